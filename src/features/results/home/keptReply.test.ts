/*
 * Checks the text format of kept replies and the line that tells their age. Records go through
 * encodeKept and back through decodeKept with the real Orvia reader, so the cases cover the stored
 * shape and the record check together. Hand-built texts then break one thing at a time, and each
 * must read as nothing.
 */
import { parseOrvia645Draws } from '@/games/records';
import { decodeKept, encodeKept, KEPT_VERSION, keptSinceText } from './keptReply';

const DRAW = { DrawId: '01234', DrawDate: '15/05/2024', Number1: '05', EstJackpot: 1500 };
const AT = 1_715_750_000_000;
const stored = (value: unknown) => JSON.stringify(value);

describe('decodeKept', () => {
  it('reads back what was kept, records checked by their reader', () => {
    expect(decodeKept(encodeKept([DRAW], AT), parseOrvia645Draws)).toEqual({
      at: AT,
      records: [DRAW],
    });
  });

  it('reads the fields in their kinds as a fresh reply does', () => {
    const text = stored({ v: KEPT_VERSION, at: AT, records: [{ ...DRAW, Number1: 5 }] });
    expect(decodeKept(text, parseOrvia645Draws)?.records[0]?.Number1).toBe('5');
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['damaged text', '{"v":1,"at":17157'],
    ['not an object', stored([DRAW])],
    ['no version', stored({ at: AT, records: [DRAW] })],
    ['an older version', stored({ v: 0, at: AT, records: [DRAW] })],
    ['a newer version', stored({ v: KEPT_VERSION + 1, at: AT, records: [DRAW] })],
    ['no time', stored({ v: KEPT_VERSION, records: [DRAW] })],
    ['a time as text', stored({ v: KEPT_VERSION, at: String(AT), records: [DRAW] })],
    ['no records', stored({ v: KEPT_VERSION, at: AT })],
    ['an empty list', stored({ v: KEPT_VERSION, at: AT, records: [] })],
    [
      'a record without its draw id',
      stored({ v: KEPT_VERSION, at: AT, records: [{ DrawDate: '15/05/2024' }] }),
    ],
    ['one bad record among good ones', stored({ v: KEPT_VERSION, at: AT, records: [DRAW, 7] })],
  ])('reads %s as nothing kept', (_, text) => {
    // An array passes the object check and falls at the version, as it has no `v`. The last row
    // shows that one bad record costs the whole list, not just itself.
    expect(decodeKept(text, parseOrvia645Draws)).toBeUndefined();
  });
});

describe('keptSinceText', () => {
  it.each([
    [[2024, 4, 15, 9, 5], 'Cập nhật lúc 09:05 15/05/2024'],
    [[2023, 11, 31, 23, 59, 59], 'Cập nhật lúc 23:59 31/12/2023'],
    [[2025, 0, 1, 0, 0], 'Cập nhật lúc 00:00 01/01/2025'],
  ] as const)('the local time %j reads %s', ([year, month, ...time], line) => {
    // The date is built and printed in local time, so the line holds in any time zone. Months
    // count from 0: 4 is May.
    expect(keptSinceText(new Date(year, month, ...time).getTime())).toBe(line);
  });
});
