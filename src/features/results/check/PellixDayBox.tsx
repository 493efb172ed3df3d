/*
 * Shows the chosen Pellix day in a box that opens a calendar. The day and its text come from the
 * parent, and a picked day goes back through onChange; only the note that the calendar is open is
 * kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CalendarDialog } from '@/ui/datePicker';
import { pressAtOnce } from '@/ui/pressAtOnce';
import { Icons, Palette, Text } from '@/ui/theme';
import { useEscapeStaysHere } from './useEscapeStaysHere';

export type PellixDayBoxProps = {
  /**
   * The calendar's starting value; the box itself shows the text, so the parent must change both
   * together.
   */
  day: Date;
  /** The day as "DD/MM/YYYY". */
  text: string;
  onChange: (day: Date) => void;
};

/** The Pellix day with a calendar icon, opening a calendar that offers no day after today. */
export function PellixDayBox({ day, text, onChange }: PellixDayBoxProps) {
  // Not passed to CalendarDialog: it only tells useEscapeStaysHere when the calendar is up. The
  // press sets it and the calendar's onClose clears it.
  const [calendarOpen, setCalendarOpen] = useState(false);
  useEscapeStaysHere(calendarOpen);
  return (
    <CalendarDialog
      value={day}
      maxDate={new Date()}
      mode="date"
      onChange={onChange}
      onClose={() => setCalendarOpen(false)}
    >
      <Pressable
        {...pressAtOnce}
        testID="pellix-day-box"
        accessibilityRole="button"
        onPress={() => setCalendarOpen(true)}
        style={styles.box}
      >
        <Text style={styles.text}>{text}</Text>
        <Icons.Calendar width={22} height={22} color={Palette.color_707070} />
      </Pressable>
    </CalendarDialog>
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
