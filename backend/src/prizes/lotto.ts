import type { Win } from './wins';

/**
 * Orvia 6/45 and Brivo 6/55. A line of n numbers plays every six-number
 * combination it stands for: the six-number subsets when n ≥ 6 (a cover of
 * 7–18 numbers), or, for a cover of fewer than six, the chosen numbers
 * completed by any others of the pool. Each combination is one 10,000 đồng
 * play judged by the table, so a cover wins as many tiers as combinations win.
 */
export type LottoKey = 'Orvia' | 'Brivo';

interface Tier {
  name: string;
  /** Main numbers matched. */
  main: number;
  /** Brivo's extra number must be in the combination too. */
  extra?: boolean;
  /** Fixed prize; absent for jackpots, which pay the draw's estimate. */
  value?: number;
  jackpot?: 1 | 2;
}

interface LottoRules {
  pool: number;
  hasExtra: boolean;
  tiers: Tier[];
}

export const LOTTO_RULES: Record<LottoKey, LottoRules> = {
  Orvia: {
    pool: 45,
    hasExtra: false,
    tiers: [
      { name: 'Jackpot', main: 6, jackpot: 1 },
      { name: 'Giải Nhất', main: 5, value: 10_000_000 },
      { name: 'Giải Nhì', main: 4, value: 300_000 },
      { name: 'Giải Ba', main: 3, value: 30_000 },
    ],
  },
  Brivo: {
    pool: 55,
    hasExtra: true,
    tiers: [
      { name: 'Jackpot 1', main: 6, jackpot: 1 },
      { name: 'Jackpot 2', main: 5, extra: true, jackpot: 2 },
      { name: 'Giải Nhất', main: 5, value: 40_000_000 },
      { name: 'Giải Nhì', main: 4, value: 500_000 },
      { name: 'Giải Ba', main: 3, value: 50_000 },
    ],
  },
};

/** Most numbers a line or a check may hold. */
export const MAX_LOTTO_NUMBERS = 18;

export interface LottoDraw {
  drawId: string;
  /** The six main numbers. */
  main: number[];
  /** Brivo's seventh number; null for Orvia. */
  extra: number | null;
  jackpot1: number;
  jackpot2: number;
}

/** The draw of a record with Number1…Number6 (and Brivo's Number7) and the estimates. */
export function lottoDrawOf(key: LottoKey, record: Record<string, unknown>): LottoDraw {
  const num = (field: string) => Number(record[field]);
  return {
    drawId: String(record.DrawId),
    main: [1, 2, 3, 4, 5, 6].map((i) => num(`Number${i}`)),
    extra: LOTTO_RULES[key].hasExtra ? num('Number7') : null,
    jackpot1: Number(record.EstJackpot ?? 0),
    jackpot2: Number(record.EstJackpot2 ?? 0),
  };
}

/**
 * Reads a line's numbers ("05", "5"); null when one is not a whole number of
 * the pool, when one repeats, or when there are none or too many.
 */
export function parseLottoNumbers(key: LottoKey, texts: string[]): number[] | null {
  if (texts.length === 0 || texts.length > MAX_LOTTO_NUMBERS) return null;
  const numbers: number[] = [];
  for (const text of texts) {
    if (!/^\d{1,2}$/.test(text)) return null;
    const n = Number(text);
    if (n < 1 || n > LOTTO_RULES[key].pool || numbers.includes(n)) return null;
    numbers.push(n);
  }
  return numbers;
}

function choose(n: number, k: number): number {
  if (k < 0 || n < 0 || k > n) return 0;
  let result = 1;
  for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
  return Math.round(result);
}

/**
 * How many of the line's combinations fall in each tier. The numbers fall in
 * three kinds (main, extra, other); a combination is told by how many of each
 * it holds, and the ways to build it are products of binomials.
 */
export function judgeLottoLine(key: LottoKey, chosen: number[], draw: LottoDraw): Win[] {
  const rules = LOTTO_RULES[key];
  const extraSize = rules.hasExtra ? 1 : 0;
  const chosenMain = chosen.filter((n) => draw.main.includes(n)).length;
  const chosenExtra = draw.extra !== null && chosen.includes(draw.extra) ? 1 : 0;
  const chosenOther = chosen.length - chosenMain - chosenExtra;
  const poolOther = rules.pool - 6 - extraSize;
  const counts = new Map<Tier, number>();

  for (let main = 0; main <= 6; main += 1) {
    for (let extra = 0; extra <= extraSize; extra += 1) {
      const other = 6 - main - extra;
      if (other < 0) continue;
      const ways =
        chosen.length >= 6
          ? choose(chosenMain, main) * choose(chosenExtra, extra) * choose(chosenOther, other)
          : choose(6 - chosenMain, main - chosenMain) *
            choose(extraSize - chosenExtra, extra - chosenExtra) *
            choose(poolOther - chosenOther, other - chosenOther);
      if (ways === 0) continue;
      const tier = rules.tiers.find((t) => t.main === main && (!t.extra || extra === 1));
      if (tier) counts.set(tier, (counts.get(tier) ?? 0) + ways);
    }
  }

  return rules.tiers
    .filter((t) => counts.has(t))
    .map((t) => ({
      tier: t.name,
      count: counts.get(t) as number,
      value: t.jackpot === 1 ? draw.jackpot1 : t.jackpot === 2 ? draw.jackpot2 : (t.value ?? 0),
      ...(t.jackpot ? { jackpot: true } : {}),
    }));
}

export const jackpotCount = (wins: Win[], name: string) =>
  wins.find((w) => w.tier === name)?.count ?? 0;
