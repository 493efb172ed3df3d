/*
 * Draws one month as a title row with arrows, the weekday names and a grid of pressable days, and
 * hands each press to a callback. It keeps no state: the displayed month and the selection come in
 * separately and may lie in different months. The displayed month is turned into a flat list of
 * cells, cut into weeks, and each day is checked against the limits and the selection as it is
 * drawn. A press changes the picture only once new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacePresses } from '../form/spacePresses';
import { Fonts, Icons, Text } from '../theme';
import { calendarColours, calendarLook, ROW_HEIGHT } from './calendarLook';
import { checkIfDateIsInRange } from './dateRange';
import { monthKey, WEEKDAY_KEYS } from './headerTexts';
import { useDatePickerTranslation } from './i18n';
import { monthGrid, type GridCell } from './monthGrid';
import { MonthStep, stepMonth, type DisplayedMonth } from './monthSteps';
import { dateFromParts } from './selection';

export interface DateViewProps {
  displayed: DisplayedMonth;
  selection: Date;
  /**
   * Both limits are inclusive by calendar day, and an absent or invalid one does not bound. They
   * grey out days but do not stop the arrows.
   */
  minDate?: Date | null;
  maxDate?: Date | null;
  onStep: (step: MonthStep) => void;
  onMonthTitle: () => void;
  /**
   * Gets the bare day number, so the receiver must pair it with the displayed month and year, not
   * the selection's.
   */
  onDay: (day: number) => void;
}

const ARROW_SIZE = 24;
/**
 * Must stay within ROW_HEIGHT: 34 in a row of 40 leaves 3 above and below.
 */
const CIRCLE_SIZE = 34;

/**
 * Needs a whole number of weeks, which monthGrid ensures: 35 cells give five rows, 42 give six,
 * and row 1 is cells 7 to 13. Cells beyond the last full week would be dropped.
 */
function rowsOf(cells: GridCell[]): GridCell[][] {
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

/** The month row with its arrows, the weekday header and the day grid of the displayed month. */
export function DateView({
  displayed,
  selection,
  minDate,
  maxDate,
  onStep,
  onMonthTitle,
  onDay,
}: DateViewProps) {
  const { t } = useDatePickerTranslation();
  const { month, year } = displayed;
  // Also labels the arrows with the month they lead to: from January 2024 the left one reads
  // December 2023.
  const monthTitle = (shown: DisplayedMonth) => `${t(monthKey(shown.month))} ${shown.year}`;
  // The year counts too, or May 2023 would show a day chosen in May 2024.
  const showsSelection = selection.getMonth() + 1 === month && selection.getFullYear() === year;
  const midday = (day: number) =>
    dateFromParts({ day, month, year, hour: 12, minute: 0, second: 0 });

  return (
    <View style={calendarLook.body}>
      <View style={styles.monthRow}>
        <Pressable
          testID="calendar-prev-month"
          accessibilityRole="button"
          accessibilityLabel={monthTitle(stepMonth(displayed, MonthStep.PREV_MONTH))}
          onPress={() => onStep(MonthStep.PREV_MONTH)}
          style={styles.arrow}
        >
          <Icons.Ic_Prev width={ARROW_SIZE} height={ARROW_SIZE} color={calendarColours.text} />
        </Pressable>
        <Pressable
          testID="calendar-month-title"
          accessibilityRole="button"
          accessibilityLabel={monthTitle(displayed)}
          onPress={onMonthTitle}
          style={styles.monthTitleTarget}
        >
          <Text style={styles.monthTitle}>{monthTitle(displayed)}</Text>
        </Pressable>
        <Pressable
          testID="calendar-next-month"
          accessibilityRole="button"
          accessibilityLabel={monthTitle(stepMonth(displayed, MonthStep.NEXT_MONTH))}
          onPress={() => onStep(MonthStep.NEXT_MONTH)}
          style={styles.arrow}
        >
          <Icons.Ic_Next width={ARROW_SIZE} height={ARROW_SIZE} color={calendarColours.text} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAY_KEYS.map((key) => (
          <Text key={key} style={styles.weekday}>
            {t(key)}
          </Text>
        ))}
      </View>
      {/* One day of the month at a time: the days read as radios of the month's group. */}
      <View role="radiogroup" aria-label={monthTitle(displayed)}>
        {rowsOf(monthGrid(month, year)).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.week}>
            {row.map((day, column) => {
              // A blank still takes its seventh of the row. Without it, the days of a month
              // starting on Wednesday would slide out from under their weekday names.
              if (day === null) return <View key={column} style={styles.cell} />;
              // True means outside the limits, despite the function's name. With a minDate of 10
              // May 15:00, the 9th is inert but the 10th can be pressed, since times are ignored
              // here.
              const inert = checkIfDateIsInRange(minDate, maxDate, midday(day));
              // A day can be both inert and chosen; the chosen style comes later in the array, so
              // its colour wins.
              const chosen = showsSelection && selection.getDate() === day;
              return (
                <Pressable
                  key={column}
                  testID={`calendar-day-${day}`}
                  role="radio"
                  accessibilityLabel={`${day} ${monthTitle(displayed)}`}
                  // aria-* rather than accessibilityState, which react-native-web leaves out of the page.
                  aria-checked={chosen}
                  disabled={inert}
                  onPress={() => onDay(day)}
                  {...(inert ? {} : spacePresses(() => onDay(day)))}
                  style={styles.cell}
                >
                  <View style={[styles.circle, chosen && styles.chosenCircle]}>
                    <Text
                      style={[
                        styles.day,
                        inert && calendarLook.inertText,
                        chosen && styles.chosenDay,
                      ]}
                    >
                      {day}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Heights add up to BODY_HEIGHT in a six-week month: 48 for the month row, 32 for the weekdays and
 * 6 × 40 for the days make 320. The weekday names and the days share the `week` style and equal
 * flex, which keeps their columns aligned.
 */
const styles = StyleSheet.create({
  monthRow: {
    height: ROW_HEIGHT + 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  arrow: { padding: 8 },
  monthTitle: { fontFamily: Fonts.semiBold, fontSize: 16, color: calendarColours.text },
  // A 28 px target round the 20 px title, in the room the row gives it.
  monthTitleTarget: { paddingVertical: 4, marginVertical: -4 },
  week: { flexDirection: 'row', paddingHorizontal: 8 },
  weekday: {
    flex: 1,
    textAlign: 'center',
    lineHeight: 32,
    fontSize: 13,
    color: calendarColours.weekday,
  },
  cell: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenCircle: { backgroundColor: calendarColours.accent },
  day: { fontSize: 14, color: calendarColours.text },
  chosenDay: { fontFamily: Fonts.bold, color: calendarColours.onAccent },
});
