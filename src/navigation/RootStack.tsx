/*
 * Builds the root stack navigator inside the shared frame, with one screen for each value of the
 * root route table. The table gives names and order, the `screens` map gives the components.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { MainTabs } from './MainTabs';
import { rootStackRoutes } from './routes';
import { rootScreens, type RootScreens } from './screens';
import { StackFrame } from './StackFrame';
import { stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Main comes after the spread, so MainTabs wins over a Main entry in rootScreens.
 */
const screens: RootScreens = { ...rootScreens, Main: MainTabs };

// Registered in the order of the route table.
const routeNames = Object.values(rootStackRoutes);

/**
 * The type parameter ties the component to the same route as the name.
 */
function screenFor<Name extends keyof RootStackParamList>(name: Name) {
  return <Stack.Screen key={name} name={name} component={screens[name]} />;
}

export function RootStack() {
  return (
    <StackFrame>
      <Stack.Navigator initialRouteName={rootStackRoutes.MAIN} screenOptions={stackScreenOptions}>
        {routeNames.map(screenFor)}
      </Stack.Navigator>
    </StackFrame>
  );
}
