import { formatMoney } from './money';

/** One prize tier won by a line or a check, `count` times, `value` đồng each. */
export interface Win {
  tier: string;
  count: number;
  value: number;
  /** Jackpots pay the estimate of the draw; their money is not part of bonus sums. */
  jackpot?: boolean;
  /** Numbers of the draw that the win rests on (to mark them on a board). */
  numbers?: string[];
}

/** Merges wins of the same tier, keeping first-seen order. */
export function mergeWins(wins: Win[]): Win[] {
  const byTier = new Map<string, Win>();
  for (const win of wins) {
    const known = byTier.get(win.tier);
    if (!known) {
      byTier.set(win.tier, { ...win, numbers: win.numbers ? [...win.numbers] : undefined });
      continue;
    }
    known.count += win.count;
    if (win.numbers) {
      known.numbers = [...new Set([...(known.numbers ?? []), ...win.numbers])];
    }
  }
  return [...byTier.values()];
}

export const totalValue = (wins: Win[]) => wins.reduce((sum, w) => sum + w.count * w.value, 0);

/** Money of the wins that are not jackpots. */
export const bonusValue = (wins: Win[]) => totalValue(wins.filter((w) => !w.jackpot));

/**
 * The verdict text of a comparison. The operator's texts come as div and span
 * markup, which the app strips to spaces; nothing else is tagged.
 */
export function prizeText(drawId: string, wins: Win[], note = ''): string {
  const head = `<span class="prize-draw">Kỳ #${drawId}:</span>`;
  if (wins.length === 0) {
    return `<div class="prize-text">${head} <span class="prize-none">Không trúng thưởng</span></div>`;
  }
  const rows = wins.map((w) => {
    const times = w.count > 1 ? ` x ${w.count}` : '';
    const money = w.jackpot
      ? `(ước tính ${formatMoney(w.value)} đồng)`
      : `${formatMoney(w.count * w.value)} đồng`;
    return `<span class="prize-tier">Trúng ${w.tier}${times}: ${money}</span>`;
  });
  const tail = note ? ` <span class="prize-note">${note}</span>` : '';
  return `<div class="prize-text">${head} ${rows.join(' ')}${tail}</div>`;
}

const PER_PLAY_NOTE = 'Giá trị giải cho mỗi 10.000 đồng tiền vé.';

/** The verdict of plays whose prizes are written per 10,000 đồng (the Tarv games). */
export const perPlayPrizeText = (drawId: string, wins: Win[]) =>
  prizeText(drawId, wins, wins.length ? PER_PLAY_NOTE : '');
