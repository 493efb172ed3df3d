/*
 * Tests the countdown to a draw in its three steps: reading a game record into a next draw,
 * splitting the time left into parts, and wording those parts for a screen reader. The clock is
 * passed in as `now`, so no timer has to be faked. Remaining time and `now` are separate
 * arguments, so a new row must keep the two in agreement by hand.
 */
import { countdownLabel, countdownParts, nextDrawOf } from './countdown';

// Local times: the phone's calendar and clock.
const at = (text: string) => new Date(text);
const HOUR = 3_600_000;

describe('countdownParts', () => {
  // From Monday 20:00 to Wednesday 18:00 is 46 hours: hh is 46 % 24 = 22, and the day is 15 - 13 =
  // 2, less 1 because 20:00:00 is past 18:00:00. Across a month end the rest of this month is
  // added: 28 February 2024 gives 29 - 28 + 2 = 3. With no open time, a clock text sorts after the
  // empty one, so a later draw day loses one.
  it.each([
    // now, next draw date, open time, remaining, expected day, hh:mm:ss
    [
      'Monday 20:00, draw Wednesday 18:00',
      '2024-05-13T20:00:00',
      '2024-05-15',
      '18:00:00',
      46 * HOUR,
      1,
      '22:00:00',
    ],
    [
      'Monday 10:00, draw Wednesday 18:00',
      '2024-05-13T10:00:00',
      '2024-05-15',
      '18:00:00',
      56 * HOUR,
      2,
      '08:00:00',
    ],
    [
      '31 January 20:00, draw 1 February 18:00',
      '2024-01-31T20:00:00',
      '2024-02-01',
      '18:00:00',
      22 * HOUR,
      0,
      '22:00:00',
    ],
    [
      '30 December 10:00, draw 1 January 18:00',
      '2023-12-30T10:00:00',
      '2024-01-01',
      '18:00:00',
      56 * HOUR,
      2,
      '08:00:00',
    ],
    [
      '28 February of a leap year, draw 2 March',
      '2024-02-28T10:00:00',
      '2024-03-02',
      '18:00:00',
      80 * HOUR,
      3,
      '08:00:00',
    ],
    [
      'the same day, an hour before',
      '2024-05-15T17:00:00',
      '2024-05-15',
      '18:00:00',
      HOUR,
      0,
      '01:00:00',
    ],
    [
      'exactly the draw time of day, two days ahead',
      '2024-05-13T18:00:00',
      '2024-05-15',
      '18:00:00',
      48 * HOUR,
      2,
      '00:00:00',
    ],
    [
      'one second past the time of day, two days ahead',
      '2024-05-13T18:00:01',
      '2024-05-15',
      '18:00:00',
      48 * HOUR - 1000,
      1,
      '23:59:59',
    ],
    [
      'no open time: the start of the draw date',
      '2024-05-13T10:00:00',
      '2024-05-15',
      '',
      38 * HOUR,
      1,
      '14:00:00',
    ],
    ['1500 ms left', '2024-05-15T17:59:58.500', '2024-05-15', '18:00:00', 1500, 0, '00:00:01'],
    ['500 ms left', '2024-05-15T17:59:59.500', '2024-05-15', '18:00:00', 500, 0, '00:00:00'],
  ])('%s', (_case, now, drawDate, openTime, remaining, day, clock) => {
    const parts = countdownParts(remaining, drawDate, openTime, at(now));
    // The block still shows at 500 ms, when the clock already reads 00:00:00, since seconds are
    // rounded down.
    expect(parts.hidden).toBe(false);
    expect(parts.day).toBe(day);
    expect(`${parts.hh}:${parts.mm}:${parts.ss}`).toBe(clock);
  });

  it.each([0, -500, -1000])('hides the block at %i ms left', (remaining) => {
    expect(countdownParts(remaining, '2024-05-15', '18:00:00', at('2024-05-15T18:00:00'))).toEqual(
      expect.objectContaining({ hidden: true, day: null }),
    );
  });

  // An undefined remaining time leaves the block visible but blank, unlike 0, which hides it.
  it('has empty parts before the first reply', () => {
    expect(countdownParts(undefined, '', '', at('2024-05-15T18:00:00'))).toEqual({
      hidden: false,
      day: null,
      hh: '',
      mm: '',
      ss: '',
    });
  });
});

describe('nextDrawOf', () => {
  const now = at('2023-05-10T20:00:00');

  // Without `OpenTime` the draw counts from midnight: 4 hours left of the 10th and 24 of the 11th
  // make 28. A past draw keeps its negative time here; hiding it is left to `countdownParts`.
  it.each([
    [{ NextDate: '12/05/2023', OpenTime: '18:00:00' }, '2023-05-12', '18:00:00', 46 * HOUR],
    [{ NextDate: '12/05/2023' }, '2023-05-12', '', 28 * HOUR],
    [{ NextDate: '10/05/2023', OpenTime: '18:00:00' }, '2023-05-10', '18:00:00', -2 * HOUR],
  ])('reads %j', (info, drawDate, openTime, remaining) => {
    expect(nextDrawOf(info, now)).toEqual({ drawDate, openTime, remaining });
  });

  // A malformed `OpenTime` rejects the whole record, even beside a good date, whereas an absent
  // one is accepted.
  it.each([
    ['no record', undefined],
    ['no NextDate', { OpenTime: '18:00:00' }],
    ['an empty NextDate', { NextDate: '' }],
    ['a NextDate of another shape', { NextDate: '2023-05-12' }],
    ['an OpenTime of another shape', { NextDate: '12/05/2023', OpenTime: '6 pm' }],
  ])('gives nothing for %s', (_case, info) => {
    expect(nextDrawOf(info, now)).toBeUndefined();
  });
});

describe('countdownLabel', () => {
  const MINUTE = 60_000;
  const wednesday = '2024-05-15';
  // The label of the block at `now`, counting down to Wednesday 18:00.
  const labelAt = (now: string, remaining: number | undefined) =>
    countdownLabel(countdownParts(remaining, wednesday, '18:00:00', at(now)));

  // With 25 h 39 min 30 s left, hh is 25 % 24 = 01, and the day stays 15 - 14 = 1 because 16:20:30
  // is before 18:00:00.
  it.each([
    [
      'a day and some hours left',
      '2024-05-14T16:20:30',
      25 * HOUR + 39 * MINUTE + 30_000,
      'còn 1 ngày 01 giờ 39 phút',
    ],
    ['the same day: no day', '2024-05-15T12:00:00', 6 * HOUR, 'còn 06 giờ 00 phút'],
    ['seconds do not show', '2024-05-15T17:58:01', MINUTE + 59_000, 'còn 00 giờ 01 phút'],
    ['under a minute', '2024-05-15T17:59:30', 30_000, 'còn 00 giờ 00 phút'],
    ['the draw has come', '2024-05-15T18:00:00', 0, ''],
    ['no reply yet', '2024-05-15T12:00:00', undefined, ''],
  ])('%s: %j', (_case, now, remaining, label) => {
    expect(labelAt(now, remaining)).toBe(label);
  });
});
