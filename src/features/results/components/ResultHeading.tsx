/*
 * Puts the draw's number and date at the two ends of one line, with the dashed rule below. The
 * results list's views share it, each passing its own id as the prefix of the test ids.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { drawLabel } from '@/games/presentation';
import { resultColours } from '@/games/resultColours';
import { HeadingRule } from './HeadingRule';

/** The first line of a results card, "Kỳ: #…" and "Ngày: #…", over a dashed line. */
export function ResultHeading({
  draw,
  testID,
}: {
  /**
   * Both fields may be absent: without a date the text is a bare "#".
   */
  draw: { DrawId?: string; DrawDate?: string };
  testID?: string;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>
          {'Kỳ: '}
          <Text testID={testID && `${testID}-id`} style={styles.bold}>
            {drawLabel(draw.DrawId)}
          </Text>
        </Text>
        <Text style={styles.label}>
          {'Ngày: '}
          <Text testID={testID && `${testID}-date`} style={styles.bold}>
            {`#${draw.DrawDate ?? ''}`}
          </Text>
        </Text>
      </View>
      <View style={styles.line}>
        <HeadingRule />
      </View>
    </>
  );
}

/**
 * The hidden overflow is what cuts the native rule to size: its length of 600 makes 86 dashes,
 * which would otherwise run past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13, color: resultColours.brown },
  bold: { fontFamily: Fonts.bold, color: resultColours.brown },
  line: { overflow: 'hidden', marginBottom: 6 },
});
