/*
 * Covers number output in two styles, one that follows a locale and one with fixed '.' groups and
 * a currency suffix, plus zero padding and inclusive lists.
 */
import { formatNumber, formatVND, pad, range } from './numbers';

describe('formatNumber', () => {
  // A maximum of three fraction digits rounds 1234.56789 to 1234.568, while the locale picks the
  // separators. NaN comes out as text and does not throw.
  it.each([
    [10000, 'vi-VN', '10.000'],
    [10000, 'en-US', '10,000'],
    [1234.56789, 'vi-VN', '1.234,568'],
    [1234.56789, 'en-US', '1,234.568'],
    [-1500000, 'vi-VN', '-1.500.000'],
    [NaN, 'vi-VN', 'NaN'],
    [NaN, 'en-US', 'NaN'],
  ])('formats %p under %s as %s', (value, locale, text) => {
    expect(formatNumber(value, locale)).toBe(text);
  });

  it("uses the platform's locale by default", () => {
    const platformLocale = new Intl.NumberFormat().resolvedOptions().locale;
    expect(formatNumber(1234567.8912)).toBe(formatNumber(1234567.8912, platformLocale));
  });
});

describe('formatVND', () => {
  it.each([
    [0, '0 VNĐ'],
    [999, '999 VNĐ'],
    [1000, '1.000 VNĐ'],
    [1500000, '1.500.000 VNĐ'],
    [123456789, '123.456.789 VNĐ'],
    [1234.5678, '1.234.5.678 VNĐ'],
    [12.5, '12.5 VNĐ'],
    [-1234567, '-1.234.567 VNĐ'],
    ['2500000', '2.500.000 VNĐ'],
    ['1000abc2000', '1.000abc2.000 VNĐ'],
    ['x100', 'x100 VNĐ'],
  ])('formats %p as %s', (value, text) => {
    expect(formatVND(value)).toBe(text);
  });
});

describe('pad', () => {
  // 100 shows that a longer number is not cut to two characters.
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [100, '100'],
  ])('pads %p as %s', (n, text) => {
    expect(pad(n)).toBe(text);
  });
});

describe('range', () => {
  it.each([
    [1, 1, [1]],
    [3, 6, [3, 4, 5, 6]],
    [5, 4, []],
  ])('range(%p, %p) is %j', (first, last, list) => {
    expect(range(first, last)).toEqual(list);
  });

  it.each([45, 55, 80])('fills a pad of 1..%p', (last) => {
    const list = range(1, last);
    expect(list).toHaveLength(last);
    expect(list[0]).toBe(1);
    // The list starts at 1 and its index at 0, so last sits at index last - 1.
    expect(list[last - 1]).toBe(last);
  });
});
