import { pad } from '@/ui/format';
import { Tarv3dType, TicketType } from '@/games/games';
import type { CompareResult, PellixDraw } from '@/games/records';
import type { PellixPrizeEntry } from './prizeReplies';
import {
  elementValue,
  firstElementValue,
  hasElement,
  lineLetter,
  lineParts,
  type TicketDisplay,
} from './ticketRecord';

/** `drawnPeriod` up to its first "/"; empty when absent. */
export function drawIdOf(drawnPeriod: string | undefined): string {
  if (!drawnPeriod) return '';
  const slash = drawnPeriod.indexOf('/');
  return slash === -1 ? drawnPeriod : drawnPeriod.slice(0, slash);
}

/** Orvia, Brivo, Pellix: every line's numbers, in line order. */
export function numberSequence(lines: readonly TicketDisplay[]): string[] {
  return lines.flatMap(lineParts);
}

/**
 * The ticket's numbers cut into groups of the first line's "data" count (6 when it has none);
 * the last group may be shorter. A count that is not a whole positive number forms no group.
 */
export function numberGroups(lines: readonly TicketDisplay[]): string[][] {
  const first = lines[0];
  const data = first ? elementValue(first, 'data') : undefined;
  const size = data === undefined ? 6 : Number(data);
  if (!Number.isInteger(size) || size < 1) return [];
  const sequence = numberSequence(lines);
  const groups: string[][] = [];
  for (let at = 0; at < sequence.length; at += size) groups.push(sequence.slice(at, at + size));
  return groups;
}

export interface TarvLineNumbers {
  first: string;
  second: string;
}

/**
 * Tarv 3D, 3D Pro and 4D: each line's one or two numbers from its "data" value. The last line
 * whose value holds a space decides `plus3d`; a line without one leaves it as it was.
 */
export function tarvLineNumbers(lines: readonly TicketDisplay[]): {
  numbers: TarvLineNumbers[];
  plus3d: boolean;
} {
  let plus3d = false;
  const numbers = lines.map((line) => {
    const text = (elementValue(line, 'data') ?? '').trim();
    const parts = text.split(' ');
    if (parts.length <= 1) return { first: text, second: '' };
    const [one = '', two = ''] = parts;
    if (one !== '' && two !== '') {
      plus3d = true;
      return { first: one, second: two };
    }
    plus3d = false;
    return { first: text, second: '' };
  });
  return { numbers, plus3d };
}

export function tarv3dCompareType(plus3d: boolean): Tarv3dType {
  return plus3d ? Tarv3dType.play3dPlus : Tarv3dType.playOriginal;
}

/** 1 when the first line has a "TỔ HỢP" element, whatever its value. */
export function tarv4dCompareType(lines: readonly TicketDisplay[]): number {
  const first = lines[0];
  return first && hasElement(first, 'TỔ HỢP') ? 1 : 0;
}

/** The first space-separated part of the last line's "data" value; "6" when that is empty. */
export function coverNumberOf(lines: readonly TicketDisplay[]): string {
  const last = lines[lines.length - 1];
  const data = last ? elementValue(last, 'data') : undefined;
  const part = data?.split(' ')[0] ?? '';
  return part === '' ? '6' : part;
}

/**
 * A stake as a number: its first "," (the thousands separator) removed, then read like
 * `parseFloat` reads it. Nothing when the value is absent, blank or holds no number.
 */
export function readStake(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const amount = parseFloat(value.trim().replace(',', ''));
  return Number.isNaN(amount) ? undefined : amount;
}

/** A line's stake in đồng for display: 0 when absent or blank. */
export function stakeOf(line: TicketDisplay): number {
  return readStake(elementValue(line, 'SỐ LƯỢNG')) ?? 0;
}

/** The drawn numbers of an Orvia or Brivo draw: `Number1` … `NumberN` that are present, in order. */
export function drawnNumbers(record: CompareResult | undefined, last: number): string[] {
  if (!record) return [];
  const values: string[] = [];
  for (let n = 1; n <= last; n += 1) {
    const value = record[`Number${n}`];
    if (value !== undefined) values.push(value);
  }
  return values;
}

export const ORVIA_LAST_NUMBER = 45;
export const BRIVO_LAST_NUMBER = 55;

/** The twenty drawn Pellix numbers, `Number01` … `Number20` in that order. */
export function pellixWinningNumbers(draw: PellixDraw | undefined): string[] {
  if (!draw) return [];
  const values: string[] = [];
  for (let n = 1; n <= 20; n += 1) {
    const value = draw[`Number${pad(n)}`];
    if (value !== undefined) values.push(value);
  }
  return values;
}

export type PrizeBoard = Record<string, unknown>;

/** The board fields of a Tarv 3D ("N…", "C…") or Tarv 3D Pro ("N…", "E…") draw record. */
export function prizeBoardOf(
  record: Record<string, unknown>,
  game: TicketType.Tarv3D | TicketType.Tarv3DPro,
): PrizeBoard {
  const second = game === TicketType.Tarv3D ? 'C' : 'E';
  return Object.fromEntries(
    Object.entries(record).filter(([name]) => name.startsWith('N') || name.startsWith(second)),
  );
}

// ——— Prize request bodies ———

export interface NumbersPrizeItem {
  ticketLine: string;
  ticketValue: string | undefined;
}

/** Brivo and Orvia: each line's letter with the value of its element keyed by that letter. */
export function numbersPrizeItems(lines: readonly TicketDisplay[]): NumbersPrizeItem[] {
  return lines.map((line, index) => {
    const letter = lineLetter(index);
    return { ticketLine: letter, ticketValue: elementValue(line, letter) };
  });
}

export interface Tarv3dPrizeItem {
  ticketLine: string;
  ticketValue: string;
  ticketPrice: number;
}

export function tarv3dPrizeItems(lines: readonly TicketDisplay[]): Tarv3dPrizeItem[] {
  return lines.map((line, index) => ({
    ticketLine: lineLetter(index),
    ticketValue: elementValue(line, 'data') ?? '',
    ticketPrice: readStake(elementValue(line, 'SỐ LƯỢNG')) ?? 0,
  }));
}

/** True when any line's "data" value splits at single spaces into more than one part. */
export function isPlusTicket(lines: readonly TicketDisplay[]): boolean {
  return lines.some((line) => (elementValue(line, 'data') ?? '').split(' ').length > 1);
}

export interface Tarv3dProPrizeItem {
  ticketLine: string;
  ticketValue: string | never[];
  totalBetMoney: number | string;
  x: string | number;
  isMulti: boolean;
  isCover: boolean;
}

export function tarv3dProPrizeItems(lines: readonly TicketDisplay[]): Tarv3dProPrizeItem[] {
  return lines.map((line, index) => {
    const stake = elementValue(line, 'SỐ LƯỢNG');
    const x = elementValue(line, 'x');
    return {
      ticketLine: lineLetter(index),
      ticketValue: elementValue(line, 'data') ?? [],
      // "0" as text when the stake is absent; a stake that holds no number is sent as 0.
      totalBetMoney: stake === undefined ? '0' : (readStake(stake) ?? 0),
      x: x === undefined || x === '' ? 1 : x,
      isMulti: elementValue(line, 'Multi') === 'true',
      isCover: elementValue(line, 'BAO') === 'true',
    };
  });
}

// ——— Pellix ———

/** The count key that names a side bet's outcome to the prize route. */
export function pellixCountKey(count: number, label: string): string {
  if (count < 10) return String(count);
  if (count >= 13 && (label === 'LỚN' || label === 'NHỎ')) return '13';
  if (count >= 15) return '15';
  if (count === 10) return '10_10';
  if (count === 11 || count === 12) return '11_12';
  if (count === 13 || count === 14) return '13_14';
  return '';
}

type PellixCount = 'TotalEvent' | 'TotalOdd' | 'TotalUpper' | 'TotalLower';

/** Side bets named by their first word, which is also the `gameType` sent. */
const SINGLE_WORD_BETS: Readonly<Record<string, PellixCount>> = {
  CHẴN: 'TotalEvent',
  LẺ: 'TotalOdd',
  LỚN: 'TotalUpper',
  NHỎ: 'TotalLower',
};

/**
 * Side bets whose label has several words: named by the whole label, which is sent as printed.
 * "Hòa" bets on a tie, the "(11-12)" bets on 11 or 12 numbers of that kind.
 */
const SEVERAL_WORD_BETS: Readonly<Record<string, PellixCount>> = {
  'HÒA (LỚN-NHỎ)': 'TotalLower',
  'HÒA (CHẴN-LẺ)': 'TotalOdd',
  'LẺ (11-12)': 'TotalOdd',
  'CHẴN (11-12)': 'TotalEvent',
};

export interface PellixItem {
  gameType: string;
  gamePlay: string;
  match: number;
  ticketKey: string;
  price: string;
}

// Labels may come composed or decomposed; they are compared in one form. Several-word labels
// are printed in mixed case, so they are compared without case too.
const nfc = (text: string) => text.normalize('NFC');
const folded = (text: string) => nfc(text).toUpperCase();
const singleWordBets = new Map(Object.entries(SINGLE_WORD_BETS).map(([k, v]) => [nfc(k), v]));
const severalWordBets = new Map(Object.entries(SEVERAL_WORD_BETS).map(([k, v]) => [folded(k), v]));

function countOf(draw: PellixDraw | undefined, name: PellixCount): number {
  return draw?.[name] ?? NaN;
}

/** The bet a side-bet line names, with the `gameType` it is sent as; none for an unknown label. */
function sideBetOf(line: TicketDisplay): { count: PellixCount; label: string } | undefined {
  const whole = firstElementValue(line).trim();
  const several = severalWordBets.get(folded(whole));
  if (several) return { count: several, label: whole };
  const first = lineParts(line)[0] ?? '';
  const single = singleWordBets.get(nfc(first));
  return single ? { count: single, label: first } : undefined;
}

/** The prize item of one Pellix line: a number pick when it has a "SPOTS" value, else a side bet. */
export function pellixItem(
  line: TicketDisplay,
  index: number,
  winningNumbers: readonly string[],
  draw: PellixDraw | undefined,
): PellixItem {
  const parts = lineParts(line);
  const spots = elementValue(line, 'SPOTS');
  const ticketKey = lineLetter(index);
  const price = (elementValue(line, 'SỐ LƯỢNG') ?? '').trim();
  if (spots !== undefined && spots.trim() !== '') {
    return {
      gameType: 'CHỌN SỐ',
      gamePlay: spots.trim(),
      match: parts.filter((part) => winningNumbers.includes(part)).length,
      ticketKey,
      price,
    };
  }
  const bet = sideBetOf(line);
  // An unknown label gets no play, so it is not sent and shows no prize.
  if (!bet) return { gameType: parts[0] ?? '', gamePlay: '', match: 1, ticketKey, price };
  const gamePlay = pellixCountKey(countOf(draw, bet.count), nfc(bet.label));
  return { gameType: bet.label, gamePlay, match: 1, ticketKey, price };
}

/** An item goes to the prize route only when its play, type and stake are all given. */
export function isSendable(item: PellixItem): boolean {
  return item.gamePlay.trim() !== '' && item.gameType.trim() !== '' && item.price.trim() !== '';
}

export type { PellixPrizeEntry };

/**
 * Each line's prize from the reply, or nothing for a line that was not priced. Entries that
 * name their line (`ticketKey`) go to it; otherwise entry n belongs to the n-th item sent, which
 * is line n only up to the first line that was left out: the lines after that gap are unpriced.
 */
export function pellixLinePrizes(
  items: readonly PellixItem[],
  reply: readonly PellixPrizeEntry[],
): (number | undefined)[] {
  const keyed = reply.length > 0 && reply.every((entry) => entry.ticketKey !== undefined);
  if (keyed) {
    const byKey = new Map<string, number>();
    for (const { ticketKey, prize } of reply) {
      if (ticketKey !== undefined) byKey.set(ticketKey, (byKey.get(ticketKey) ?? 0) + prize);
    }
    return items.map((item) => (isSendable(item) ? byKey.get(item.ticketKey) : undefined));
  }
  const gap = items.findIndex((item) => !isSendable(item));
  const matched = gap === -1 ? items.length : gap;
  return items.map((_, index) => (index < matched ? reply[index]?.prize : undefined));
}
