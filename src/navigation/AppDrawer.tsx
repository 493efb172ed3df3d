import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { isTablet } from '@/platform/device';
import { DrawerSceneMotion } from '@/platform/drawerMotion';
import { drawerWidth } from './drawerLayout';
import { DrawerMenu } from './DrawerMenu';
import { RootStack } from './RootStack';
import { drawerRoutes } from './routes';
import type { DrawerParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every screen under it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The root stack as the drawer's scene: it turns, moves aside and shrinks as the drawer opens. */
function DrawerScene() {
  return (
    <DrawerSceneMotion>
      <RootStack />
    </DrawerSceneMotion>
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
        // What readers say for the press beside the open menu, which closes it.
        overlayAccessibilityLabel: 'Đóng menu',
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
