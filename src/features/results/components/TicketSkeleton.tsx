/*
 * Draws an animated SVG placeholder: a round mark on the left and a column of rounded bars beside
 * it. The bars come from skeletonBars, which works out from the height how many fit and where each
 * starts, while the frame behind supplies the backdrop and clips the corners.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { resultColours } from '@/games/resultColours';
import {
  SKELETON_BARS_LEFT,
  SKELETON_LINE,
  SKELETON_LOGO,
  skeletonBars,
} from './ticketSkeletonBars';

/** Text-line bars in the ticket's yellow with a red shimmer, standing in for a card's body. */
export function TicketSkeleton({
  height,
  testID,
  backdrop = resultColours.ticketYellowPale,
}: {
  /**
   * Sets the frame, the drawing and the bar count together: 150 gives floor(126 / 26) = 4 bars,
   * with tops at 16, 42, 68 and 94.
   */
  height: number;
  testID?: string;
  /** Behind the bars: pale yellow by default, white in the results list. */
  backdrop?: string;
}) {
  // Half the side as corner radius turns the square Rect into a circle.
  const logoRadius = SKELETON_LOGO.size / 2;
  return (
    <View testID={testID} style={[styles.frame, { height, backgroundColor: backdrop }]}>
      <ContentLoader
        width="100%"
        height={height}
        speed={1.2}
        backgroundColor={resultColours.ticketYellow}
        foregroundColor={resultColours.red}
        foregroundOpacity={0.35}
      >
        <Rect
          x={SKELETON_LOGO.left}
          y={SKELETON_LOGO.top}
          rx={logoRadius}
          ry={logoRadius}
          width={SKELETON_LOGO.size}
          height={SKELETON_LOGO.size}
        />
        {skeletonBars(height).map((bar) => (
          <Rect
            key={bar.top}
            x={SKELETON_BARS_LEFT}
            y={bar.top}
            rx={4}
            ry={4}
            width={bar.width}
            height={SKELETON_LINE}
          />
        ))}
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
});
