import dayjs from 'dayjs';

/** Keys of the month names in the translation table, January first. */
export const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Keys of the weekday header, Sunday first as the grid's columns are. */
export const WEEKDAY_KEYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];

/** The table key of `month` (1–12). */
export function monthKey(month: number): MonthKey {
  return MONTH_KEYS[(((month - 1) % 12) + 12) % 12] ?? 'January';
}

/** "12 Tháng 5": the day, then the month's name as `translate` gives it. */
export function dayAndMonthText(date: Date, translate: (key: MonthKey) => string): string {
  return `${date.getDate()} ${translate(monthKey(date.getMonth() + 1))}`;
}

/** "07:05 PM": the twelve-hour clock. */
export function timeText(date: Date): string {
  return dayjs(date).format('hh:mm A');
}
