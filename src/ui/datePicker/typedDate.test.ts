/*
 * Walks the edges of the typed form. A refusal is null rather than an exception and comes from one
 * of two places: the pattern, which rules on separators, spaces and digit counts, or the range
 * rules for day, month and year.
 */
import { parseTypedDate } from './typedDate';

describe('parseTypedDate', () => {
  it.each([
    ['5/3/2023', new Date(2023, 2, 5, 7)],
    ['05/03/2023', new Date(2023, 2, 5, 7)],
    ['29/02/2024', new Date(2024, 1, 29, 7)],
    ['31/12/2023', new Date(2023, 11, 31, 7)],
    ['30/11/2150', new Date(2150, 10, 30, 7)],
    ['28/2/1900', new Date(1900, 1, 28, 7)],
    ['29/02/1600', new Date(1600, 1, 29, 7)],
  ])('accepts %s at 07:00', (text, expected) => {
    expect(parseTypedDate(text)).toEqual(expected);
  });

  it('keeps a typed year below 100 as typed', () => {
    // Compared part by part, since `new Date(99, 3, 30)` would mean 1999; month 3 is April.
    const date = parseTypedDate('30/04/0099');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      99, 3, 30, 7,
    ]);
  });

  // The year range depends on the day: 28/02/2100 is refused here, while 30/11/2150 is accepted
  // above, because a 30th outside February has no year limit.
  it.each([
    ['31/04/2023', 'no 31st in April'],
    ['29/02/2023', 'not a leap year'],
    ['29/02/1200', 'a leap year before 1600'],
    ['29/02/2100', 'a hundredth that is no leap year'],
    ['15/13/2023', 'no 13th month'],
    ['30/02/2024', 'no 30th in February'],
    ['0/05/2023', 'no day 0'],
    ['12/00/2023', 'no month 0'],
    ['28/02/2100', 'low days only in 1900–2099'],
    ['01/01/1899', 'low days only in 1900–2099'],
    ['29-02-2024', 'dashes'],
    ['12/05/23', 'a two-digit year'],
    ['012/05/2023', 'three day digits'],
    [' 12/05/2023', 'a leading space'],
    ['', 'nothing'],
  ])('refuses %s (%s)', (text) => {
    expect(parseTypedDate(text)).toBeNull();
  });
});
