/*
 * Draws two columns on a rounded card, then lays a dashed line and white circles over them.
 * onLayout puts the card's measured size into state, and the next render places the divider and
 * notches from it. These overlays are absolutely positioned, so moving them does not change the
 * card's size and set off another round of measuring.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { resultColours } from '@/games/resultColours';
import {
  EDGE_NOTCH_RADIUS,
  LEFT_COLUMN_SHARE,
  SIDE_NOTCH_RADIUS,
  sideNotchCentres,
} from './ticketShape';

type TicketFrameProps = {
  /**
   * Serves both as the card's lower limit and as the height assumed until the first layout
   * arrives.
   */
  minHeight: number;
  /** The left column: a quarter of the width. */
  left: ReactNode;
  /** The body: the other three quarters. */
  children: ReactNode;
  testID?: string;
};

/**
 * The dash style uses the same two constants, so the computed count keeps matching the drawn pitch
 * of 9.
 */
const DASH = 5;
const GAP = 4;

/** A yellow card cut like a perforated paper ticket. */
export function TicketFrame({ minHeight, left, children, testID }: TicketFrameProps) {
  // With width still 0, the divider and edge notches sit at the left edge until onLayout has run.
  const [size, setSize] = useState({ width: 0, height: minHeight });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would re-render even with equal numbers, so an unchanged layout is dropped.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const dividerX = size.width * LEFT_COLUMN_SHARE;
  // Height 120 gives floor((120 - 22) / 9) = 10 dashes. Starting at 13, the last one ends at 99,
  // short of the bottom notch at 109.
  const dashes = Math.max(0, Math.floor((size.height - 2 * EDGE_NOTCH_RADIUS) / (DASH + GAP)));

  return (
    <View testID={testID} style={[styles.card, { minHeight }]} onLayout={onLayout}>
      <View style={styles.columns}>
        <View style={styles.left}>{left}</View>
        <View style={styles.body}>{children}</View>
      </View>

      <View pointerEvents="none" style={[styles.divider, { left: dividerX }]}>
        {Array.from({ length: dashes }, (_, index) => (
          <View key={index} style={styles.dash} />
        ))}
      </View>
      {sideNotchCentres(size.height).map((centre) => (
        <React.Fragment key={centre}>
          <View
            testID="ticket-notch"
            pointerEvents="none"
            style={[styles.sideNotch, styles.atLeft, { top: centre - SIDE_NOTCH_RADIUS }]}
          />
          <View
            testID="ticket-notch"
            pointerEvents="none"
            style={[styles.sideNotch, styles.atRight, { top: centre - SIDE_NOTCH_RADIUS }]}
          />
        </React.Fragment>
      ))}
      <View
        pointerEvents="none"
        style={[styles.edgeNotch, styles.atTop, { left: dividerX - EDGE_NOTCH_RADIUS }]}
      />
      <View
        pointerEvents="none"
        style={[styles.edgeNotch, styles.atBottom, { left: dividerX - EDGE_NOTCH_RADIUS }]}
      />
    </View>
  );
}

/**
 * Notches are full circles centred on the card's edges; the card's hidden overflow cuts off their
 * outer halves.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: resultColours.ticketYellow,
    borderRadius: 10,
    overflow: 'hidden',
  },
  columns: { flex: 1, flexDirection: 'row' },
  left: {
    width: `${LEFT_COLUMN_SHARE * 100}%`,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 4,
  },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 10, paddingRight: 10 },
  divider: {
    position: 'absolute',
    top: EDGE_NOTCH_RADIUS + 2,
    width: 1,
    marginLeft: -0.5,
    alignItems: 'center',
  },
  dash: { width: 1, height: DASH, marginBottom: GAP, backgroundColor: resultColours.brown },
  sideNotch: {
    position: 'absolute',
    width: SIDE_NOTCH_RADIUS * 2,
    height: SIDE_NOTCH_RADIUS * 2,
    borderRadius: SIDE_NOTCH_RADIUS,
    backgroundColor: resultColours.white,
  },
  atLeft: { left: -SIDE_NOTCH_RADIUS },
  atRight: { right: -SIDE_NOTCH_RADIUS },
  edgeNotch: {
    position: 'absolute',
    width: EDGE_NOTCH_RADIUS * 2,
    height: EDGE_NOTCH_RADIUS * 2,
    borderRadius: EDGE_NOTCH_RADIUS,
    backgroundColor: resultColours.white,
  },
  atTop: { top: -EDGE_NOTCH_RADIUS },
  atBottom: { bottom: -EDGE_NOTCH_RADIUS },
});
