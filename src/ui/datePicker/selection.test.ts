/*
 * Checks how a selection is built from its parts, held to the limits and given its opening value.
 * The rolling rows pass empty limits, so that only the date arithmetic shows. The limit rows carry
 * times of day, because clamping compares whole moments and not calendar days.
 */
import { moveSelection, partsOf, startingDate, type SelectionParts } from './selection';

/**
 * Takes `month` as 1–12, like SelectionParts, and shifts it for the zero-based Date constructor.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('moveSelection', () => {
  // Non-zero time parts, so the rows also show that the time survives a roll into the next month.
  const noon = { hour: 12, minute: 30, second: 15 };

  it.each<[string, SelectionParts, Date]>([
    [
      '31 January moved to February rolls into March',
      { day: 31, month: 2, year: 2023, ...noon },
      new Date(2023, 2, 3, 12, 30, 15),
    ],
    [
      'and one day less in a leap year',
      { day: 31, month: 2, year: 2024, ...noon },
      new Date(2024, 2, 2, 12, 30, 15),
    ],
    [
      '29 February moved to a common year',
      { day: 29, month: 2, year: 2023, ...noon },
      new Date(2023, 2, 1, 12, 30, 15),
    ],
    ['a plain day', { day: 12, month: 5, year: 2023, ...noon }, new Date(2023, 4, 12, 12, 30, 15)],
  ])('%s', (_, parts, expected) => {
    expect(moveSelection(parts, {})).toEqual(expected);
  });

  it('keeps a year below 100 as it is', () => {
    // The Date constructor reads a year of 99 as 1999, so parts passed straight to it would fail
    // here.
    expect(moveSelection({ day: 30, month: 4, year: 99, ...noon }, {}).getFullYear()).toBe(99);
  });

  // The limits fall at 15:00 and 09:00: 08:00 on 10 May is too early and 10:00 on 20 May too late,
  // though both days match a limit's day.
  const limits = { minDate: at(2023, 5, 10, 15), maxDate: at(2023, 5, 20, 9) };

  it.each<[string, SelectionParts, Date]>([
    ['before the lower limit', { ...partsOf(at(2023, 4, 2)) }, limits.minDate],
    ['on the lower limit day, earlier in the day', partsOf(at(2023, 5, 10, 8)), limits.minDate],
    ['on the upper limit day, later in the day', partsOf(at(2023, 5, 20, 10)), limits.maxDate],
    ['after the upper limit', partsOf(at(2024, 1, 1)), limits.maxDate],
    ['inside the limits', partsOf(at(2023, 5, 15, 10)), at(2023, 5, 15, 10)],
  ])('%s', (_, parts, expected) => {
    expect(moveSelection(parts, limits)).toEqual(expected);
  });

  it('gives a copy of the limit, not the limit itself', () => {
    // `toBe` compares identity. Dates are mutable, so sharing the object would let a change to the
    // selection move the limit.
    expect(moveSelection(partsOf(at(2020, 1, 1)), limits)).not.toBe(limits.minDate);
  });
});

describe('startingDate', () => {
  // Passed in as the present moment, so the fallback can be compared exactly. It lies after
  // maxDate, which shows that the fallback is not clamped.
  const now = at(2023, 6, 1, 10);
  const limits = { minDate: at(2023, 5, 10), maxDate: at(2023, 5, 20, 18) };

  it.each<[string, unknown, Date]>([
    ['a value later than maxDate opens on maxDate', at(2023, 7, 1), limits.maxDate],
    ['a value earlier than minDate opens on minDate', at(2023, 1, 1), limits.minDate],
    ['a value inside the limits stays', at(2023, 5, 12, 9), at(2023, 5, 12, 9)],
    ['an invalid date counts as absent', new Date(NaN), now],
    ['no value gives now', undefined, now],
    ['a value that is no date gives now', '12/05/2023', now],
  ])('%s', (_, value, expected) => {
    expect(startingDate(value, limits, now)).toEqual(expected);
  });
});
