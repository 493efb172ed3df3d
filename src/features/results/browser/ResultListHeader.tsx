/*
 * Draws the row above a results list, with a count on the left and a red button on the right. It
 * keeps no state: GameResultList passes in the number of draws it currently holds and a callback
 * that shows its check sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressAtOnce } from '@/ui/pressAtOnce';
import { Fonts, Icons, Palette, Text } from '@/ui/theme';
import { resultColours } from '@/games/resultColours';

/** The row above a results list: how many draws it holds, and the number check's button. */
export function ResultListHeader({
  count,
  onCheck,
  testID,
}: {
  /**
   * Counts the records loaded so far, not every draw of the game: it reads 0 before the first page
   * is in, then for example "Danh sách (20)", and grows as further pages arrive.
   */
  count: number;
  /** Fires on touch-down. */
  onCheck: () => void;
  /**
   * A prefix for the ids inside the row: "x" gives "x-count" and "x-check". Left out, both ids
   * stay undefined.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text testID={testID && `${testID}-count`} style={styles.count}>
        {`Danh sách (${count})`}
      </Text>
      <Pressable
        {...pressAtOnce}
        testID={testID && `${testID}-check`}
        accessibilityRole="button"
        onPressIn={onCheck}
        style={styles.button}
      >
        <Icons.Ic_Search width={16} height={16} color={Palette.white} />
        <Text style={styles.buttonLabel}>Kiểm tra</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  count: { fontSize: 15, fontFamily: Fonts.bold, color: Palette.color_0A0A12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: resultColours.red,
  },
  buttonLabel: { fontSize: 14, fontFamily: Fonts.bold, color: Palette.white },
});
