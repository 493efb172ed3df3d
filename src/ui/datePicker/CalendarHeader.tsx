import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Fonts, Text } from '../theme';
import { calendarColours } from './calendarLook';
import { dayAndMonthText, timeText } from './headerTexts';
import { useDatePickerTranslation } from './i18n';
import type { CalendarView } from './useCalendarState';

export interface CalendarHeaderProps {
  selection: Date;
  view: CalendarView;
  yearListOpen: boolean;
  /**
   * False leaves the time button out altogether; the dialog passes false in its 'date' mode.
   */
  showTime: boolean;
  onYear: () => void;
  onDay: () => void;
  onTime: () => void;
}

/** The red band: the selection's year, its day and month, and its time where times are chosen. */
export function CalendarHeader({
  selection,
  view,
  yearListOpen,
  showTime,
  onYear,
  onDay,
  onTime,
}: CalendarHeaderProps) {
  const { t } = useDatePickerTranslation();
  const year = String(selection.getFullYear());
  const day = dayAndMonthText(selection, (key) => t(key));
  const time = timeText(selection);
  // The year list is flagged apart from `view`, so both are tested: with the list open, the year
  // is bright and the day dimmed even while `view` is 'date'. An open month list is not passed in
  // and does not dim the day.
  const dateActive = view === 'date' && !yearListOpen;

  return (
    <View style={styles.band}>
      <Pressable
        testID="calendar-header-year"
        accessibilityRole="button"
        accessibilityLabel={year}
        onPress={onYear}
      >
        <Text style={[styles.year, !yearListOpen && styles.dimmed]}>{year}</Text>
      </Pressable>
      <View style={styles.line}>
        <Pressable
          testID="calendar-header-day"
          accessibilityRole="button"
          accessibilityLabel={day}
          onPress={onDay}
        >
          <Text style={[styles.main, !dateActive && styles.dimmed]}>{day}</Text>
        </Pressable>
        {showTime && (
          <Pressable
            testID="calendar-header-time"
            accessibilityRole="button"
            accessibilityLabel={time}
            onPress={onTime}
          >
            <Text style={[styles.main, view !== 'time' && styles.dimmed]}>{time}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: calendarColours.accent,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  // Bold at 19 px, large text: dimmed, it still stands out from the red by 3:1. The page is told
  // the face's weight too, so that checkers reading the style see bold text.
  year: {
    fontFamily: Fonts.bold,
    fontSize: 19,
    color: calendarColours.onAccent,
    ...Platform.select({ web: { fontWeight: '700' as const } }),
  },
  // A long day and month ("28 Tháng 12") and the time share one line while they fit.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    columnGap: 12,
  },
  main: { fontFamily: Fonts.bold, fontSize: 24, color: calendarColours.onAccent },
  dimmed: { opacity: 0.8 },
});
