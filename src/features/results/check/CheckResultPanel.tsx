/*
 * Shows the last submitted check as a red band, with its date on the left and its numbers as balls
 * on the right, and the verdict beneath. The selection comes from the parent and the verdict from
 * useCheckVerdict, so the panel has no state of its own here. The game decides which of two number
 * layouts is used. GameResultList mounts it only for a selection that has a date and at least one
 * number.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { spokenAs } from '@/ui/spoken';
import { Fonts, Palette, Text } from '@/ui/theme';
import { numberLabel } from '@/games/numberLabels';
import { resultColours } from '@/games/resultColours';
import { takesTypedNumbers } from './checkRules';
import type { CheckResultPanelProps } from './checkTypes';
import { useCheckVerdict } from './useCheckVerdict';

// The band's far corner: the check's red darkened, so the diagonal shows.
const BAND_DEEP_RED = '#B3000F';

function Ball({ text }: { text: string }) {
  return (
    <View style={styles.ball}>
      <Text style={styles.ballText}>{text}</Text>
    </View>
  );
}

/** A Tarv number digit by digit, one ball per digit. */
function DigitBalls({ number }: { number: string }) {
  // The number is handled as text, so a leading zero keeps its ball: "042" gives 0, 4 and 2. Keys
  // are positions because digits may repeat, as in "112".
  return (
    <View style={styles.digits}>
      {Array.from(number).map((digit, index) => (
        <Ball key={index} text={digit} />
      ))}
    </View>
  );
}

/**
 * Picks the layout by how the game takes its numbers: one ball for a whole number, or a row of
 * digit balls for a typed one. In both, the spoken label is built from the whole number and sits
 * on the view around the balls.
 */
function ChosenNumbers({ typed, numbers }: { typed: boolean; numbers: readonly string[] }) {
  // Each cell is a fifth of the width and the row wraps, so seven numbers stand as five and two.
  // The number itself is the key, so a selection must not hold the same one twice.
  if (!typed) {
    return (
      <View style={styles.fiveToARow}>
        {numbers.map((number) => (
          <View key={number} {...spokenAs(numberLabel(number))} style={styles.fifth}>
            <Ball text={number} />
          </View>
        ))}
      </View>
    );
  }
  // Numbers share the width equally, with a divider before each one but the first. Here the key is
  // the position, so the same number typed twice still gives two distinct entries.
  return (
    <View style={styles.pairRow}>
      {numbers.map((number, index) => (
        <View
          key={index}
          {...spokenAs(numberLabel(number))}
          style={[styles.half, index > 0 && styles.divided]}
        >
          <DigitBalls number={number} />
        </View>
      ))}
    </View>
  );
}

/** The band above a results list that shows the last check and its verdict. */
export function CheckResultPanel({ game, selection }: CheckResultPanelProps) {
  // The verdict may be missing, for instance after a failed comparison or for Pellix. The band
  // with the date and numbers is then drawn alone.
  const verdict = useCheckVerdict(game, selection);
  // The gradient comes first in the band so that it is painted under the text and balls, and it
  // ignores touches. The band's hidden overflow cuts it to the rounded corners.
  return (
    <View testID="check-result-panel">
      <View style={styles.band}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%">
            {/* A gradient needs no Defs around it, and the browser typings give Defs no children. */}
            <LinearGradient id="checkBand" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={resultColours.red} />
              <Stop offset="1" stopColor={BAND_DEEP_RED} />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#checkBand)" />
          </Svg>
        </View>
        <View style={styles.left}>
          <Text testID="check-panel-date" style={styles.date}>
            {selection.date}
          </Text>
          <Text style={styles.caption}>Kiểm tra kết quả</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.right}>
          <ChosenNumbers typed={takesTypedNumbers(game)} numbers={selection.data} />
        </View>
      </View>
      {verdict ? (
        <Text testID="check-verdict" style={styles.verdict}>
          {verdict}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The ball's side; half of it, 13, is the corner radius that makes the square a circle. With a
 * margin of 1 on both sides a ball takes 28 across, so three digits need 84 within their half of
 * the row.
 */
const BALL = 26;

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  left: { flexShrink: 0, maxWidth: '40%' },
  date: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.white },
  caption: { fontSize: 13, color: Palette.white, marginTop: 2 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.white, marginHorizontal: 10 },
  right: { flex: 1 },
  fiveToARow: { flexDirection: 'row', flexWrap: 'wrap' },
  fifth: { width: '20%', alignItems: 'center', paddingVertical: 2 },
  pairRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: Palette.color_C8C8CA },
  digits: { flexDirection: 'row' },
  ball: {
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
    marginHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resultColours.red,
    // Red on the red band: the white ring sets each ball apart.
    borderWidth: 1,
    borderColor: Palette.white,
  },
  ballText: { fontFamily: Fonts.bold, fontSize: 13, color: Palette.white },
  verdict: { textAlign: 'center', marginHorizontal: 16, marginTop: 8, fontSize: 14 },
});
