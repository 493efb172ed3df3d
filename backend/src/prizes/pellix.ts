/**
 * Pellix prizes per 10,000 đồng stake. A number pick of `spots` numbers pays
 * by how many of them were drawn (ten or nine or eight spots also pay when
 * none was). Side bets pay by the count key of the draw's even, odd, big or
 * small numbers that the app sends as `gamePlay`.
 */
export const PICK_TABLE: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  1: { 1: 20_000 },
  2: { 2: 90_000 },
  3: { 3: 200_000, 2: 20_000 },
  4: { 4: 400_000, 3: 50_000, 2: 10_000 },
  5: { 5: 4_400_000, 4: 150_000, 3: 10_000 },
  6: { 6: 12_500_000, 5: 450_000, 4: 40_000, 3: 10_000 },
  7: { 7: 40_000_000, 6: 1_200_000, 5: 100_000, 4: 20_000, 3: 10_000 },
  8: { 8: 200_000_000, 7: 5_000_000, 6: 500_000, 5: 50_000, 4: 10_000, 0: 10_000 },
  9: { 9: 800_000_000, 8: 12_000_000, 7: 1_500_000, 6: 150_000, 5: 30_000, 4: 10_000, 0: 10_000 },
  10: {
    10: 2_000_000_000,
    9: 150_000_000,
    8: 7_400_000,
    7: 588_000,
    6: 80_000,
    5: 20_000,
    0: 10_000,
  },
};

export const NUMBER_PICK = 'CHỌN SỐ';

/**
 * Side bets by label, then by count key. A tie ("Hòa") pays on ten and ten, the "(11-12)" bets
 * on 11 or 12 numbers of their kind.
 */
export const SIDE_BET_TABLE: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  CHẴN: { '13_14': 40_000, '15': 200_000 },
  LẺ: { '13_14': 40_000, '15': 200_000 },
  LỚN: { '13': 26_000 },
  NHỎ: { '13': 26_000 },
  'HÒA (LỚN-NHỎ)': { '10_10': 45_000 },
  'HÒA (CHẴN-LẺ)': { '10_10': 45_000 },
  'LẺ (11-12)': { '11_12': 25_000 },
  'CHẴN (11-12)': { '11_12': 25_000 },
};

/** Which draw count a side bet of this label is judged on. */
export const SIDE_BET_COUNTS = {
  CHẴN: 'TotalEvent',
  LẺ: 'TotalOdd',
  LỚN: 'TotalUpper',
  NHỎ: 'TotalLower',
  'HÒA (LỚN-NHỎ)': 'TotalLower',
  'HÒA (CHẴN-LẺ)': 'TotalOdd',
  'LẺ (11-12)': 'TotalOdd',
  'CHẴN (11-12)': 'TotalEvent',
} as const;

export type SideBetLabel = keyof typeof SIDE_BET_COUNTS;

/** Tickets print the several-word labels in mixed case, composed or not: one form to compare. */
export const betKey = (label: string) => label.trim().normalize('NFC').toUpperCase();

/** The keys the app derives from a count; anything else is not a count key. */
export const COUNT_KEYS = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10_10',
  '11_12',
  '13_14',
  '13',
  '15',
];

/** The count key of a draw count, as the app builds it for a side bet of that label. */
export function pellixCountKey(count: number, label: string): string {
  if (count < 10) return String(count);
  if (count >= 13 && (label === 'LỚN' || label === 'NHỎ')) return '13';
  if (count >= 15) return '15';
  if (count === 10) return '10_10';
  if (count <= 12) return '11_12';
  return '13_14';
}

export type PellixItemVerdict = { prize: number } | { refused: string };

/** The table value of one item, for one stake unit; refused when the item makes no sense. */
export function pellixTableValue(
  gameType: string,
  gamePlay: string,
  match: number,
): PellixItemVerdict {
  const type = gameType.trim();
  const play = gamePlay.trim();
  if (type === NUMBER_PICK) {
    const spots = /^\d{1,2}$/.test(play) ? Number(play) : NaN;
    const row = PICK_TABLE[spots];
    if (!row) return { refused: `SPOTS "${gamePlay}" is not 1 to 10.` };
    if (match > spots) return { refused: 'More matches than numbers picked.' };
    return { prize: row[match] ?? 0 };
  }
  const bet = SIDE_BET_TABLE[betKey(type)];
  if (!bet) return { refused: `Unknown bet "${gameType}".` };
  if (!COUNT_KEYS.includes(play)) return { refused: `"${gamePlay}" is not a count key.` };
  return { prize: bet[play] ?? 0 };
}
