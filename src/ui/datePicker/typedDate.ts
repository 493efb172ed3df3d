import { isLeapYear } from './monthGrid';

const TYPED_FORM = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const LONG_MONTHS = [1, 3, 5, 7, 8, 10, 12];
const TYPED_HOUR = 7;

/**
 * Whether day/month/year is one of the accepted forms. They are narrower than the calendar: days
 * up to 28 only in 1900–2099, 29 February only in leap years from 1600 on.
 */
function isAccepted(day: number, month: number, year: number): boolean {
  if (month < 1 || month > 12) return false;
  if (day >= 1 && day <= 28) return year >= 1900 && year <= 2099;
  if (day === 29 || day === 30)
    return month !== 2 || (day === 29 && isLeapYear(year) && year >= 1600);
  return day === 31 && LONG_MONTHS.includes(month);
}

/**
 * The date a user typed as "D/M/YYYY" (leading zeros optional), at 07:00 local time; null when
 * the text is not an accepted form. The year stays as typed: "0099" is the year 99.
 */
export function parseTypedDate(text: string): Date | null {
  const match = TYPED_FORM.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  if (!isAccepted(day, month, year)) return null;
  const date = new Date(2000, 0, 1, TYPED_HOUR);
  date.setFullYear(year, month - 1, day);
  return date;
}
