import { isWaiting } from '@/state/ticketWallet/walletFormat';
import type { WalletChanges, WalletTicket, WalletVerdict } from '@/state/ticketWallet/walletTypes';

type Timed = Pick<WalletTicket, 'verdict' | 'drawTime' | 'drawDate'>;

const PRINTED_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/;

/**
 * The printed draw day ("dd/mm/yy") at the time of day of `drawTime`, on the device's calendar
 * as the countdowns read the game's next draw. A two-digit year takes the century of `drawTime`.
 */
function printedDrawMoment(drawDate: string, drawTime: number): number | undefined {
  const match = PRINTED_DAY.exec(drawDate.trim());
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const at = new Date(drawTime);
  const fullYear = year < 100 ? Math.floor(at.getFullYear() / 100) * 100 + year : year;
  const moment = new Date(at);
  moment.setFullYear(fullYear, month - 1, day);
  // 31/02 and the like roll over into another month: no such day.
  if (moment.getDate() !== day || moment.getMonth() !== month - 1) return undefined;
  return moment.getTime();
}

/**
 * When the ticket's own draw is expected. `drawTime` is the game's next draw as last seen, but a
 * ticket bought weeks ahead names a later day: waiting for that day spares the checks and the
 * notifications of every draw in between. None when `drawTime` is unknown.
 */
export function expectedDrawTime({ drawTime, drawDate }: Timed): number | undefined {
  if (drawTime === undefined) return undefined;
  const printed = printedDrawMoment(drawDate, drawTime);
  return printed !== undefined && printed > drawTime ? printed : drawTime;
}

/**
 * By the device's clock alone: a waiting ticket whose draw time has passed or is unknown. What
 * the app checks before it loads anything of the re-check.
 */
export function isDueByClock(ticket: Timed, now: number): boolean {
  if (!isWaiting(ticket)) return false;
  const expected = expectedDrawTime(ticket);
  return expected === undefined || now >= expected;
}

/**
 * A waiting ticket is checked again once its draw time has passed by the device's clock, or the
 * game's next draw (`nextDraw`, from "GetGame") lies beyond it: the draw has moved on, whatever
 * the device's clock says. A ticket whose draw time is unknown is always due.
 */
export function isDue(ticket: Timed, now: number, nextDraw?: number): boolean {
  if (!isWaiting(ticket)) return false;
  const expected = expectedDrawTime(ticket);
  if (expected === undefined || now >= expected) return true;
  return nextDraw !== undefined && nextDraw > expected;
}

/**
 * What a re-check writes into the ticket: its verdict and when, and for a draw still not held
 * the game's next draw to wait for. Nothing after a failed re-check: the ticket waits as before.
 */
export function recheckChanges(
  verdict: WalletVerdict | undefined,
  now: number,
  nextDraw?: number,
): WalletChanges | undefined {
  if (!verdict) return undefined;
  if (verdict.kind !== 'waiting' || nextDraw === undefined) return { verdict, checkedAt: now };
  return { verdict, checkedAt: now, drawTime: nextDraw };
}
