import { convertDateString, formatVND } from '@/ui/format';
import type { Orvia645Draw, PellixDraw, Tarv3DDraw, Tarv3DProDraw } from './records';

/** "DD/MM/YYYY" → "YYYY-MM-DD" by reversing the "/"-separated parts; "" for no date. */
export function reverseDate(text: string | undefined | null): string {
  return convertDateString(text) ?? '';
}

/**
 * The six drawn numbers of an Orvia or Brivo draw, ascending by numeric value, as they came.
 * A missing one stays missing (its ball shows "0") and goes last.
 */
export function sortedSix(draw: Orvia645Draw): (string | undefined)[] {
  const six = [draw.Number1, draw.Number2, draw.Number3, draw.Number4, draw.Number5, draw.Number6];
  return six.sort((a, b) => numericOrLast(a) - numericOrLast(b));
}

function numericOrLast(text: string | undefined): number {
  const value = Number(text);
  return text === undefined || text.trim() === '' || Number.isNaN(value)
    ? Number.POSITIVE_INFINITY
    : value;
}

/** `Number01` … `Number20` in key order. */
export const PELLIX_KEYS = Array.from(
  { length: 20 },
  (_, index) => `Number${String(index + 1).padStart(2, '0')}` as const,
);

/** Items cut into rows of the given sizes, in order. */
export function inRows<T>(items: readonly T[], sizes: readonly number[]): T[][] {
  const rows: T[][] = [];
  let at = 0;
  for (const size of sizes) {
    rows.push(items.slice(at, at + size));
    at += size;
  }
  return rows;
}

/** The twenty numbers in key order; a missing one stays missing (its ball shows "0"). */
export function pellixNumbers(draw: PellixDraw): (string | undefined)[] {
  return PELLIX_KEYS.map((key) => draw[key]);
}

/** The views take counts as numbers or texts. */
type Count = number | string | undefined;

function count(value: Count): number {
  return Number(value ?? NaN);
}

/** "Hòa" on equal counts, "Chẵn" when more are even, else "Lẻ". */
export function evenOddVerdict(draw: { TotalEvent?: Count; TotalOdd?: Count }): string {
  const even = count(draw.TotalEvent);
  const odd = count(draw.TotalOdd);
  if (even === odd) return 'Hòa';
  return even > odd ? 'Chẵn' : 'Lẻ';
}

/** "Hòa" on equal counts, "Lớn" when more are big, else "Nhỏ". */
export function bigSmallVerdict(draw: { TotalUpper?: Count; TotalLower?: Count }): string {
  const upper = count(draw.TotalUpper);
  const lower = count(draw.TotalLower);
  if (upper === lower) return 'Hòa';
  return upper > lower ? 'Lớn' : 'Nhỏ';
}

/** The numeric value of an amount field; a missing or empty one is not a number. */
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A jackpot estimate as money: 1500000 → "1.500.000 VNĐ". */
export function jackpotText(value: unknown): string {
  return formatVND(amountOf(value));
}

/** "#" + the draw's number. */
export function drawLabel(drawId: string | undefined): string {
  return `#${drawId ?? ''}`;
}

/** "DD/MM/YYYY - #DrawId", the draw line of the cards. */
export function drawLine(draw: { DrawDate?: string; DrawId?: string }): string {
  return `${draw.DrawDate ?? ''} - ${drawLabel(draw.DrawId)}`;
}

export type Tier = { label: string; keys: readonly string[] };

const upperTiers = {
  special: { label: 'Giải đặc biệt', keys: ['Number11', 'Number12'] },
  first: { label: 'Giải nhất', keys: ['Number21', 'Number22', 'Number23', 'Number24'] },
  second: {
    label: 'Giải nhì',
    keys: ['Number31', 'Number32', 'Number33', 'Number34', 'Number35', 'Number36'],
  },
} as const;

export const THIRD_TIER_LABEL = 'Giải ba';

/** The prize tiers of a Tarv 3D draw, highest first. */
export const TARV3D_TIERS: readonly Tier[] = [
  upperTiers.special,
  upperTiers.first,
  upperTiers.second,
  {
    label: THIRD_TIER_LABEL,
    keys: Array.from({ length: 8 }, (_, index) => `ConsolationPrize${index + 1}`),
  },
];

/** The tier's numbers; a missing one stays missing (its tiles show "0"). */
export function tierNumbers(draw: Tarv3DDraw | Tarv3DProDraw, tier: Tier): (string | undefined)[] {
  return tier.keys.map((key) => {
    const value = draw[key];
    return typeof value === 'string' ? value : undefined;
  });
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Who reads the third tier of Tarv 3D Pro: each reader keeps its own rule. */
export type ThirdTierReader = 'results' | 'home' | 'ticket';

/**
 * The eight third-tier numbers of a Tarv 3D Pro draw as the given reader shows them. The ticket
 * reader leaves a missing one missing (its tiles show "0").
 */
export function tarv3dProThirdTier(
  draw: Tarv3DProDraw,
  reader: ThirdTierReader,
): (string | undefined)[] {
  return Array.from({ length: 8 }, (_, index) => {
    const n = index + 1;
    const prize = textOf(draw[`EncouragementPrize${n}`]);
    const plain = textOf(draw[`Encouragement${n}`]);
    switch (reader) {
      case 'results':
        return prize !== '' ? prize : plain;
      case 'home':
        return plain !== '' ? plain : '0';
      case 'ticket':
        return typeof draw[`EncouragementPrize${n}`] === 'string' ? prize : undefined;
    }
  });
}

/** Exact text equality: 042 matches 042 only, neither 42 nor 420. */
export function isAmong(number: string, values: readonly string[] | undefined): boolean {
  return values !== undefined && values.includes(number);
}
