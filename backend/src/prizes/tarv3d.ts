import type { Win } from './wins';

/**
 * The Tarv 3D family. A board has twenty distinct three-digit numbers in four
 * tiers: special (2), first (4), second (6), third (8). Prize values are per
 * 10,000 đồng play.
 */
export interface ThreeDigitBoard {
  special: string[];
  first: string[];
  second: string[];
  third: string[];
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Field names of a board; the third tier's name differs between the games and readers. */
export function boardFields(thirdTier: string): string[] {
  return [
    ...range(1, 2).map((i) => `Number1${i}`),
    ...range(1, 4).map((i) => `Number2${i}`),
    ...range(1, 6).map((i) => `Number3${i}`),
    ...range(1, 8).map((i) => `${thirdTier}${i}`),
  ];
}

export const isThreeDigits = (text: string) => /^\d{3}$/.test(text);

/**
 * The board of a record, trying each name of the third tier in turn; null
 * unless every number is a three-digit text.
 */
export function boardOf(
  record: Record<string, unknown>,
  thirdTiers: string[],
): ThreeDigitBoard | null {
  for (const third of thirdTiers) {
    const values = boardFields(third).map((f) => record[f]);
    if (values.every((v) => typeof v === 'string' && isThreeDigits(v))) {
      const n = values as string[];
      return {
        special: n.slice(0, 2),
        first: n.slice(2, 6),
        second: n.slice(6, 12),
        third: n.slice(12),
      };
    }
  }
  return null;
}

const allOf = (b: ThreeDigitBoard) => [...b.special, ...b.first, ...b.second, ...b.third];

/** Every distinct order of a number's digits, the number itself first (123 gives six, 112 three). */
export function digitOrders(text: string): string[] {
  if (text.length <= 1) return [text];
  const out = new Set<string>();
  [...text].forEach((digit, i) => {
    for (const rest of digitOrders(text.slice(0, i) + text.slice(i + 1))) out.add(digit + rest);
  });
  return [text, ...[...out].filter((t) => t !== text)];
}

// One three-digit number against the board.
const SINGLE = [
  { tier: 'Giải đặc biệt', of: (b: ThreeDigitBoard) => b.special, value: 1_000_000 },
  { tier: 'Giải nhất', of: (b: ThreeDigitBoard) => b.first, value: 350_000 },
  { tier: 'Giải nhì', of: (b: ThreeDigitBoard) => b.second, value: 210_000 },
  { tier: 'Giải ba', of: (b: ThreeDigitBoard) => b.third, value: 100_000 },
];

export function judgeSingle(board: ThreeDigitBoard, number: string): Win | null {
  const hit = SINGLE.find((t) => t.of(board).includes(number));
  return hit ? { tier: hit.tier, count: 1, value: hit.value, numbers: [number] } : null;
}

interface PairTable {
  /** Both numbers in the given order are the two special numbers. */
  exact?: number;
  /** The two special numbers, reversed. */
  reversed?: number;
  /** Both special numbers in either order (Tarv 3D +). */
  special?: number;
  first: number;
  second: number;
  third: number;
  /** Both numbers anywhere on the board. */
  any: number;
  /** One number among the special ones. */
  oneSpecial: number;
  /** One number among the other eighteen. */
  oneOther: number;
}

const PLUS_TABLE: PairTable = {
  special: 1_000_000_000,
  first: 40_000_000,
  second: 10_000_000,
  third: 5_000_000,
  any: 1_000_000,
  oneSpecial: 150_000,
  oneOther: 40_000,
};

const PRO_TABLE: PairTable = {
  exact: 2_000_000_000,
  reversed: 400_000_000,
  first: 30_000_000,
  second: 10_000_000,
  third: 4_000_000,
  any: 1_000_000,
  oneSpecial: 100_000,
  oneOther: 40_000,
};

function judgePair(table: PairTable, board: ThreeDigitBoard, a: string, b: string): Win | null {
  const all = allOf(board);
  const both = (set: string[]) => a !== b && set.includes(a) && set.includes(b);
  const [s1, s2] = board.special;
  const on = [a, b].filter((n, i, list) => all.includes(n) && list.indexOf(n) === i);
  const win = (tier: string, value: number, numbers = on): Win => ({
    tier,
    count: 1,
    value,
    numbers,
  });
  if (table.exact !== undefined && a === s1 && b === s2) return win('Giải đặc biệt', table.exact);
  if (table.reversed !== undefined && a === s2 && b === s1)
    return win('Giải phụ đặc biệt', table.reversed);
  if (table.special !== undefined && both(board.special))
    return win('Giải đặc biệt', table.special);
  if (both(board.first)) return win('Giải nhất', table.first);
  if (both(board.second)) return win('Giải nhì', table.second);
  if (both(board.third)) return win('Giải ba', table.third);
  if (both(all)) return win('Giải tư', table.any);
  const special = on.filter((n) => board.special.includes(n));
  if (special.length > 0) return win('Giải năm', table.oneSpecial, special.slice(0, 1));
  if (on.length > 0) return win('Giải sáu', table.oneOther, on.slice(0, 1));
  return null;
}

/** A play of the family: one number, a Tarv 3D + pair, or an ordered Tarv 3D Pro pair. */
export type ThreeDigitPlay =
  | { kind: 'single'; number: string }
  | { kind: 'plus'; numbers: [string, string] }
  | { kind: 'pro'; numbers: [string, string] };

export function judgePlay(board: ThreeDigitBoard, play: ThreeDigitPlay): Win | null {
  if (play.kind === 'single') return judgeSingle(board, play.number);
  const [a, b] = play.numbers;
  return judgePair(play.kind === 'plus' ? PLUS_TABLE : PRO_TABLE, board, a, b);
}

/**
 * Tarv 3D plays of one or two numbers: "original" judges each number alone;
 * "plus" plays two numbers as one Tarv 3D + pair (one number stays a single
 * play); "complex" plays every order of each number's digits alone.
 */
export function tarv3dPlays(
  numbers: string[],
  type: 'original' | 'plus' | 'complex',
): ThreeDigitPlay[] {
  if (type === 'plus' && numbers.length === 2) {
    return [{ kind: 'plus', numbers: [numbers[0] as string, numbers[1] as string] }];
  }
  const singles = type === 'complex' ? numbers.flatMap(digitOrders) : numbers;
  return [...new Set(singles)].map((number) => ({ kind: 'single', number }));
}

/**
 * Tarv 3D Pro plays of a pair: the pair as given; with `multi`, every order of
 * the first number's digits with every order of the second's; with `cover`,
 * each of those pairs in both orders too. A lone number plays against an empty
 * partner, so only the one-number tiers can fall.
 */
export function tarv3dProPlays(
  first: string,
  second: string,
  { multi = false, cover = false }: { multi?: boolean; cover?: boolean } = {},
): ThreeDigitPlay[] {
  const firsts = multi ? digitOrders(first) : [first];
  const seconds = multi && second ? digitOrders(second) : [second];
  const pairs: [string, string][] = firsts.flatMap((a) =>
    seconds.map((b): [string, string] => [a, b]),
  );
  if (cover)
    pairs.push(
      ...pairs.filter(([a, b]) => b !== '' && a !== b).map(([a, b]): [string, string] => [b, a]),
    );
  const seen = new Set<string>();
  return pairs
    .filter(([a, b]) => {
      const key = `${a}|${b}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((numbers) => ({ kind: 'pro', numbers }));
}

/** Board numbers that the wins rest on, in board order. */
export function wonValuesOf(board: ThreeDigitBoard, wins: Win[]): string[] {
  const won = new Set(wins.flatMap((w) => w.numbers ?? []));
  return allOf(board).filter((n) => won.has(n));
}
