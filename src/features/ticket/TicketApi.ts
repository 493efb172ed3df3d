import { AccountService } from '../../api/AccountService';
import type { ApiRunner } from '../../api/ApiRunner';
import type { Parser } from '../../api/parse';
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

// The message rides along while the overlay stays down: it does not raise one by itself.
function prizeRequest<T>(route: string, body: object, parse: Parser<T>): ApiRunner<T> {
  return AccountService.POST(route, { ...body })
    .loading(false)
    .loadingMessage(PRIZE_LOADING_MESSAGE)
    .parsedBy(parse);
}

/** The ticket operations of the account backend; every route is public. */
export const TicketApi = {
  /** The ticket that carries this barcode; the code is percent-encoded into the address. */
  getTicketShowDetail: (code: string): ApiRunner<TicketRecord> =>
    AccountService.GET(`${ticketRoutes.showDetail}${encodeURIComponent(code)}`).parsedBy(
      parseTicketRecord,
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
