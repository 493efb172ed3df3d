import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { resultColours } from '@/games/resultColours';

// The dashes of `DashedLine`: 4 px drawn, 3 px apart, 1 px high, 4 px above and below.
const DASH = 4;
const GAP = 3;

// One box with a repeating gradient instead of some eighty dash boxes per card: a list of cards
// lays out far fewer elements, and the dashes fall on the same pixels.
const dashes = {
  backgroundImage: `repeating-linear-gradient(to right, ${resultColours.brown} 0px, ${resultColours.brown} ${DASH}px, transparent ${DASH}px, transparent ${DASH + GAP}px)`,
} as ViewStyle;

/** The dashed line under a results card's first line, as wide as the card's body. */
export function HeadingRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, marginVertical: 4, ...dashes },
});
