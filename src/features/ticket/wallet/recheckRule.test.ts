/*
 * Runs the pure rules for re-checking a ticket over tables of rows. Each row overrides a few
 * fields of one default ticket, which waits for the draw at `DRAW`, and gives the clock and the
 * game's next draw as plain numbers. Nothing reads the real clock, so the results do not depend on
 * the day the tests run.
 */
import type { WalletTicket, WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { expectedDrawTime, isDue, isDueByClock, recheckChanges } from './recheckRule';

// Device-local moments, as the app reads the game's next draw.
const at = (day: number, hour: number, month = 12) =>
  new Date(2026, month - 1, day, hour).getTime();
const HOUR = 3_600_000;

/** A Brivo draw on Thursday 24 December 2026 at 18:00, the next one on Saturday. */
const DRAW = at(24, 18);
/**
 * 48 hours after `DRAW`: far enough on to count as a draw that has moved past it.
 */
const NEXT_DRAW = at(26, 18);
/**
 * Built by hand because `at` fixes the year to 2026.
 */
const JAN_21 = new Date(2027, 0, 21, 18).getTime();

type Timed = Pick<WalletTicket, 'verdict' | 'drawTime' | 'drawDate'>;
/**
 * The changes are spread last, so a row that passes `drawTime: undefined` really erases the
 * default and makes the draw time unknown.
 */
const ticket = (changes: Partial<Timed> = {}): Timed => ({
  verdict: { kind: 'waiting' },
  drawTime: DRAW,
  drawDate: '24/12/26',
  ...changes,
});

describe('isDue', () => {
  // After the changes come the device's clock, the game's next draw and the answer. With the clock
  // 48 hours behind, at 22 December 18:00, the draw expected on 24 December has not come, yet a
  // next draw on 26 December lies beyond it, so the ticket is due. A next draw equal to the
  // expected one is not enough. With 21/01/27 printed, the expected moment is 21 January 18:00,
  // and a next draw on 26 December proves nothing.
  it.each<[string, Partial<Timed>, number, number | undefined, boolean]>([
    ['draw time not yet come, same next draw', {}, DRAW - HOUR, DRAW, false],
    ['draw time not yet come, next draw unknown', {}, DRAW - HOUR, undefined, false],
    ['draw time passed by the device clock', {}, DRAW, DRAW, true],
    ['draw time passed, next draw unknown (GetGame failed)', {}, DRAW + HOUR, undefined, true],
    ['device clock behind, but the draw has moved on', {}, DRAW - 48 * HOUR, NEXT_DRAW, true],
    ['draw time unknown', { drawTime: undefined }, DRAW - HOUR, DRAW, true],
    ['never checked (no verdict yet)', { verdict: undefined }, DRAW + HOUR, NEXT_DRAW, true],
    ['lost is settled', { verdict: { kind: 'lost' } }, DRAW + HOUR, NEXT_DRAW, false],
    [
      'won is settled',
      { verdict: { kind: 'won', amountText: '10.000 đ' } },
      DRAW + HOUR,
      NEXT_DRAW,
      false,
    ],
    ['drawn is settled', { verdict: { kind: 'drawn' } }, DRAW + HOUR, undefined, false],
    // Bought four weeks ahead: the next draws between now and its own day are not its draw.
    [
      'printed day weeks ahead, next draw moved on',
      { drawDate: '21/01/27' },
      DRAW + HOUR,
      NEXT_DRAW,
      false,
    ],
    ['printed day weeks ahead, reached', { drawDate: '21/01/27' }, JAN_21, undefined, true],
    [
      'printed day weeks ahead, moved past it',
      { drawDate: '21/01/27' },
      DRAW,
      JAN_21 + 48 * HOUR,
      true,
    ],
  ])('%s', (_, changes, now, nextDraw, due) => {
    expect(isDue(ticket(changes), now, nextDraw)).toBe(due);
  });
});

describe('isDueByClock', () => {
  // The first two rows pin the boundary: one millisecond before the draw is too early, the exact
  // moment is due.
  it.each<[string, Partial<Timed>, number, boolean]>([
    ['before the draw time', {}, DRAW - 1, false],
    ['at the draw time', {}, DRAW, true],
    ['draw time unknown', { drawTime: undefined }, DRAW - HOUR, true],
    ['a verdict is known', { verdict: { kind: 'lost' } }, DRAW + HOUR, false],
  ])('%s', (_, changes, now, due) => {
    expect(isDueByClock(ticket(changes), now)).toBe(due);
  });
});

describe('expectedDrawTime', () => {
  // The later of the printed day and `drawTime` wins. For 07/01/27 the day is combined with the
  // 18:00 of `DRAW`, giving 7 January 2027 at 18:00. 31/02/27 would roll over to 3 March, so it is
  // refused and `drawTime` stands, as it does for an empty date.
  it.each<[string, Partial<Timed>, number | undefined]>([
    ['the printed day is the draw day', {}, DRAW],
    [
      'a printed day ahead takes the draw time of day',
      { drawDate: '07/01/27' },
      new Date(2027, 0, 7, 18).getTime(),
    ],
    ['a four-digit year', { drawDate: '31/12/2026' }, at(31, 18)],
    ['a printed day before the next draw keeps the next draw', { drawDate: '01/12/26' }, DRAW],
    ['an unreadable day keeps the next draw', { drawDate: '31/02/27' }, DRAW],
    ['no day printed', { drawDate: '' }, DRAW],
    ['draw time unknown', { drawTime: undefined, drawDate: '07/01/27' }, undefined],
  ])('%s', (_, changes, expected) => {
    expect(expectedDrawTime(ticket(changes))).toBe(expected);
  });
});

describe('recheckChanges', () => {
  const NOW = DRAW + HOUR;
  it.each<[string, WalletVerdict | undefined, number | undefined, object | undefined]>([
    [
      'a failed re-check changes nothing: the ticket keeps waiting',
      undefined,
      NEXT_DRAW,
      undefined,
    ],
    [
      'still not drawn: it waits for the game’s next draw',
      { kind: 'waiting' },
      NEXT_DRAW,
      { verdict: { kind: 'waiting' }, checkedAt: NOW, drawTime: NEXT_DRAW },
    ],
    [
      'still not drawn, next draw unknown: the draw time stays',
      { kind: 'waiting' },
      undefined,
      { verdict: { kind: 'waiting' }, checkedAt: NOW },
    ],
    ['lost', { kind: 'lost' }, NEXT_DRAW, { verdict: { kind: 'lost' }, checkedAt: NOW }],
  ])('%s', (_, verdict, nextDraw, changes) => {
    const result = recheckChanges(verdict, NOW, nextDraw);
    // `toEqual` treats a key holding undefined like a missing key, so the check on `in` below is
    // needed to tell the two apart.
    expect(result).toEqual(changes);
    // An absent draw time must not erase the one kept.
    if (result)
      expect('drawTime' in result).toBe(nextDraw !== undefined && verdict?.kind === 'waiting');
  });
});
