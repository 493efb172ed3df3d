/*
 * Checks that the function returns true for days outside the limits, compares calendar days
 * without the time, and ignores absent or invalid limits.
 */
import { checkIfDateIsInRange } from './dateRange';

const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('checkIfDateIsInRange', () => {
  // The hours are set against the expected results: 10 May at 00:00 is 23 hours before `lower` yet
  // counts as inside, which a comparison of timestamps would get wrong.
  const lower = at(2023, 5, 10, 23);
  const upper = at(2023, 5, 20, 1);

  it.each([
    ['the day before the lower limit', at(2023, 5, 9), true],
    ['the lower limit day, earlier in the day than the limit', at(2023, 5, 10, 0), false],
    ['a day between', at(2023, 5, 15), false],
    ['the upper limit day, later in the day than the limit', at(2023, 5, 20, 23), false],
    ['the day after the upper limit', at(2023, 5, 21), true],
    ['a later month with a smaller day', at(2023, 6, 1), true],
    ['an earlier year with a larger month', at(2022, 12, 31), true],
  ])('%s → outside: %s', (_, day, outside) => {
    expect(checkIfDateIsInRange(lower, upper, day)).toBe(outside);
  });

  it.each([
    ['no limits', undefined, undefined, false],
    ['only a lower limit', lower, null, true],
    ['only an upper limit', null, upper, false],
    ['invalid limits', new Date(NaN), new Date(NaN), false],
  ])('%s, a day before both', (_, low, up, outside) => {
    // 1 January precedes both limits, so only a valid lower limit can exclude it.
    expect(checkIfDateIsInRange(low, up, at(2023, 1, 1))).toBe(outside);
  });
});
