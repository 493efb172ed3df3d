import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { resultColours } from '@/games/resultColours';
import {
  SKELETON_BARS_LEFT,
  SKELETON_LINE,
  SKELETON_LOGO,
  skeletonBars,
} from './ticketSkeletonBars';

// The bars' yellow under the red shimmer at 35 %, the peak of each pulse.
const SHIMMER_PEAK = '#FC9A56';
const SHIMMER_MS = 1200;

// react-native-web turns these into a CSS animation: the browser runs it, no script per frame.
const shimmer = {
  animationKeyframes: [
    {
      '0%': { backgroundColor: resultColours.ticketYellow },
      '50%': { backgroundColor: SHIMMER_PEAK },
      '100%': { backgroundColor: resultColours.ticketYellow },
    },
  ],
  animationDuration: `${SHIMMER_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as ViewStyle;

/**
 * The browser's placeholder: the same yellow bars as plain boxes with a CSS pulse, which costs the
 * first frame far less than an SVG drawing and its script-driven shimmer.
 */
export function TicketSkeleton({
  height,
  testID,
  backdrop = resultColours.ticketYellowPale,
}: {
  height: number;
  testID?: string;
  /** Behind the bars: pale yellow by default, white in the results list. */
  backdrop?: string;
}) {
  const safeHeight = Number.isFinite(height) ? height : 0;
  return (
    <View testID={testID} style={[styles.frame, { height: safeHeight, backgroundColor: backdrop }]}>
      <View style={[styles.bar, styles.logo]} />
      {skeletonBars(safeHeight).map((bar) => (
        <View key={bar.top} style={[styles.bar, styles.line, { top: bar.top, width: bar.width }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
  bar: { position: 'absolute', backgroundColor: resultColours.ticketYellow, ...shimmer },
  logo: {
    left: SKELETON_LOGO.left,
    top: SKELETON_LOGO.top,
    width: SKELETON_LOGO.size,
    height: SKELETON_LOGO.size,
    borderRadius: SKELETON_LOGO.size / 2,
  },
  line: { left: SKELETON_BARS_LEFT, height: SKELETON_LINE, borderRadius: 4 },
});
