import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { resultColours } from '@/games/resultColours';
import { EdgeNotches } from './EdgeNotches';
import { revealInTurn } from './revealInTurn';
import { EDGE_NOTCH_RADIUS, SIDE_NOTCH_TOP } from './ticketShape';
import { TicketSkeleton } from './TicketSkeleton';
import { useRevealAfter } from './useRevealAfter';

type ResultCardProps<Draw extends object> = {
  /** No record, or an empty one, shows the placeholder. */
  record: Draw | undefined;
  placeholderHeight: number;
  /** The card's body, drawn once the record is revealed. */
  children: (record: Draw) => ReactNode;
  testID?: string;
};

/**
 * A draw of the results list as a yellow ticket, notched along its top and bottom. A placeholder
 * stands in until the record is there, and again for a moment whenever a new record arrives.
 */
export function ResultCard<Draw extends object>({
  record,
  placeholderHeight,
  children,
  testID,
}: ResultCardProps<Draw>) {
  const due = useRevealAfter(record);
  // Cards of a batch come due at once; their bodies are drawn a couple per frame.
  const [shownFor, setShownFor] = useState<Draw | undefined>(undefined);
  useEffect(() => {
    if (!due || !record) return undefined;
    return revealInTurn(() => setShownFor(record));
  }, [due, record]);
  const revealed = due && record !== undefined && shownFor === record;
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };
  // The notches follow the measured width; the body, often dozens of tiles, need not draw again.
  const body = useMemo(
    () => (revealed && record ? children(record) : null),
    [revealed, record, children],
  );

  if (!revealed || !record) {
    return (
      <View testID={testID}>
        <TicketSkeleton
          height={placeholderHeight}
          backdrop={resultColours.white}
          testID={testID && `${testID}-skeleton`}
        />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <View testID={testID && `${testID}-body`} style={styles.card} onLayout={onLayout}>
        {body}
        <EdgeNotches width={width} />
        <View pointerEvents="none" style={[styles.sideNotch, styles.atLeft]} />
        <View pointerEvents="none" style={[styles.sideNotch, styles.atRight]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: resultColours.ticketYellow,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  sideNotch: {
    position: 'absolute',
    top: SIDE_NOTCH_TOP - EDGE_NOTCH_RADIUS,
    width: EDGE_NOTCH_RADIUS * 2,
    height: EDGE_NOTCH_RADIUS * 2,
    borderRadius: EDGE_NOTCH_RADIUS,
    backgroundColor: resultColours.white,
  },
  atLeft: { left: -EDGE_NOTCH_RADIUS },
  atRight: { right: -EDGE_NOTCH_RADIUS },
});
