import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Text } from '@/ui/theme';
import { drawLabel } from '../presentation';
import { resultColours } from '../resultColours';
import { DashedLine } from './DashedLine';

/** Wider than any card: the row clips the dashes to the card's width. */
const LINE_LENGTH = 600;

/** The first line of a results card, "Kỳ: #…" and "Ngày: #…", over a dashed line. */
export function ResultHeading({
  draw,
  testID,
}: {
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
        <DashedLine horizontal length={LINE_LENGTH} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13, color: resultColours.brown },
  bold: { fontFamily: Fonts.bold, color: resultColours.brown },
  line: { overflow: 'hidden', marginBottom: 6 },
});
