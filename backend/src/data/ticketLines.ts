import type { PellixDraw } from '../records/draws';
import { isThreeDigits } from '../prizes/tarv3d';
import { judgeTarv4d } from '../prizes/tarv4d';
import { brivoDraw, orviaDraw, pellixDraw, tarv4dDraw } from './drawGenerator';
import { formatDrawId, gameByKey, type GameKey } from './games';
import { formatLocalDate, formatLocalTime } from './localTime';
import { drawDistinct, type Random } from './random';
import { drawTime } from './schedule';
import {
  LINE_LETTERS,
  lineOf,
  type TicketDisplay,
  type TicketGameName,
  type TicketRecord,
} from '../records/tickets';

// Building blocks of the seeded tickets: lines as each game's printer writes them.

export const two = (n: number) => String(n).padStart(2, '0');
export const three = (n: number) => String(n).padStart(3, '0');
export const four = (n: number) => String(n).padStart(4, '0');

/** `count` distinct entries of `pool`, in pool order. */
export function pick<T>(random: Random, pool: readonly T[], count: number): T[] {
  const at = drawDistinct(random, count, 0, pool.length - 1).sort((a, b) => a - b);
  return at.map((i) => pool[i] as T);
}

export const without = (pool: number[], drop: number[]) => pool.filter((n) => !drop.includes(n));
export const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export interface TicketFrame {
  game: GameKey;
  gameName: TicketGameName;
  drawNo: number;
  /** Printed after the draw number, as some tickets carry it ("01234/01"). */
  periodSuffix?: string;
  lines: [string, string][][];
}

export function ticketOf(frame: TicketFrame, index: number, now: number): TicketRecord {
  const game = gameByKey(frame.game);
  const at = drawTime(game, frame.drawNo);
  const drawId = formatDrawId(game, frame.drawNo);
  const [day, month, year] = formatLocalDate(at).split('/');
  // Sold a few hours before the draw, or now for a draw that lies ahead.
  const sold = Math.min(at - 3 * 3600_000 - index * 61_000, now);
  return {
    gameName: frame.gameName,
    drawnPeriod: frame.periodSuffix ? `${drawId}/${frame.periodSuffix}` : drawId,
    drawnDate: `${day}/${month}/${(year as string).slice(2)}`,
    date: `${formatLocalDate(sold)} ${formatLocalTime(sold)}`,
    tsn: `${game.gameId}${drawId}${String(index + 1).padStart(4, '0')}`,
    ticketDetailDisplays: frame.lines.map((elements): TicketDisplay => lineOf(elements)),
  };
}

// ---- Orvia and Brivo ----

export const lottoLine = (
  letter: string,
  numbers: number[],
  stake = '10,000',
): [string, string][] => [
  [
    letter,
    [...numbers]
      .sort((a, b) => a - b)
      .map(two)
      .join(' '),
  ],
  ['data', String(numbers.length)],
  ['SỐ LƯỢNG', stake],
  ['TC', 'false'],
];

export interface LottoPlan {
  /** Main numbers of the draw on the line. */
  main: number;
  /** Brivo's extra number on the line too. */
  extra?: boolean;
  /** Numbers on the line (6 unless a cover). */
  size?: number;
}

export function lottoLines(
  key: 'Orvia' | 'Brivo',
  drawNo: number,
  plans: LottoPlan[],
  random: Random,
) {
  const record = key === 'Orvia' ? orviaDraw(drawNo) : brivoDraw(drawNo);
  const main = [1, 2, 3, 4, 5, 6].map((i) => Number(record[`Number${i}` as 'Number1']));
  const extra = 'Number7' in record ? Number(record.Number7) : null;
  const others = without(
    oneTo(key === 'Orvia' ? 45 : 55),
    extra === null ? main : [...main, extra],
  );
  return plans.map((plan, i) => {
    const size = plan.size ?? 6;
    const numbers = [
      ...pick(random, main, plan.main),
      ...(plan.extra && extra !== null ? [extra] : []),
    ];
    numbers.push(...pick(random, others, size - numbers.length));
    return lottoLine(LINE_LETTERS[i] as string, numbers);
  });
}

// ---- Tarv 3D family ----

export const boardNumbers = (record: Record<string, string>) =>
  Object.entries(record)
    .filter(([field, value]) => field !== 'DrawId' && isThreeDigits(value))
    .map(([, value]) => value);

export function missesOf(board: string[], random: Random, count: number): string[] {
  const free = Array.from({ length: 1000 }, (_, n) => three(n)).filter((n) => !board.includes(n));
  return pick(random, free, count);
}

export const tarv3dLine = (data: string, stake = '10,000', x = '1'): [string, string][] => [
  ['data', data],
  ['TC', 'false'],
  ['x', x],
  ['SỐ LƯỢNG', stake],
];

export const tarv3dProLine = (
  data: string,
  { bao = false, multi = false, stake = '10,000' } = {},
): [string, string][] => [
  ['data', data],
  ['TC', 'false'],
  ['3D PRO', 'true'],
  ['BAO', String(bao)],
  ['Multi', String(multi)],
  ['x', '1'],
  ['SỐ LƯỢNG', stake],
];

// ---- Tarv 4D ----

/** A "TỔ HỢP" element on the first line makes the app compare every line as a combination. */
export const tarv4dLine = (data: string, combination: boolean): [string, string][] => [
  ['data', data],
  ['TC', 'false'],
  ...(combination ? ([['TỔ HỢP', 'true']] as [string, string][]) : []),
  ['BAO', 'false'],
  ['CUỘN 1', 'false'],
  ['CUỘN 4', 'false'],
  ['x_quantity', '1'],
  ['SỐ LƯỢNG', '10,000'],
];

export function tarv4dMiss(drawNo: number, random: Random, combination: boolean): string {
  const draw = tarv4dDraw(drawNo);
  for (;;) {
    const n = four(Math.floor(random() * 10_000));
    if (judgeTarv4d(draw, n, combination).length === 0) return n;
  }
}

// ---- Pellix ----

export const pellixPick = (
  letter: string,
  numbers: string[],
  price = '10,000',
): [string, string][] => [
  [letter, numbers.join(' ')],
  ['SPOTS', String(numbers.length)],
  ['SỐ LƯỢNG', price],
  ['TC', 'false'],
];

export const pellixBet = (letter: string, label: string, price = '10,000'): [string, string][] => [
  [letter, label],
  ['SPOTS', ''],
  ['SỐ LƯỢNG', price],
  ['TC', 'false'],
];

export function pellixNumbers(draw: PellixDraw, random: Random, spots: number, matched: number) {
  const drawn = Array.from({ length: 20 }, (_, i) => Number(draw[`Number${two(i + 1)}`]));
  const numbers = [
    ...pick(random, drawn, matched),
    ...pick(random, without(oneTo(80), drawn), spots - matched),
  ];
  return numbers.sort((a, b) => a - b).map(two);
}

export const hasWinningSideBets = (d: PellixDraw) =>
  Math.max(d.TotalEvent, d.TotalOdd) >= 13 && Math.max(d.TotalUpper, d.TotalLower) >= 13;

/** The latest held draw on which both an even/odd and a big/small side bet win. */
export function latestSideBetDraw(held: number): number {
  for (let n = held; n > Math.max(0, held - 20_000); n -= 1) {
    if (hasWinningSideBets(pellixDraw(n))) return n;
  }
  return held;
}

/**
 * Exactly one of the even/odd bets of several words wins on a draw with 8 to 12 even numbers
 * (Lẻ (11-12) on 8 or 9, Hòa (Chẵn-Lẻ) on 10, Chẵn (11-12) on 11 or 12); with ten big and ten
 * small, "Hòa (Lớn-Nhỏ)" wins too.
 */
export const hasTwoSeveralWordWins = (d: PellixDraw) =>
  d.TotalUpper === 10 && d.TotalEvent >= 8 && d.TotalEvent <= 12;

/** The latest held draw on which two of the several-word side bets win. */
export function latestSeveralWordBetDraw(held: number): number {
  for (let n = held; n > Math.max(0, held - 20_000); n -= 1) {
    if (hasTwoSeveralWordWins(pellixDraw(n))) return n;
  }
  return held;
}
