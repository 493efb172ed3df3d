import { formatNumber } from '../../ui/format';
import { TicketType } from '../results/games';
import type { PrizeLookup } from './prizeLookupState';
import type { BrivoLineDetail, OrviaLineDetail, TarvLineDetail } from './prizeReplies';
import { NOT_WON } from './verdicts';

/** What the status box says for the whole ticket. */
export type TicketStatus =
  { kind: 'notDrawn' } | { kind: 'won'; amountText: string } | { kind: 'notWon' };

/** The status of an Orvia, Brivo, Pellix, Tarv 3D or Tarv 3D Pro ticket; nothing for others. */
export function ticketStatusOf(
  game: TicketType | undefined,
  state: PrizeLookup,
): TicketStatus | undefined {
  if (game === undefined || game === TicketType.Tarv4D) return undefined;
  if (state.notDrawn) return { kind: 'notDrawn' };
  const notWon = { kind: 'notWon' } as const;
  switch (game) {
    case TicketType.Orvia:
    case TicketType.Brivo: {
      const { summaryText } = state;
      return summaryText !== '' && summaryText !== NOT_WON
        ? { kind: 'won', amountText: summaryText }
        : notWon;
    }
    case TicketType.Pellix: {
      const total = state.pellixPrizes.reduce((sum, entry) => sum + entry.prize, 0);
      return total !== 0 ? { kind: 'won', amountText: `${formatNumber(total)} VNĐ` } : notWon;
    }
    case TicketType.Tarv3D:
    case TicketType.Tarv3DPro: {
      const amount = tarvAmount(state);
      return amount > 0 ? { kind: 'won', amountText: `${formatNumber(amount)} VNĐ` } : notWon;
    }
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

/** A Pellix line's prize; 0 while the prizes have not arrived. */
export function pellixLinePrize(state: PrizeLookup, index: number): number {
  return state.pellixLinePrizes[index] ?? 0;
}
