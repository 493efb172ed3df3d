import { formatNumber } from '../../ui/format';
import { TicketType } from '../results/games';
import type { PrizeLookup } from './prizeLookupState';
import type { BrivoLineDetail, OrviaLineDetail, TarvLineDetail } from './prizeReplies';
import { lineLetter } from './ticketRecord';
import { NOT_WON } from './verdicts';

/** What the status box says for the whole ticket. */
export type TicketStatus =
  | { kind: 'notDrawn' }
  | { kind: 'won'; amountText: string }
  /** Requests are still out: no verdict yet. */
  | { kind: 'pending' }
  /** Settled, not won, and some line got no prize entry: the ticket cannot be called lost. */
  | { kind: 'unpriced' }
  | { kind: 'notWon' };

/**
 * The status of an Orvia, Brivo, Pellix, Tarv 3D or Tarv 3D Pro ticket of `lineCount` lines;
 * nothing for others. A ticket reads as not won only when every line was priced.
 */
export function ticketStatusOf(
  game: TicketType | undefined,
  state: PrizeLookup,
  lineCount: number,
): TicketStatus | undefined {
  if (game === undefined || game === TicketType.Tarv4D) return undefined;
  if (state.notDrawn) return { kind: 'notDrawn' };
  const amountText = wonAmountText(game, state);
  if (amountText !== undefined) return { kind: 'won', amountText };
  if (!state.settled) return { kind: 'pending' };
  for (let index = 0; index < lineCount; index += 1) {
    if (!isLinePriced(game, state, index)) return { kind: 'unpriced' };
  }
  return { kind: 'notWon' };
}

/** What the box shows under the won title, when the ticket won. */
function wonAmountText(game: TicketType, state: PrizeLookup): string | undefined {
  switch (game) {
    case TicketType.Orvia:
    case TicketType.Brivo: {
      const { summaryText } = state;
      return summaryText !== '' && summaryText !== NOT_WON ? summaryText : undefined;
    }
    case TicketType.Pellix: {
      const total = state.pellixPrizes.reduce((sum, entry) => sum + entry.prize, 0);
      return total !== 0 ? `${formatNumber(total)} VNĐ` : undefined;
    }
    case TicketType.Tarv3D:
    case TicketType.Tarv3DPro: {
      const amount = tarvAmount(state);
      return amount > 0 ? `${formatNumber(amount)} VNĐ` : undefined;
    }
    case TicketType.Tarv4D:
      return undefined;
  }
}

/** Whether the prize reply told this line's prize (Tarv 4D lines are never priced). */
export function isLinePriced(game: TicketType, state: PrizeLookup, index: number): boolean {
  const letter = lineLetter(index);
  switch (game) {
    case TicketType.Orvia:
      return orviaLineDetail(state, letter) !== undefined;
    case TicketType.Brivo:
      return brivoLineDetail(state, letter) !== undefined;
    case TicketType.Pellix:
      return pellixLinePrize(state, index) !== undefined;
    case TicketType.Tarv3D:
    case TicketType.Tarv3DPro:
      return tarvLineDetail(state, letter)?.ticketWonValue !== undefined;
    case TicketType.Tarv4D:
      return false;
  }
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
