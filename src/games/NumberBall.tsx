import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenFromReaders, spokenAs } from '@/ui/spoken';
import { FIXED_BOX_FONT_SCALE, Fonts, Text } from '@/ui/theme';
import { numberLabel } from './numberLabels';
import { isAmong } from './presentation';
import { resultColours } from './resultColours';

export type NumberBallProps = {
  /** The number as text; "0" when absent. */
  number?: string;
  /** Digit mode: one tile per character. */
  type3D?: boolean;
  /** A brown separator line to the right of the ball or digit group. */
  isBorder?: boolean;
  background?: string;
  color?: string;
  /** Colour of a thin outline around each tile. */
  borderColor?: string;
  /** Digit mode: the numbers chosen in a check. */
  numberCompare?: readonly string[];
  /** Digit mode: the winning numbers. */
  wonValues?: readonly string[];
  /** Ball mode: the larger outlined ball of the history table. */
  isHistorySearch?: boolean;
  testID?: string;
};

/** Digit mode highlights the whole number when it is, as text, among the won or chosen numbers. */
export function isHighlighted(
  number: string,
  wonValues: readonly string[] | undefined,
  numberCompare: readonly string[] | undefined,
): boolean {
  return isAmong(number, wonValues) || isAmong(number, numberCompare);
}

/**
 * A tile's look, registered once per colour pair. A results card draws dozens of tiles, and the
 * browser build resolves a registered style once, an inline one anew at every render.
 */
const tileLooks = new Map<string, ViewStyle>();

function tileLook(fill: string, borderColor: string | undefined): ViewStyle {
  const key = `${fill}|${borderColor ?? ''}`;
  let look = tileLooks.get(key);
  if (!look) {
    const outline = borderColor ? { borderWidth: 1, borderColor } : null;
    look = StyleSheet.create({ tile: { ...tileBase, backgroundColor: fill, ...outline } }).tile;
    tileLooks.set(key, look);
  }
  return look;
}

/** One lottery number: a round ball, or (digit mode) a row of digit tiles. */
export const NumberBall = memo(function NumberBall({
  number,
  type3D = false,
  isBorder = false,
  background,
  color,
  borderColor,
  numberCompare,
  wonValues,
  isHistorySearch = false,
  testID,
}: NumberBallProps) {
  const text = number ?? '0';
  // Read as "số 07", not digit by digit (its insides hidden); a blank ball is not read at all.
  const spoken = text.trim() === '' ? hiddenFromReaders : spokenAs(numberLabel(text));

  if (type3D) {
    const lit = isHighlighted(text, wonValues, numberCompare);
    const fill = lit ? resultColours.red : (background ?? resultColours.white);
    const ink = lit ? resultColours.white : (color ?? resultColours.red);
    const tile = tileLook(fill, borderColor);
    // The ink stays an inline style: the page shows a won digit's colour on the digit itself.
    const digitStyle = [styles.digit, { color: ink }];
    return (
      <View testID={testID} {...spoken} style={[styles.group, isBorder && styles.separator]}>
        {Array.from(text).map((digit, index) => (
          <View key={index} testID="digit-tile" {...hiddenFromReaders} style={tile}>
            <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} style={digitStyle}>
              {digit}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  const outline = borderColor ? { borderWidth: 1, borderColor } : null;

  return (
    <View testID={testID} {...spoken} style={[styles.group, isBorder && styles.separator]}>
      <View
        testID="number-ball"
        {...hiddenFromReaders}
        style={[
          isHistorySearch ? styles.historyBall : styles.ball,
          { backgroundColor: background ?? resultColours.white },
          isHistorySearch && styles.historyOutline,
          outline,
        ]}
      >
        <Text
          maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
          style={[styles.ballText, { color: color ?? resultColours.red }]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
});

const tileBase: ViewStyle = {
  width: 18,
  height: 24,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: 1,
};

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    borderRightWidth: 1,
    borderRightColor: resultColours.brown,
    paddingRight: 4,
    marginRight: 4,
  },
  ball: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
  },
  historyBall: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  historyOutline: { borderWidth: 1.5, borderColor: resultColours.red },
  ballText: { fontFamily: Fonts.bold, fontSize: 13 },
  digit: { fontFamily: Fonts.bold, fontSize: 14 },
});
