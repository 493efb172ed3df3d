/*
 * Lays out a Pellix draw as two rows of three cells, each row opening with a verdict computed from
 * the draw and followed by the two totals behind that pair.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';
import { bigSmallVerdict, evenOddVerdict } from '@/games/presentation';
import type { PellixDraw } from '@/games/records';
import { resultColours } from '@/games/resultColours';

/**
 * Only null and undefined turn into empty text, so a total of 0 still shows as "0". Label and
 * value are nested in one Text and therefore wrap together as a single run.
 */
function Cell({ label, value, wide }: { label: string; value: unknown; wide?: boolean }) {
  return (
    <Text style={[styles.cell, wide && styles.wide]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{String(value ?? '')}</Text>
    </Text>
  );
}

/** The even/odd and big/small summary of a Pellix draw. */
export function PellixResultView({ draw }: { draw: PellixDraw }) {
  return (
    <View testID="pellix-result-view" style={styles.card}>
      <View style={styles.row}>
        <Cell wide label="Chẵn/lẻ: " value={evenOddVerdict(draw)} />
        <Cell label="Chẵn: " value={draw.TotalEvent} />
        <Cell label="Lẻ: " value={draw.TotalOdd} />
      </View>
      <View style={styles.row}>
        <Cell wide label="Lớn/nhỏ: " value={bigSmallVerdict(draw)} />
        <Cell label="Lớn: " value={draw.TotalUpper} />
        <Cell label="Nhỏ: " value={draw.TotalLower} />
      </View>
    </View>
  );
}

/**
 * In a row the flex shares are 1.5, 1 and 1, so the verdict cell takes 1.5 of 3.5, about 43
 * percent, and each total about 29. Both rows use the same shares, which keeps their columns
 * aligned.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1 },
  wide: { flex: 1.5 },
  label: { color: resultColours.brown, fontSize: 13 },
  value: { color: resultColours.red, fontFamily: Fonts.bold, fontSize: 13 },
});
