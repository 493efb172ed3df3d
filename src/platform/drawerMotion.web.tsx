import { useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { DrawerPanelMotionProps, DrawerSceneMotionProps } from './drawerMotion.types';
import { drawerMotionStyles as styles, panelRanges, sceneRanges } from './drawerMotionRanges';

// In the browser the drawer's own views slide by a CSS transition (0.3 s), and the scene and
// panel follow with one of the same length: the page then loads no animation library at start.
const TRANSITION = 'transform 0.3s, opacity 0.3s, border-radius 0.3s';
// React Native's style type has no `transition`; React Native Web hands it to the page's CSS.
const transition = { transition: TRANSITION } as ViewStyle;

/** 0 while the drawer is closed, 1 while it is open: the end of each range to show. */
function useDrawerEnd(): 0 | 1 {
  return useDrawerStatus() === 'open' ? 1 : 0;
}

export function DrawerSceneMotion({ children }: DrawerSceneMotionProps) {
  const end = useDrawerEnd();
  const motion: ViewStyle = {
    opacity: sceneRanges.opacity[end],
    transform: [
      { rotate: `${sceneRanges.rotateDeg[end]}deg` },
      { translateX: sceneRanges.translateX[end] },
      { translateY: sceneRanges.translateY[end] },
    ],
  };

  return (
    <View testID="drawer-scene" style={[styles.scene, styles.sceneShadow, transition, motion]}>
      <View
        style={[
          styles.scene,
          styles.clip,
          transition,
          { borderRadius: sceneRanges.borderRadius[end] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export function DrawerPanelMotion({ children, style, ...rest }: DrawerPanelMotionProps) {
  const end = useDrawerEnd();
  const motion: ViewStyle = {
    transform: [
      { rotate: `${panelRanges.rotateDeg[end]}deg` },
      { translateX: panelRanges.translateX[end] },
      { translateY: panelRanges.translateY[end] },
    ],
  };

  return (
    <View {...rest} style={[style, transition, motion]}>
      {children}
    </View>
  );
}
