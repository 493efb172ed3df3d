/** A cell of the day grid: a day of the month, or a blank. */
export type GridCell = number | null;

const MIN_CELLS = 35;
const WEEK = 7;
const THIRTY_DAY_MONTHS = [4, 6, 9, 11];

/** Gregorian: every fourth year, but not the hundredths unless they divide by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The length of `month` (1–12) in `year`. */
export function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return THIRTY_DAY_MONTHS.includes(month) ? 30 : 31;
}

/** The weekday (Sunday = 0) of the 1st; setFullYear keeps years below 100 as they are. */
function weekdayOfFirst(month: number, year: number): number {
  const first = new Date(2000, 0, 1);
  first.setFullYear(year, month - 1, 1);
  return first.getDay();
}

/**
 * The cells of the month's grid, seven a row: blanks up to the 1st's weekday, the days, then
 * blanks to fill five rows, or six when the month runs into a sixth.
 */
export function monthGrid(month: number, year: number): GridCell[] {
  const leading = weekdayOfFirst(month, year);
  const length = daysInMonth(month, year);
  const total = Math.max(MIN_CELLS, Math.ceil((leading + length) / WEEK) * WEEK);
  return Array.from({ length: total }, (_, index) => {
    const day = index - leading + 1;
    return day >= 1 && day <= length ? day : null;
  });
}
