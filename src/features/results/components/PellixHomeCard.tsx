/*
 * Draws the inside of a Pellix ticket for TicketCard's 'Home' variant, with the numbers in four
 * rows of five beside a narrow column of totals. Each value is tied to its key first and only then
 * split into rows, so a tile's identity does not depend on the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { NumberBall } from '@/games/NumberBall';
import { inRows, pellixNumbers, PELLIX_KEYS } from '@/games/presentation';
import type { PellixDraw } from '@/games/records';
import { resultColours } from '@/games/resultColours';
import { DrawHeading } from './cardParts';
import { DashedLine } from './DashedLine';

/** Body of a Pellix card on the home screen: the twenty numbers and the even/odd counts. */
export function PellixHomeCard({ draw }: { draw: PellixDraw }) {
  const id = `pellix-${draw.DrawId}`;
  // Values and PELLIX_KEYS are matched by position, so both must keep the same order. A value past
  // the end of the keys takes its index as key instead.
  const numbers = pellixNumbers(draw);
  // The totals fall back to an empty text only when absent: a count of 0 still shows "0".
  return (
    <>
      <DrawHeading label="Ngày/Kỳ: " draw={draw} testID={`${id}-draw`} />
      <View style={styles.content}>
        <View testID={`${id}-numbers`} style={styles.numbers}>
          {inRows(
            numbers.map((value, index) => ({ value, key: PELLIX_KEYS[index] ?? String(index) })),
            [5, 5, 5, 5],
          ).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map(({ key, value }) => (
                <NumberBall key={key} testID={`${id}-${key}`} number={value} />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.totals}>
          <Text testID={`${id}-even`} style={styles.total}>
            {String(draw.TotalEvent ?? '')}
          </Text>
          <Text style={styles.totalLabel}>Chẵn</Text>
          <DashedLine horizontal length={40} />
          <Text testID={`${id}-odd`} style={styles.total}>
            {String(draw.TotalOdd ?? '')}
          </Text>
          <Text style={styles.totalLabel}>Lẻ</Text>
        </View>
      </View>
    </>
  );
}

/**
 * On a narrow card the tiles' block may shrink, while the totals keep at least 44, enough for
 * their dashed line: 6 dashes of 4 with a gap of 3 after each take 42.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  numbers: { flexShrink: 1 },
  row: { flexDirection: 'row', marginBottom: 4 },
  totals: { flex: 1, alignItems: 'center', minWidth: 44 },
  total: { fontSize: 24, fontFamily: Fonts.bold, color: resultColours.red },
  totalLabel: { fontSize: 12, color: resultColours.brown, marginBottom: 4 },
});
