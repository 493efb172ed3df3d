/*
 * Stacks the home tab's two screens, home first and its detail above it, inside StackFrame and
 * with shared options. Because this stack is nested in a tab, the tab bar stays in place while the
 * detail is open.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { homeRoutes } from './routes';
import { homeDetailScreen, homeScreen } from './screens';
import { StackFrame } from './StackFrame';
import { stackScreenOptions } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <StackFrame>
      <Stack.Navigator initialRouteName={homeRoutes.HOME} screenOptions={stackScreenOptions}>
        {/* The home header shows the logo, not a title: the tab's label names the screen. */}
        <Stack.Screen
          name={homeRoutes.HOME}
          component={homeScreen}
          options={{ title: 'Trang chủ' }}
        />
        <Stack.Screen name={homeRoutes.HOME_DETAIL} component={homeDetailScreen} />
      </Stack.Navigator>
    </StackFrame>
  );
}
