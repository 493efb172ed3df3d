import { createDrawerNavigator, useDrawerProgress } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { isTablet } from '@/platform/device';
import { drawerWidth } from './drawerLayout';
import { DrawerMenu } from './DrawerMenu';
import { RootStack } from './RootStack';
import { drawerRoutes } from './routes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The root stack as the drawer's scene: it turns, moves aside and shrinks as the drawer opens. */
function DrawerScene() {
  const progress = useDrawerProgress();
  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [1, 0.85]),
    transform: [
      { rotate: `${interpolate(progress.value, [0, 1], [0, 10])}deg` },
      { translateX: interpolate(progress.value, [0, 1], [0, 120]) },
      { translateY: interpolate(progress.value, [0, 1], [0, 150]) },
    ],
  }));
  const corners = useAnimatedStyle(() => ({
    borderRadius: interpolate(progress.value, [0, 1], [0, 30]),
  }));

  return (
    <Animated.View style={[styles.scene, styles.sceneShadow, motion]}>
      <Animated.View style={[styles.scene, styles.clip, corners]}>
        <RootStack />
      </Animated.View>
    </Animated.View>
  );
}

export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={drawerRoutes.DRAWER_STACK}
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        overlayColor: 'transparent',
        // Opened and closed only through NavigationService.toggleDrawer.
        swipeEnabled: false,
        drawerStyle: {
          width: drawerWidth(isTablet()),
          marginTop: 11,
          backgroundColor: 'transparent',
        },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name={drawerRoutes.DRAWER_STACK} component={DrawerScene} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  sceneShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.55,
    shadowRadius: 14.78,
    elevation: 22,
  },
  clip: { overflow: 'hidden' },
});
