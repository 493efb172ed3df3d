import { isValidDate } from './validDate';

/** Orders days by calendar day alone: the time of day plays no part. */
function dayKey(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * True when `day` lies OUTSIDE the limits: before `lower`'s day or after `upper`'s. An absent
 * (or invalid) limit does not bound.
 */
export function checkIfDateIsInRange(
  lower: Date | null | undefined,
  upper: Date | null | undefined,
  day: Date,
): boolean {
  const key = dayKey(day);
  if (isValidDate(lower) && key < dayKey(lower)) return true;
  return isValidDate(upper) && key > dayKey(upper);
}
