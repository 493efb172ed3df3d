/**
 * Calendar arithmetic in the operator's local time (Asia/Ho_Chi_Minh): UTC+7
 * all year, no daylight saving, so a fixed offset is exact.
 */
export const LOCAL_OFFSET_MS = 7 * 3600_000;
export const DAY_MS = 86_400_000;

export interface LocalParts {
  year: number;
  month: number; // 1..12
  day: number;
  weekday: number; // 0 = Sunday
  hours: number;
  minutes: number;
  seconds: number;
}

export function localParts(epochMs: number): LocalParts {
  const d = new Date(epochMs + LOCAL_OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" in local time. */
export function formatLocalDate(epochMs: number): string {
  const p = localParts(epochMs);
  return `${two(p.day)}/${two(p.month)}/${p.year}`;
}

/** "HH:mm:ss" in local time. */
export function formatLocalTime(epochMs: number): string {
  const p = localParts(epochMs);
  return `${two(p.hours)}:${two(p.minutes)}:${two(p.seconds)}`;
}

/** ISO 8601 with the operator's offset, e.g. 2024-05-12T18:03:00+07:00. */
export function formatLocalIso(epochMs: number): string {
  const p = localParts(epochMs);
  const date = `${p.year}-${two(p.month)}-${two(p.day)}`;
  return `${date}T${two(p.hours)}:${two(p.minutes)}:${two(p.seconds)}+07:00`;
}

/** Epoch ms of local midnight starting the given calendar day, or null if it is no real day. */
export function localMidnight(year: number, month: number, day: number): number | null {
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  ) {
    return null;
  }
  return utc - LOCAL_OFFSET_MS;
}

/** Local midnight of the day that contains the moment. */
export function startOfLocalDay(epochMs: number): number {
  const p = localParts(epochMs);
  return localMidnight(p.year, p.month, p.day) as number;
}

/** Parses "DD/MM/YYYY" to the local midnight of that day. */
export function parseDayMonthYear(text: string): number | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? localMidnight(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

/** Parses "YYYY-MM-DD" to the local midnight of that day. */
export function parseIsoDay(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? localMidnight(Number(m[1]), Number(m[2]), Number(m[3])) : null;
}
