/*
 * Draws white circles centred on a card's top and bottom edges, so that each takes a half-circle
 * out of the card. ResultCard passes in its measured width, and its hidden overflow cuts off the
 * outer halves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resultColours } from '@/games/resultColours';
import { edgeRowNotchCentres, SIDE_NOTCH_RADIUS } from './ticketShape';

/** The notches along the top and bottom of a results card this wide, one view each. */
export function EdgeNotches({ width }: { width: number }) {
  return (
    <>
      {edgeRowNotchCentres(width).map((centre) => (
        <React.Fragment key={centre}>
          <View
            testID="ticket-notch"
            pointerEvents="none"
            style={[styles.notch, styles.atTop, { left: centre - SIDE_NOTCH_RADIUS }]}
          />
          <View
            testID="ticket-notch"
            pointerEvents="none"
            style={[styles.notch, styles.atBottom, { left: centre - SIDE_NOTCH_RADIUS }]}
          />
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * Moving a circle of twice the radius out by one radius puts its centre exactly on the edge;
 * changing the size without the offset would make the bite deeper or shallower.
 */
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
