import { isValidDate } from './validDate';

/** The dialog's selection, part by part; `month` is 1–12. */
export interface SelectionParts {
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
  second: number;
}

export interface DateLimits {
  minDate?: Date | null;
  maxDate?: Date | null;
}

export function partsOf(date: Date): SelectionParts {
  return {
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: date.getFullYear(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/**
 * The local date-time of `parts`. A day past the month's end rolls into the next month (31
 * January moved to February is 3 March); setFullYear keeps years below 100 as they are.
 */
export function dateFromParts({ day, month, year, hour, minute, second }: SelectionParts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** `date` moved onto the nearer limit when it lies beyond one, times of day included. */
export function clampToLimits(date: Date, { minDate, maxDate }: DateLimits): Date {
  if (isValidDate(minDate) && date.getTime() < minDate.getTime()) return new Date(minDate);
  if (isValidDate(maxDate) && date.getTime() > maxDate.getTime()) return new Date(maxDate);
  return date;
}

/** Every change of the selection goes through here: built from its parts, then held to the limits. */
export function moveSelection(parts: SelectionParts, limits: DateLimits): Date {
  return clampToLimits(dateFromParts(parts), limits);
}

/** Where the dialog opens: a valid `value` held to the limits, else the present moment. */
export function startingDate(value: unknown, limits: DateLimits, now: Date = new Date()): Date {
  return isValidDate(value) ? clampToLimits(new Date(value), limits) : now;
}
