/*
 * Builds a dashed line from as many small boxes as fit the given length, laid in a row or a
 * column.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { resultColours } from '@/games/resultColours';

const DASH = 4;
const GAP = 3;

/** A brown dashed line drawn from short segments (a dashed border is not drawn alike everywhere). */
export function DashedLine({
  length,
  horizontal = false,
}: {
  length: number;
  horizontal?: boolean;
}) {
  // The last dash needs no gap after it, so one GAP is added before dividing: 40 gives 43 / 7, so
  // 6 dashes. A zero length still draws one.
  const count = Math.max(1, Math.floor((length + GAP) / (DASH + GAP)));
  return (
    <View style={[horizontal ? styles.row : styles.column, styles.line]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={horizontal ? styles.hDash : styles.vDash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 4 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  hDash: { width: DASH, height: 1, marginRight: GAP, backgroundColor: resultColours.brown },
  vDash: { width: 1, height: DASH, marginBottom: GAP, backgroundColor: resultColours.brown },
});
