import React from 'react';
import { StyleSheet, View } from 'react-native';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { resultColours } from '../resultColours';

const LINE = 12;
const STEP = 26;

/** Text-line bars in the ticket's yellow with a red shimmer, standing in for a card's body. */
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
  const lines = Math.max(1, Math.floor((height - 24) / STEP));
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
        <Rect x="4%" y={16} rx={22} ry={22} width={44} height={44} />
        {Array.from({ length: lines }, (_, index) => (
          <Rect
            key={index}
            x="30%"
            y={16 + index * STEP}
            rx={4}
            ry={4}
            width={index % 3 === 2 ? '40%' : '64%'}
            height={LINE}
          />
        ))}
      </ContentLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
});
