/*
 * Checks the two date text helpers: one widens a two-digit year with the clock's century, the
 * other turns day-first text into year-first text.
 */
import { convertDate, convertDateString } from './dates';

describe('convertDate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [2024, '05/03/24', '05/03/2024'],
    [2099, '31/12/99', '31/12/2099'],
    [1999, '05/03/24', '05/03/1924'],
    [2024, '05/03/2024', '05/03/202024'],
    [2024, '24', '2024'],
  ])('in %p widens %s to %s', (year, text, widened) => {
    jest.setSystemTime(new Date(year, 5, 15, 12));
    expect(convertDate(text)).toBe(widened);
  });
});

describe('convertDateString', () => {
  // An empty text gives undefined just as null does, so a missing date has one single result.
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['31/12/1999', '1999-12-31'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('turns %p into %p', (text, result) => {
    expect(convertDateString(text)).toBe(result);
  });
});
