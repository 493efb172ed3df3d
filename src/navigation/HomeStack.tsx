import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HomeScreen } from '../features/results/home/HomeScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { homeRoutes } from './routes';
import { StackFrame } from './StackFrame';
import { stackScreenOptions } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <StackFrame>
      <Stack.Navigator initialRouteName={homeRoutes.HOME} screenOptions={stackScreenOptions}>
        <Stack.Screen name={homeRoutes.HOME} component={HomeScreen} />
        <Stack.Screen name={homeRoutes.HOME_DETAIL} component={PlaceholderScreen} />
      </Stack.Navigator>
    </StackFrame>
  );
}
