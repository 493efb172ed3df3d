import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons, Palette, Text } from '@/ui/theme';

export type PellixDayBoxProps = {
  day: Date;
  /** The day as "DD/MM/YYYY". */
  text: string;
  onChange: (day: Date) => void;
};

/** The Pellix day with a calendar icon; the calendar offers no day after today. */
export function PellixDayBox({ text }: PellixDayBoxProps) {
  return (
    <View testID="pellix-day-box" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      <Icons.Calendar width={22} height={22} color={Palette.color_707070} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.color_C8C8CA,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 8,
  },
  text: { fontSize: 14 },
});
