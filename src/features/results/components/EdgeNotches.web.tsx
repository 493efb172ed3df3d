import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { resultColours } from '@/games/resultColours';
import { edgeRowNotchCentres, SIDE_NOTCH_RADIUS } from './ticketShape';

/**
 * The notches along the top and bottom of a results card this wide. In the browser each row is
 * its first notch and copies of it as sharp shadows at the others' places: two elements a card
 * instead of some thirty, drawn on the same pixels.
 */
export function EdgeNotches({ width }: { width: number }) {
  const [first, ...others] = edgeRowNotchCentres(width);
  if (first === undefined) return null;
  const row = [
    styles.notch,
    {
      left: first - SIDE_NOTCH_RADIUS,
      boxShadow: others
        .map((centre) => `${centre - first}px 0 0 0 ${resultColours.white}`)
        .join(', '),
    } as ViewStyle,
  ];
  return (
    <>
      <View testID="ticket-notch-row" pointerEvents="none" style={[row, styles.atTop]} />
      <View testID="ticket-notch-row" pointerEvents="none" style={[row, styles.atBottom]} />
    </>
  );
}

const styles = StyleSheet.create({
  notch: {
    position: 'absolute',
    width: SIDE_NOTCH_RADIUS * 2,
    height: SIDE_NOTCH_RADIUS * 2,
    borderRadius: SIDE_NOTCH_RADIUS,
    backgroundColor: resultColours.white,
  },
  atTop: { top: -SIDE_NOTCH_RADIUS },
  atBottom: { bottom: -SIDE_NOTCH_RADIUS },
});
