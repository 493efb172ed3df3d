import { TicketType } from '@/games/games';
import type { CompareResult, PellixDraw } from '@/games/records';
import { drawIdOf, tarvLineNumbers, type PellixPrizeEntry, type PrizeBoard } from './prizeLookup';
import type { BrivoPrize, OrviaPrize, Tarv3dPrize, Tarv3dProPrize } from './prizeReplies';
import { linesOf, type TicketRecord } from './ticketRecord';

/** The reply of the ticket's prize request, with the game it belongs to. */
export type PrizeResult =
  | { game: TicketType.Brivo; reply: BrivoPrize }
  | { game: TicketType.Orvia; reply: OrviaPrize }
  | { game: TicketType.Tarv3D; reply: Tarv3dPrize }
  | { game: TicketType.Tarv3DPro; reply: Tarv3dProPrize };

/** What the ticket result screen draws from; everything is empty when the screen opens. */
export interface PrizeLookup {
  drawId: string;
  /** The drawn numbers (Orvia, Brivo, Pellix). */
  winningNumbers: string[];
  /** The `getPellix` reply; the first record is the ticket's draw. */
  pellixDraw: PellixDraw[];
  /** One `compareTarv4d` reply per line, in line order. */
  tarv4dReplies: CompareResult[][];
  /** One comparison reply per line (Tarv 3D, Tarv 3D Pro); a failed later one is empty. */
  tarv3dReplies: CompareResult[][];
  prizeBoard?: PrizeBoard;
  prizeResult?: PrizeResult;
  pellixPrizes: PellixPrizeEntry[];
  /** Each Pellix line's prize matched from `pellixPrizes`, absent where unpriced; empty until then. */
  pellixLinePrizes: (number | undefined)[];
  /** Orvia and Brivo: the ticket verdict composed from the prize reply. */
  summaryText: string;
  /** True once the user has closed the not-drawn popup. */
  notDrawn: boolean;
  plus3d: boolean;
  /** True once every request of the lookup has answered (not after not-drawn or a failure). */
  settled: boolean;
  /** True once a request of the lookup went unanswered: nothing is known of the ticket. */
  failed: boolean;
}

export type PrizeLookupEvent =
  | { type: 'numbersDrawn'; winningNumbers: string[] }
  | { type: 'pellixDrawn'; pellixDraw: PellixDraw[]; winningNumbers: string[] }
  | { type: 'tarv4dCompared'; replies: CompareResult[][] }
  | { type: 'tarv3dCompared'; replies: CompareResult[][]; prizeBoard: PrizeBoard }
  | { type: 'notDrawnClosed' }
  | { type: 'priced'; prizeResult: PrizeResult; summaryText: string }
  | { type: 'pellixPriced'; prizes: PellixPrizeEntry[]; linePrizes: (number | undefined)[] }
  | { type: 'settled' }
  | { type: 'failed' }
  /** The lookup runs again from the start ("Thử lại"). */
  | { type: 'restarted' };

/** The state as the screen opens: only what the ticket's own lines tell. */
export function openPrizeLookup(ticket: TicketRecord): PrizeLookup {
  return emptyLookup(drawIdOf(ticket.drawnPeriod), tarvLineNumbers(linesOf(ticket)).plus3d);
}

function emptyLookup(drawId: string, plus3d: boolean): PrizeLookup {
  return {
    drawId,
    winningNumbers: [],
    pellixDraw: [],
    tarv4dReplies: [],
    tarv3dReplies: [],
    pellixPrizes: [],
    pellixLinePrizes: [],
    summaryText: '',
    notDrawn: false,
    plus3d,
    settled: false,
    failed: false,
  };
}

export function prizeLookupReducer(state: PrizeLookup, event: PrizeLookupEvent): PrizeLookup {
  switch (event.type) {
    case 'numbersDrawn':
      return { ...state, winningNumbers: event.winningNumbers, notDrawn: false };
    case 'pellixDrawn':
      return { ...state, pellixDraw: event.pellixDraw, winningNumbers: event.winningNumbers };
    case 'tarv4dCompared':
      return { ...state, tarv4dReplies: event.replies, notDrawn: false };
    case 'tarv3dCompared':
      return {
        ...state,
        tarv3dReplies: event.replies,
        prizeBoard: event.prizeBoard,
        notDrawn: false,
      };
    case 'notDrawnClosed':
      return { ...state, notDrawn: true };
    case 'priced':
      return { ...state, prizeResult: event.prizeResult, summaryText: event.summaryText };
    case 'pellixPriced':
      return { ...state, pellixPrizes: event.prizes, pellixLinePrizes: event.linePrizes };
    case 'settled':
      return { ...state, settled: true };
    case 'failed':
      return { ...state, failed: true };
    case 'restarted':
      return emptyLookup(state.drawId, state.plus3d);
  }
}
