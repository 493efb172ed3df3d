/*
 * Draws the prize boards of three games with one shared layout. Each exported view turns its draw
 * into tiers of label and number rows and hands them to `Board`, which renders them without
 * knowing the game. The two Tarv 3D views take their first three tiers from `upperTiers` and
 * append a third tier of their own, while the Tarv 4D view picks fields by key. Nothing here keeps
 * state: a board depends on its props alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { NumberBall } from '@/games/NumberBall';
import {
  inRows,
  tarv3dProThirdTier,
  tierNumbers,
  TARV3D_TIERS,
  THIRD_TIER_LABEL,
} from '@/games/presentation';
import {
  firstRecord,
  type CompareResult,
  type Tarv3DDraw,
  type Tarv3DProDraw,
} from '@/games/records';
import { resultColours } from '@/games/resultColours';

/** A missing number stays missing, so its tiles show "0". */
type BoardNumber = string | undefined;

/**
 * `Board` uses the label as the React key, so labels must differ within one board.
 */
interface BoardTier {
  label: string;
  /**
   * Rows arrive already cut: each inner array becomes one line of balls, and `Board` never wraps
   * or regroups them.
   */
  rows: BoardNumber[][];
  borderColor?: string;
}

/** Tiers over centred rows of digit-mode numbers, a separator after all but a row's last. */
function Board({
  tiers,
  wonValues,
  testID,
}: {
  tiers: BoardTier[];
  wonValues?: readonly string[];
  /**
   * Also the stem of the balls' shared ID: "tarv4d-board" gives each of its balls
   * "tarv4d-board-number".
   */
  testID: string;
}) {
  // Index keys suffice because rows and numbers hold no state here and keep the order of the draw.
  // In a row of three, indexes 0 and 1 get the border and 2 does not; a row of one gets none.
  return (
    <View testID={testID} style={styles.board}>
      {tiers.map((tier) => (
        <View key={tier.label} style={styles.tier}>
          <Text style={styles.label}>{tier.label}</Text>
          {tier.rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((number, index) => (
                <NumberBall
                  key={index}
                  testID={`${testID}-number`}
                  number={number}
                  type3D
                  isBorder={index < row.length - 1}
                  borderColor={tier.borderColor}
                  wonValues={wonValues}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

type Tarv4DBoardKey =
  | 'Number1'
  | 'Number21'
  | 'Number22'
  | 'Number31'
  | 'Number32'
  | 'Number33'
  | 'NumberConsolation1'
  | 'NumberConsolation2';

/** The Tarv 4D prize board of the first record of the first reply; it marks nothing. */
export function ViewResultTarv4d({ replies }: { replies: readonly CompareResult[][] }) {
  const draw = firstRecord(replies[0]);
  // With no record there is no board at all, rather than tiers full of "0" tiles.
  if (!draw) return null;
  // The outer array makes a single row: 'Number21' and 'Number22' give [[draw.Number21,
  // draw.Number22]]. A missing field stays undefined in its place, so the row keeps its length.
  const numbers = (...keys: Tarv4DBoardKey[]) => [keys.map((key) => draw[key])];
  return (
    <Board
      testID="tarv4d-board"
      tiers={[
        { label: 'Giải nhất', rows: numbers('Number1') },
        { label: 'Giải nhì', rows: numbers('Number21', 'Number22') },
        { label: 'Giải ba', rows: numbers('Number31', 'Number32', 'Number33') },
        {
          label: 'Giải khuyến khích',
          rows: numbers('NumberConsolation1', 'NumberConsolation2'),
        },
      ]}
    />
  );
}

/**
 * Relies on the order of `TARV3D_TIERS`: entries 0, 1 and 2 become special, first and second by
 * position, not by label.
 */
function upperTiers(draw: Tarv3DDraw | Tarv3DProDraw): BoardTier[] {
  // The first three tiers are the same in both games.
  const [special, first, second] = TARV3D_TIERS.slice(0, 3).map((tier) => ({
    label: tier.label,
    numbers: tierNumbers(draw, tier),
  }));
  // Only the special tier sets a border colour. The second tier alone is split, into rows of three
  // and three; the empty fallbacks satisfy the type when a tier is absent.
  return [
    {
      label: special?.label ?? '',
      rows: [special?.numbers ?? []],
      borderColor: resultColours.red,
    },
    { label: first?.label ?? '', rows: [first?.numbers ?? []] },
    { label: second?.label ?? '', rows: inRows(second?.numbers ?? [], [3, 3]) },
  ];
}

/** The Tarv 3D prize board; numbers the ticket won on are marked. */
export function ViewResulTarv3d({
  draw,
  wonValues,
}: {
  draw: Tarv3DDraw;
  wonValues: readonly string[];
}) {
  // Index 3 continues where the slice in `upperTiers` stops; changing one without the other would
  // repeat or skip a tier.
  const third = TARV3D_TIERS[3];
  const thirdNumbers = third ? tierNumbers(draw, third) : [];
  return (
    <Board
      testID="tarv3d-board"
      wonValues={wonValues}
      tiers={[...upperTiers(draw), { label: THIRD_TIER_LABEL, rows: inRows(thirdNumbers, [4, 4]) }]}
    />
  );
}

/** The Tarv 3D Pro prize board, its third tier from `EncouragementPrize`n. */
export function ViewResulTarv3dPro({
  draw,
  wonValues,
}: {
  draw: Tarv3DProDraw;
  wonValues: readonly string[];
}) {
  return (
    <Board
      testID="tarv3dpro-board"
      wonValues={wonValues}
      tiers={[
        ...upperTiers(draw),
        { label: THIRD_TIER_LABEL, rows: inRows(tarv3dProThirdTier(draw, 'ticket'), [4, 4]) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  board: { marginTop: 12 },
  tier: { alignItems: 'center', marginBottom: 8 },
  label: {
    color: resultColours.brown,
    fontFamily: Fonts.semiBold,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 4 },
});
