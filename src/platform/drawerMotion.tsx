/*
 * Moves the drawer's scene and menu panel on the phone in step with the drawer itself. Both
 * components read the navigator's shared progress value and map it onto the closed and open ends
 * of the shared ranges, so a half-dragged drawer shows a half-finished motion. They must be
 * rendered inside the drawer, which supplies that progress.
 */
import { useDrawerProgress } from '@react-navigation/drawer';
import React from 'react';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { DrawerPanelMotionProps, DrawerSceneMotionProps } from './drawerMotion.types';
import { drawerMotionStyles as styles, panelRanges, sceneRanges } from './drawerMotionRanges';

/**
 * Progress at the closed and the open drawer, matching the order of each range pair.
 */
const STEPS = [0, 1];

export function DrawerSceneMotion({ children }: DrawerSceneMotionProps) {
  const progress = useDrawerProgress();
  // At progress 0.5 the opacity is 0.925, the turn 5 degrees and the shifts 60 and 75. The order
  // of the transforms matters: turning first makes the shifts follow the turned axes.
  const motion = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, STEPS, [...sceneRanges.opacity]),
    transform: [
      { rotate: `${interpolate(progress.value, STEPS, [...sceneRanges.rotateDeg])}deg` },
      { translateX: interpolate(progress.value, STEPS, [...sceneRanges.translateX]) },
      { translateY: interpolate(progress.value, STEPS, [...sceneRanges.translateY]) },
    ],
  }));
  const corners = useAnimatedStyle(() => ({
    borderRadius: interpolate(progress.value, STEPS, [...sceneRanges.borderRadius]),
  }));

  // Two views are needed: the inner one clips the children to the round corners, and clipping on
  // the outer one would cut off its shadow on iOS.
  return (
    <Animated.View testID="drawer-scene" style={[styles.scene, styles.sceneShadow, motion]}>
      <Animated.View style={[styles.scene, styles.clip, corners]}>{children}</Animated.View>
    </Animated.View>
  );
}

export function DrawerPanelMotion({ children, style, ...rest }: DrawerPanelMotionProps) {
  const progress = useDrawerProgress();
  const motion = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolate(progress.value, STEPS, [...panelRanges.rotateDeg])}deg` },
      { translateX: interpolate(progress.value, STEPS, [...panelRanges.translateX]) },
      { translateY: interpolate(progress.value, STEPS, [...panelRanges.translateY]) },
    ],
  }));

  // The motion comes last, so its transform wins over one in the caller's style.
  return (
    <Animated.View {...rest} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
