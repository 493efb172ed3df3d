import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_IN_MS } from './fadeInTiming';

// A CSS animation: the browser fades the content in on its own, with no script on any frame, and
// starting it is no work of the frame that first shows it.
const fade = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${FADE_IN_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as ViewStyle;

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
  return (
    <View testID={testID} style={[style, styles.fade]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fade });
