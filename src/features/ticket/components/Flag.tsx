import React from 'react';
import { StyleSheet } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';
import { ticketColours } from '../ticketColours';

/** A flag's label in bold: black when its value is "true", light grey otherwise. */
export function Flag({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Text
      style={[styles.flag, { color: value === 'true' ? Palette.black : ticketColours.flagOff }]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { fontFamily: Fonts.bold, fontSize: 13, marginRight: 10 },
});
