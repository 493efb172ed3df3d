/*
 * Pins the leap-year rule, the month lengths and the padded day grid. The three build on each
 * other: the grid ends its days where daysInMonth says, which in turn asks isLeapYear about
 * February.
 */
import { daysInMonth, isLeapYear, monthGrid } from './monthGrid';

describe('isLeapYear', () => {
  it.each([
    [2024, true],
    [2023, false],
    [1900, false],
    [2000, true],
    [2100, false],
    [1600, true],
  ])('%i → %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });
});

describe('daysInMonth', () => {
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 1900, 28],
    [4, 2023, 30],
    [9, 2023, 30],
    [11, 2023, 30],
    [12, 2023, 31],
    [8, 2023, 31],
  ])('month %i of %i has %i days', (month, year, length) => {
    expect(daysInMonth(month, year)).toBe(length);
  });
});

describe('monthGrid', () => {
  const rows = (cells: unknown[]) => cells.length / 7;

  it('needs a sixth row when the 1st is late in the week: July 2023 starts on a Saturday', () => {
    const cells = monthGrid(7, 2023);
    expect(rows(cells)).toBe(6);
    expect(cells.slice(0, 7)).toEqual([null, null, null, null, null, null, 1]);
    // Six blanks lead, so day d sits at index d + 5 and the 31st at 36. The 6 + 31 = 37 cells
    // round up to 42, which leaves five blanks.
    expect(cells[36]).toBe(31);
    expect(cells.slice(37)).toEqual([null, null, null, null, null]);
  });

  it.each([
    // February 2015 starts on a Sunday and fills four rows exactly: still five rows.
    [2, 2015, 0, 28],
    [2, 2024, 4, 29],
    [5, 2023, 1, 31],
  ])('month %i of %i: %i blanks, then days 1–%i, five rows', (month, year, blanks, length) => {
    const cells = monthGrid(month, year);
    expect(rows(cells)).toBe(5);
    expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    expect(cells.filter((cell) => cell !== null)).toEqual(
      Array.from({ length }, (_, index) => index + 1),
    );
    // The filter above drops the blanks, so only this check ties day 1 to its column, above all
    // with 0 blanks, where the slice is empty and `every` holds for nothing.
    expect(cells[blanks]).toBe(1);
  });

  it('places the 1st by the real weekday of years below 100', () => {
    // 1 January of the year 99 was a Thursday (proleptic Gregorian).
    expect(monthGrid(1, 99).indexOf(1)).toBe(4);
  });
});
