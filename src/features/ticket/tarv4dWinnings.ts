import { listOf, number, recordOf, text } from '@/lib/parse';
import { firstRecord, type CompareResult } from '@/games/records';

// A comparison names each win of its line: the tier, how many times it was won, what one pays.
const winRules = { Name: text, Count: number.or(1), Value: number.required };
const readWins = listOf(recordOf(winRules));

/**
 * What one Tarv 4D line won, in đồng, by the wins its comparison names; 0 when it names none,
 * or a list that cannot be read (a line then reads as it did before, without a prize).
 */
export function tarv4dLineWinnings(reply: readonly CompareResult[] | undefined): number {
  const wins = readWins(firstRecord(reply)?.Prizes) ?? [];
  return wins.reduce((sum, win) => sum + win.Count * win.Value, 0);
}

/** The ticket's winnings: the sum over its lines' comparisons. */
export function tarv4dWinnings(replies: readonly (readonly CompareResult[])[]): number {
  return replies.reduce((sum, reply) => sum + tarv4dLineWinnings(reply), 0);
}
