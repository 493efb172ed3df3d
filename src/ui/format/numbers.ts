import { asText } from './text';

/**
 * Groups digits the way the phone's locale does, with at most three fraction digits.
 * `locale` defaults to the platform's current one.
 */
export function formatNumber(value: number, locale?: string): string {
  let format: Intl.NumberFormat;
  try {
    format = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
  } catch {
    // An unknown locale tag falls back to the platform's locale rather than failing.
    format = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
  }
  return format.format(Number(value));
}

function groupThousands(digits: string): string {
  const head = digits.length % 3 || 3;
  let grouped = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) {
    grouped += '.' + digits.slice(at, at + 3);
  }
  return grouped;
}

/**
 * Puts "." between every three digits from the right of each run of digits, fraction included
 * (1234.5678 → "1.234.5.678 VNĐ"), without rounding and whatever the phone's locale.
 */
export function formatVND(value: number | string): string {
  return asText(value).replace(/\d+/g, groupThousands) + ' VNĐ';
}

/** Two characters below 10 ("07"), the plain decimal text otherwise. */
export function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** first, first + 1, …, last; empty when last < first. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
