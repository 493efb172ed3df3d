/** Prize tables are written per play of this stake; other stakes scale them. */
export const STAKE_UNIT = 10_000;

/** Whole đồng grouped by "." from the right, as the operator prints amounts: 1.500.000. */
export function formatMoney(amount: number): string {
  return String(Math.trunc(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * What a winning play of a ticket pays: the table value for one STAKE_UNIT,
 * times the play's share of the line's stake. Rounded down to whole đồng.
 */
export function scaledPrize(tableValue: number, lineStake: number, plays: number): number {
  return Math.floor((tableValue * lineStake) / (STAKE_UNIT * Math.max(1, plays)));
}

/** A stake written by the ticket printer: digits with "," between thousands (10,000). */
export function parseStakeText(text: string): number | null {
  const digits = text.trim().replace(/,/g, '');
  return /^\d+$/.test(digits) ? Number(digits) : null;
}
