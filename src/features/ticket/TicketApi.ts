import { AccountService } from '@/api/AccountService';
import type { ApiRunner } from '@/api/ApiRunner';
import { debugLog } from '@/api/debugLog';
import type { Parser } from '@/lib/parse';
import type {
  NumbersPrizeItem,
  PellixItem,
  PellixPrizeEntry,
  PrizeBoard,
  Tarv3dPrizeItem,
  Tarv3dProPrizeItem,
} from './prizeLookup';
import {
  parseBrivoPrize,
  parseOrviaPrize,
  parsePellixPrizes,
  parseTarv3dPrize,
  parseTarv3dProPrize,
  type BrivoPrize,
  type OrviaPrize,
  type Tarv3dPrize,
  type Tarv3dProPrize,
} from './prizeReplies';
import { parseTicketRecord, type TicketRecord } from './ticketRecord';

export const ticketRoutes = {
  showDetail: 'ticket/public/show-detail?barcode=',
  prize: 'ticket/public/get-prize',
  prizeTarv3d: 'ticket/public/get-prize-tarv3d',
  prizeBrivo: 'ticket/public/get-prize-brivo',
  prizeOrvia: 'ticket/public/get-prize-orvia',
  prizeTarv3dPro: 'ticket/public/get-prize-tarv3d-pro',
} as const;

export const PRIZE_LOADING_MESSAGE = 'Tiến hành lấy giá trị giải thưởng';

export interface PellixPrizeBody {
  ticketList: PellixItem[];
}

export interface Tarv3dPrizeBody {
  ticketTarv3DData: Tarv3dPrizeItem[];
  ticketPriceTarv3DData: PrizeBoard;
  isPlus: boolean;
}

export interface BrivoPrizeBody {
  coverNumber: string;
  ticketBrivoDataList: NumbersPrizeItem[];
  ticketPrizeBrivoList: string[];
}

export interface OrviaPrizeBody {
  coverNumber: string;
  ticketOrviaDataList: NumbersPrizeItem[];
  ticketPrizeOrviaList: string[];
}

export interface Tarv3dProPrizeBody {
  ticketTarv3DProDataList: Tarv3dProPrizeItem[];
  ticketPrizeTarv3DProData: PrizeBoard;
}

/**
 * An unreadable record is no ticket, like an unknown code: the scanner then offers "Thử lại".
 * Failing the parse instead would count as a failed request and raise the generic failure popup,
 * which takes the scanner's place and leaves reading off.
 */
function readTicketOrNone(value: unknown): TicketRecord | null {
  const ticket = parseTicketRecord(value);
  if (ticket) return ticket;
  debugLog('Unreadable ticket record', value);
  return null;
}

// The message rides along while the overlay stays down: it does not raise one by itself.
function prizeRequest<T>(route: string, body: object, parse: Parser<T>): ApiRunner<T> {
  return AccountService.POST(route, { ...body })
    .loading(false)
    .loadingMessage(PRIZE_LOADING_MESSAGE)
    .parsedBy(parse);
}

/** The ticket operations of the account backend; every route is public. */
export const TicketApi = {
  /**
   * The ticket that carries this barcode; the code is percent-encoded into the address. Null
   * when the backend said "success" with a record that is no readable ticket.
   */
  getTicketShowDetail: (code: string): ApiRunner<TicketRecord | null> =>
    AccountService.GET(`${ticketRoutes.showDetail}${encodeURIComponent(code)}`).parsedBy(
      readTicketOrNone,
    ),

  postPriceTicket: (body: PellixPrizeBody): ApiRunner<PellixPrizeEntry[]> =>
    prizeRequest(ticketRoutes.prize, body, parsePellixPrizes),

  postPrizeTarv3d: (body: Tarv3dPrizeBody): ApiRunner<Tarv3dPrize> =>
    prizeRequest(ticketRoutes.prizeTarv3d, body, parseTarv3dPrize),

  postPrizeBrivo: (body: BrivoPrizeBody): ApiRunner<BrivoPrize> =>
    prizeRequest(ticketRoutes.prizeBrivo, body, parseBrivoPrize),

  postPrizeOrvia: (body: OrviaPrizeBody): ApiRunner<OrviaPrize> =>
    prizeRequest(ticketRoutes.prizeOrvia, body, parseOrviaPrize),

  postPrizeTarv3dPro: (body: Tarv3dProPrizeBody): ApiRunner<Tarv3dProPrize> =>
    prizeRequest(ticketRoutes.prizeTarv3dPro, body, parseTarv3dProPrize),
};
