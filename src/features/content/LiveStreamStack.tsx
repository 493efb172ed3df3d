/*
 * Registers the stream list and the single-video screen in one stack, opening on the list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { liveStreamRoutes } from '@/navigation/routes';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { LiveStreamStackParamList } from '@/navigation/types';
import { LiveStreamDetailScreen } from './LiveStreamDetailScreen';
import { LiveStreamScreen } from './LiveStreamScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<LiveStreamStackParamList>();

/** The draw streams: the live view with the video lists first, then one video by id. */
export function LiveStreamStack() {
  return (
    <Stack.Navigator
      initialRouteName={liveStreamRoutes.LIVE_STREAM}
      screenOptions={stackScreenOptions}
    >
      <Stack.Screen name={liveStreamRoutes.LIVE_STREAM} component={LiveStreamScreen} />
      <Stack.Screen name={liveStreamRoutes.LIVE_STREAM_DETAIL} component={LiveStreamDetailScreen} />
    </Stack.Navigator>
  );
}
