import type { Tarv4DDraw } from '../records/draws';
import { digitOrders } from './tarv3d';
import type { Win } from './wins';

/**
 * Tarv 4D, per 10,000 đồng play. A number wins its best tier only; the two
 * consolation prizes go to numbers ending like the first prize. A combination
 * play ("TỔ HỢP") plays every order of the number's digits.
 */
const TIERS = [
  { tier: 'Giải nhất', value: 15_000_000, hits: (d: Tarv4DDraw, n: string) => n === d.Number1 },
  {
    tier: 'Giải nhì',
    value: 6_500_000,
    hits: (d: Tarv4DDraw, n: string) => n === d.Number21 || n === d.Number22,
  },
  {
    tier: 'Giải ba',
    value: 3_000_000,
    hits: (d: Tarv4DDraw, n: string) => [d.Number31, d.Number32, d.Number33].includes(n),
  },
  {
    tier: 'Giải khuyến khích 1',
    value: 1_000_000,
    hits: (d: Tarv4DDraw, n: string) => n.endsWith(d.NumberConsolation1),
  },
  {
    tier: 'Giải khuyến khích 2',
    value: 100_000,
    hits: (d: Tarv4DDraw, n: string) => n.endsWith(d.NumberConsolation2),
  },
];

export const isFourDigits = (text: string) => /^\d{4}$/.test(text);

export function tarv4dPlays(number: string, combination: boolean): string[] {
  return combination ? digitOrders(number) : [number];
}

export function judgeTarv4d(draw: Tarv4DDraw, number: string, combination: boolean): Win[] {
  const wins: Win[] = [];
  for (const play of tarv4dPlays(number, combination)) {
    const hit = TIERS.find((t) => t.hits(draw, play));
    if (hit) wins.push({ tier: hit.tier, count: 1, value: hit.value, numbers: [play] });
  }
  return wins;
}
