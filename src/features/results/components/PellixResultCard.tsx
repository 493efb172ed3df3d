/*
 * Supplies both halves of a Pellix ticket in TicketCard's 'Result' variant: the left column, which
 * replaces the game's logo, and the body with the numbers and a small table of verdicts and
 * counts. Both halves must be given the same draw, as neither checks the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { NumberBall } from '@/games/NumberBall';
import {
  bigSmallVerdict,
  drawLabel,
  evenOddVerdict,
  inRows,
  isAmong,
  pellixNumbers,
  PELLIX_KEYS,
} from '@/games/presentation';
import type { PellixDraw } from '@/games/records';
import { resultColours } from '@/games/resultColours';
import { DashedLine } from './DashedLine';

/** Left column of a Pellix result card: the draw number over "Kỳ", the date over "Ngày". */
export function PellixResultLeft({ draw }: { draw: PellixDraw }) {
  // Each value stands above its label, and the dashed line parts the two pairs. A length of 56
  // gives 59 / 7, so 8 dashes, which with their gaps fill exactly 56.
  return (
    <View style={styles.left}>
      <Text style={styles.leftValue}>{drawLabel(draw.DrawId)}</Text>
      <Text style={styles.leftLabel}>Kỳ</Text>
      <DashedLine horizontal length={56} />
      <Text style={styles.leftValue}>{draw.DrawDate}</Text>
      <Text style={styles.leftLabel}>Ngày</Text>
    </View>
  );
}

/** Body of a Pellix card in the results browser: chosen numbers stand out in red. */
export function PellixResultCard({
  draw,
  numberCompare = [],
}: {
  draw: PellixDraw;
  numberCompare?: readonly string[];
}) {
  const id = `pellix-result-${draw.DrawId}`;
  // Keys are attached before the split into rows of 7, 7 and 6, so the eighth number opens the
  // second row and still carries the eighth key.
  const numbers = pellixNumbers(draw).map((value, index) => ({
    value,
    key: PELLIX_KEYS[index] ?? String(index),
  }));
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would mount its texts afresh.
  const cell = (text: string) => <Text style={styles.cell}>{text}</Text>;
  // Each table row gives a verdict and the two counts belonging to it. An absent count leaves its
  // label with nothing after it, while 0 is printed.
  return (
    <>
      <View testID={`${id}-numbers`}>
        {inRows(numbers, [7, 7, 6]).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map(({ key, value }) => {
              // A missing number is ruled out before the comparison and so can't turn red. When
              // not chosen, both colours are passed as undefined, which leaves the ball's look to
              // NumberBall.
              const chosen = value !== undefined && isAmong(value, numberCompare);
              return (
                <NumberBall
                  key={key}
                  testID={`${id}-${key}`}
                  number={value}
                  background={chosen ? resultColours.red : undefined}
                  color={chosen ? resultColours.white : undefined}
                />
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          {cell(`Chẵn/lẻ: ${evenOddVerdict(draw)}`)}
          {cell(`Chẵn: ${String(draw.TotalEvent ?? '')}`)}
          {cell(`Lẻ: ${String(draw.TotalOdd ?? '')}`)}
        </View>
        <View style={styles.tableRow}>
          {cell(`Lớn/nhỏ: ${bigSmallVerdict(draw)}`)}
          {cell(`Lớn: ${String(draw.TotalUpper ?? '')}`)}
          {cell(`Nhỏ: ${String(draw.TotalLower ?? '')}`)}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'center' },
  leftValue: { fontSize: 12, fontFamily: Fonts.bold, color: resultColours.redOnTicket },
  leftLabel: { fontSize: 11, color: resultColours.brown },
  row: { flexDirection: 'row', marginBottom: 3 },
  table: { marginTop: 6 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  cell: { fontSize: 11, color: resultColours.brown },
});
