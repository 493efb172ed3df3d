import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CalendarDialog } from '@/ui/datePicker';
import { pressAtOnce } from '@/ui/pressAtOnce';
import { Icons, Palette, Text } from '@/ui/theme';
import { useEscapeStaysHere } from './useEscapeStaysHere';

export type PellixDayBoxProps = {
  /** The day as "DD/MM/YYYY". */
  text: string;
  onOpen: () => void;
};

/** The Pellix day with a calendar icon: pressed, it opens the sheet's `PellixCalendar`. */
export function PellixDayBox({ text, onOpen }: PellixDayBoxProps) {
  return (
    <Pressable
      {...pressAtOnce}
      testID="pellix-day-box"
      accessibilityRole="button"
      onPress={onOpen}
      style={styles.box}
    >
      <Text style={styles.text}>{text}</Text>
      <Icons.Calendar width={22} height={22} color={Palette.color_707070} />
    </Pressable>
  );
}

export type PellixCalendarProps = {
  day: Date;
  open: boolean;
  onChange: (day: Date) => void;
  onClose: () => void;
};

/**
 * The calendar of the Pellix day, offering no day after today. It stands beside the sheet rather
 * than in it: the sheet's contents go when it closes, and the calendar keeps a choice dropped with
 * "HUỶ" for its next opening.
 */
export function PellixCalendar({ day, open, onChange, onClose }: PellixCalendarProps) {
  useEscapeStaysHere(open);
  return (
    <CalendarDialog
      value={day}
      maxDate={new Date()}
      mode="date"
      imperativeState={open ? 'show' : 'hide'}
      onChange={onChange}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 8,
  },
  text: { fontSize: 14 },
});
