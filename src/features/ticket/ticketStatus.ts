import { formatNumber } from '@/ui/format';
import { TicketType } from '@/games/games';
import type { PrizeLookup } from './prizeLookupState';
import type { BrivoLineDetail, OrviaLineDetail, TarvLineDetail } from './prizeReplies';
import { tarv4dWinnings } from './tarv4dWinnings';
import { lineLetter } from './ticketRecord';
import { NOT_WON } from './verdicts';

/** What the status box says for the whole ticket. */
export type TicketStatus =
  | { kind: 'notDrawn' }
  /** A request went unanswered: the check could not be done. */
  | { kind: 'failed' }
  | { kind: 'won'; amountText: string }
  /** Requests are still out: no verdict yet. */
  | { kind: 'pending' }
  /** Settled, not won, and some line got no prize entry: the ticket cannot be called lost. */
  | { kind: 'unpriced' }
  | { kind: 'notWon' };

/**
 * The status of a ticket of `lineCount` lines; nothing for a game the app does not know. A
 * Tarv 4D ticket, which has no prize request, gets one only when its comparisons name wins, or
 * when they failed. A ticket reads as not won only when every line was priced.
 */
export function ticketStatusOf(
  game: TicketType | undefined,
  state: PrizeLookup,
  lineCount: number,
): TicketStatus | undefined {
  if (game === undefined) return undefined;
  if (state.notDrawn) return { kind: 'notDrawn' };
  if (state.failed) return { kind: 'failed' };
  const amountText = wonAmountText(game, state);
  if (amountText !== undefined) return { kind: 'won', amountText };
  if (game === TicketType.Tarv4D) return undefined;
  if (!state.settled) return { kind: 'pending' };
  for (let index = 0; index < lineCount; index += 1) {
    if (!isLinePriced(game, state, index)) return { kind: 'unpriced' };
  }
  return { kind: 'notWon' };
}

/** How a game's prize reply is read, for the whole ticket and for each line. */
interface PrizeReading {
  /** What the box shows under the won title, when the ticket won. */
  wonAmountText(state: PrizeLookup): string | undefined;
  /** Whether the prize reply told this line's prize. */
  isLinePriced(state: PrizeLookup, index: number): boolean;
}

const summaryWon = ({ summaryText }: PrizeLookup) =>
  summaryText !== '' && summaryText !== NOT_WON ? summaryText : undefined;

/** The amount under the won title, as the Tarv games and Pellix show it. */
const amountInVnd = (amount: number) => `${formatNumber(amount)} VNĐ`;

const tarvReading: PrizeReading = {
  wonAmountText: (state) => {
    const amount = tarvAmount(state);
    return amount > 0 ? amountInVnd(amount) : undefined;
  },
  isLinePriced: (state, index) =>
    tarvLineDetail(state, lineLetter(index))?.ticketWonValue !== undefined,
};

const prizeReadings: Readonly<Record<TicketType, PrizeReading>> = {
  [TicketType.Orvia]: {
    wonAmountText: summaryWon,
    isLinePriced: (state, index) => orviaLineDetail(state, lineLetter(index)) !== undefined,
  },
  [TicketType.Brivo]: {
    wonAmountText: summaryWon,
    isLinePriced: (state, index) => brivoLineDetail(state, lineLetter(index)) !== undefined,
  },
  [TicketType.Pellix]: {
    wonAmountText: ({ pellixPrizes }) => {
      const total = pellixPrizes.reduce((sum, entry) => sum + entry.prize, 0);
      return total !== 0 ? amountInVnd(total) : undefined;
    },
    isLinePriced: (state, index) => pellixLinePrize(state, index) !== undefined,
  },
  [TicketType.Tarv3D]: tarvReading,
  [TicketType.Tarv3DPro]: tarvReading,
  // Tarv 4D has no prize request: its comparisons name its wins, and its lines are never priced.
  [TicketType.Tarv4D]: {
    wonAmountText: ({ tarv4dReplies }) => {
      const total = tarv4dWinnings(tarv4dReplies);
      return total > 0 ? amountInVnd(total) : undefined;
    },
    isLinePriced: () => false,
  },
};

function wonAmountText(game: TicketType, state: PrizeLookup): string | undefined {
  return prizeReadings[game].wonAmountText(state);
}

/** Whether the prize reply told this line's prize (Tarv 4D lines are never priced). */
export function isLinePriced(game: TicketType, state: PrizeLookup, index: number): boolean {
  return prizeReadings[game].isLinePriced(state, index);
}

function tarvAmount({ prizeResult }: PrizeLookup): number {
  if (prizeResult?.game === TicketType.Tarv3D) return prizeResult.reply.totalPrizeMoney;
  if (prizeResult?.game === TicketType.Tarv3DPro) return prizeResult.reply.totalWonMoney;
  return 0;
}

export function brivoLineDetail(state: PrizeLookup, letter: string): BrivoLineDetail | undefined {
  const result = state.prizeResult;
  if (result?.game !== TicketType.Brivo) return undefined;
  return result.reply.ticketBrivoDetailDataList.find((entry) => entry.ticketLine === letter);
}

export function orviaLineDetail(state: PrizeLookup, letter: string): OrviaLineDetail | undefined {
  const result = state.prizeResult;
  if (result?.game !== TicketType.Orvia) return undefined;
  return result.reply.ticketOrviaDetailDataList.find((entry) => entry.ticketLine === letter);
}

/** Tarv 3D and Tarv 3D Pro; Tarv 4D has no prize result, so none. */
export function tarvLineDetail(state: PrizeLookup, letter: string): TarvLineDetail | undefined {
  const result = state.prizeResult;
  if (result?.game === TicketType.Tarv3D) {
    return result.reply.ticketTarv3DDetailDataList.find((entry) => entry.ticketLine === letter);
  }
  if (result?.game === TicketType.Tarv3DPro) {
    return result.reply.ticketTarv3DProDetailDataList.find((entry) => entry.ticketLine === letter);
  }
  return undefined;
}

/** The board numbers the ticket won on; empty while there is no prize result. */
export function wonValuesOf({ prizeResult }: PrizeLookup): string[] {
  if (prizeResult?.game === TicketType.Tarv3D || prizeResult?.game === TicketType.Tarv3DPro) {
    return prizeResult.reply.wonValues;
  }
  return [];
}

/** A Pellix line's prize; nothing while the prizes have not arrived or when it was not priced. */
export function pellixLinePrize(state: PrizeLookup, index: number): number | undefined {
  return state.pellixLinePrizes[index];
}
