/*
 * Draws the lines of the history table: the header, a line for each lookup, and the notice for an
 * empty list. There is no table component behind it. Header and lookup lines are separate flex
 * rows that take their column widths from `columnFlex`, which keeps them aligned although the
 * screen places the header outside the scrolled area. The texts and the grouping of the balls come
 * ready from `historyRowCells`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HistoryRow } from './HistoryApi';
import { Fonts, Palette, Text } from '@/ui/theme';
import { NumberBall } from '@/games/NumberBall';
import { historyRowCells } from './historyRow';

/** The digits of the history's balls: the table's own dark blue. */
const BALL_DIGITS = '#011452';

/** Widths of the four columns, in the ratio 1 : 2.5 : 5 : 2.5. */
export const columnFlex = { order: 1, gameName: 2.5, numbers: 5, date: 2.5 } as const;

/** The table's header line. */
export function HistoryHeaderRow() {
  return (
    <View testID="history-header" style={[styles.line, styles.header]}>
      <HeaderCell flex={columnFlex.order} text="STT" />
      <HeaderCell flex={columnFlex.gameName} text="Sản phẩm" />
      <HeaderCell flex={columnFlex.numbers} text="Dãy số" />
      <HeaderCell flex={columnFlex.date} text="Ngày" />
    </View>
  );
}

/**
 * `flex` has to be the `columnFlex` entry the lookup lines use for the same column, or the heading
 * drifts away from its cells.
 */
function HeaderCell({ flex, text }: { flex: number; text: string }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

/** One lookup: its number in the list, product, numbers as balls (four to a row) and day. */
export const HistoryRowView = memo(function HistoryRowView({
  row,
  index,
}: {
  /**
   * Compared by reference by `memo`. `appendPage` carries over the row objects already shown, so
   * appending a page redraws none of them.
   */
  row: HistoryRow;
  /**
   * Counted from 0 over all loaded pages; the line shows it from 1, so index 49 reads "50".
   */
  index: number;
}) {
  const cells = historyRowCells(row, index);
  // Balls and their rows are keyed by position, so a number that occurs twice in a lookup causes
  // no clash of keys.
  return (
    <View testID="history-row" style={styles.line}>
      <View style={[styles.cell, { flex: columnFlex.order }]}>
        <Text style={styles.text}>{cells.order}</Text>
      </View>
      <View style={[styles.cell, { flex: columnFlex.gameName }]}>
        <Text style={styles.text}>{cells.gameName}</Text>
      </View>
      <View testID="history-numbers" style={[styles.cell, { flex: columnFlex.numbers }]}>
        {cells.ballRows.map((balls, rowIndex) => (
          <View key={rowIndex} testID="history-ball-row" style={styles.balls}>
            {balls.map((number, ballIndex) => (
              <NumberBall key={ballIndex} number={number} isHistorySearch color={BALL_DIGITS} />
            ))}
          </View>
        ))}
      </View>
      <View style={[styles.cell, { flex: columnFlex.date }]}>
        <Text style={styles.text}>{cells.date}</Text>
      </View>
    </View>
  );
});

/** The one cell under the header of a table without rows. */
export function HistoryEmptyRow() {
  return (
    <View testID="history-empty" style={[styles.line, styles.empty]}>
      <Text style={styles.text}>Không có dữ liệu tìm kiếm!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.color_E3E3E4,
  },
  header: { backgroundColor: Palette.color_F5F5F5 },
  cell: { paddingVertical: 8, paddingHorizontal: 2, alignItems: 'center', gap: 4 },
  headerText: { fontFamily: Fonts.bold, fontSize: 13, color: Palette.color_0A0A12 },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Palette.color_0A0A12,
    textAlign: 'center',
  },
  balls: { flexDirection: 'row', justifyContent: 'center' },
  empty: { justifyContent: 'center', paddingVertical: 16 },
});
