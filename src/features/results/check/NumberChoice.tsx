import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';
import { pressAtOnce } from '@/ui/pressAtOnce';
import { spacePresses } from '@/ui/form/spacePresses';
import { resultColours } from '@/games/resultColours';

export type NumberChoiceProps = {
  /** The number as two digits ("07"). */
  number: string;
  chosen: boolean;
  /**
   * Gets the number as argument, so one stable callback can serve the whole grid. A new function
   * per cell would defeat memo.
   */
  onToggle: (number: string) => void;
};

/** One number of the check's grid: a circle, red with white digits while chosen. */
export const NumberChoice = memo(function NumberChoice({
  number,
  chosen,
  onToggle,
}: NumberChoiceProps) {
  return (
    <Pressable
      {...pressAtOnce}
      testID={`number-choice-${number}`}
      // A box of its own: any of the grid's numbers may be chosen together.
      role="checkbox"
      accessibilityLabel={number}
      // aria-* rather than accessibilityState, which react-native-web leaves out of the page.
      aria-checked={chosen}
      onPress={() => onToggle(number)}
      {...spacePresses(() => onToggle(number))}
      style={styles.cell}
    >
      <Text
        style={[
          styles.circle,
          chosen ? styles.chosen : styles.free,
          { color: chosen ? Palette.white : Palette.color_707070 },
        ]}
      >
        {number}
      </Text>
    </Pressable>
  );
});

/**
 * Used as line height too, which centres the digits vertically in the circle.
 */
const SIZE = 34;

/**
 * 100% / 8 = 12.5%, so the ninth number starts a new row.
 */
const styles = StyleSheet.create({
  // Eight to a row, whatever the sheet's width.
  cell: { width: '12.5%', alignItems: 'center', paddingVertical: 5 },
  circle: {
    width: SIZE,
    height: SIZE,
    lineHeight: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: Fonts.semiBold,
    fontSize: 14,
  },
  chosen: { backgroundColor: resultColours.red },
  free: { backgroundColor: Palette.color_E3E3E4 },
});
