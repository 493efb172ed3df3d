import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette, Text } from '@/ui/theme';
import { keptSinceText } from '../home/keptReply';

/** The line under (or over) a section that shows a kept reply: when that reply came. */
export function KeptSince({ at, light, testID }: { at: number; light?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[styles.line, light ? styles.light : styles.dark]}>
      {keptSinceText(at)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, marginTop: 4, textAlign: 'right' },
  // On the home screen's background picture.
  light: { color: Palette.white },
  dark: { color: Palette.color_707070 },
});
