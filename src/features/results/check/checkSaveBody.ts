import { pad } from '@/ui/format';
import { TicketType, historyProductOf } from '@/games/games';
import type { CheckSelection } from './checkTypes';

/** The draw choice that stands for every draw: no draw of its own. */
const ALL_DRAWS = 'Tất cả';

/**
 * A number check as the lookup history keeps it, in the shape its search answers a row: the
 * product (`gameId`, `gameName`), the numbers joined by "," (`searchNumber`), the draw checked
 * against and when the check was made (`searchDate`).
 */
export type CheckSaveBody = {
  userId: number | string;
  gameId: number;
  gameName: string;
  searchNumber: string;
  /** `DrawId` of the chosen draw; null for all draws, and for Pellix, which checks a day. */
  drawId: string | null;
  /** "DD/MM/YYYY" of the chosen draw, or the Pellix day; null for all draws. */
  drawDate: string | null;
  /** The phone's local time with its offset, as the history's rows carry it. */
  searchDate: string;
};

/** A local time as "YYYY-MM-DDTHH:mm:ss+hh:mm", the zone written out rather than turned to UTC. */
export function localIsoTime(at: Date): string {
  const offset = -at.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `${day}T${time}${zone}`;
}

/** What the history saves of a check; none for a game the history has no product for. */
export function checkSaveBody(
  game: TicketType,
  selection: CheckSelection,
  userId: number | string,
  at: Date,
): CheckSaveBody | undefined {
  const product = historyProductOf(game);
  const numbers = selection.data.filter((number) => number !== '');
  if (!product || numbers.length === 0) return undefined;
  const allDraws = selection.date === ALL_DRAWS || selection.date === '';
  return {
    userId,
    gameId: product.id,
    gameName: product.name,
    searchNumber: numbers.join(','),
    drawId: game === TicketType.Pellix || selection.draws === '' ? null : selection.draws,
    drawDate: allDraws ? null : selection.date,
    searchDate: localIsoTime(at),
  };
}
