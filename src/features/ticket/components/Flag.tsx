import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';
import { ticketColours } from '../ticketColours';

/** A flag's label in bold: black when its value is "true", light grey otherwise. */
export function Flag({
  label,
  value,
  style,
}: {
  label: string;
  value: string | undefined;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      style={[
        styles.flag,
        { color: value === 'true' ? Palette.black : ticketColours.flagOff },
        style,
      ]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  flag: { fontFamily: Fonts.bold, fontSize: 13, marginRight: 10 },
});
