/*
 * Wraps its children in an animated view whose opacity runs from 0 to 1 over FADE_IN_MS; an effect
 * starts the run on mount and stops it on unmount.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_IN_MS } from './fadeInTiming';

export { FADE_IN_MS } from './fadeInTiming';

/** Fades its content in once, from when it first appears. */
export function FadeIn({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The state initialiser makes the value once, so a re-render keeps the current opacity.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
