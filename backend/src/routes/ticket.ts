/*
 * Answers ticket look-ups by barcode and works out prizes for tickets that the client posts along
 * with the drawn numbers. A JSON schema checks the outer shape of each request first, and only
 * then does the handler pass the body to the prize function of its game. Rules that a schema
 * leaves open, such as number ranges or the entries of a board, are left to those functions. Only
 * the look-up reads stored data; the prize handlers use nothing but the request body.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import {
  brivoPrize,
  orviaPrize,
  pellixPrize,
  tarv3dPrize,
  tarv3dProPrize,
  type BrivoPrizeBody,
  type OrviaPrizeBody,
  type PellixPrizeItem,
  type Tarv3dPrizeBody,
  type Tarv3dProPrizeBody,
} from '../prizes/ticketPrizes';
import { ok } from './envelope';

/** An unknown barcode is no error: the envelope says so and the app offers "Thử lại". */
export const UNKNOWN_TICKET_MESSAGE = 'Không tìm thấy vé của mã vạch này!';

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const ticketLine = { type: 'string', minLength: 1, maxLength: 2 } as const;
/**
 * A ticket has at least one line and at most 26, so an empty list is refused before any
 * calculation.
 */
const lines = (item: object) =>
  ({ type: 'array', minItems: 1, maxItems: 26, items: item }) as const;
const objectOf = (required: string[], properties: Record<string, unknown>) =>
  ({ type: 'object', required, properties }) as const;

const showDetailSchema = {
  querystring: objectOf(['barcode'], { barcode: { type: 'string', minLength: 1, maxLength: 200 } }),
};

const lottoLine = objectOf(['ticketLine', 'ticketValue'], { ticketLine, ticketValue: text(100) });
/**
 * Equal lower and upper bounds demand an exact count: drawn(7) refuses a list of six.
 */
const drawn = (count: number) =>
  ({ type: 'array', minItems: count, maxItems: count, items: text(3) }) as const;
/**
 * Clients send this as text or as a number. A list of types needs allowUnionTypes in the server's
 * validator options.
 */
const coverNumber = { type: ['string', 'integer'] } as const;
/**
 * Accepts any object, so a board lacking one of its numbers gets past the schema.
 */
const board = { type: 'object' } as const;

const brivoSchema = {
  body: objectOf(['coverNumber', 'ticketBrivoDataList', 'ticketPrizeBrivoList'], {
    coverNumber,
    ticketBrivoDataList: lines(lottoLine),
    ticketPrizeBrivoList: drawn(7),
  }),
};
const orviaSchema = {
  body: objectOf(['coverNumber', 'ticketOrviaDataList', 'ticketPrizeOrviaList'], {
    coverNumber,
    ticketOrviaDataList: lines(lottoLine),
    ticketPrizeOrviaList: drawn(6),
  }),
};
const tarv3dSchema = {
  body: objectOf(['ticketTarv3DData', 'ticketPriceTarv3DData', 'isPlus'], {
    ticketTarv3DData: lines(
      objectOf(['ticketLine', 'ticketValue', 'ticketPrice'], {
        ticketLine,
        ticketValue: text(20),
        ticketPrice: { type: 'number', minimum: 0 },
      }),
    ),
    ticketPriceTarv3DData: board,
    isPlus: { type: 'boolean' },
  }),
};
/**
 * A line without a number may come as an empty array instead of text, hence maxItems 0. The field
 * x is not required, because such a line may leave it out.
 */
const tarv3dProSchema = {
  body: objectOf(['ticketTarv3DProDataList', 'ticketPrizeTarv3DProData'], {
    ticketTarv3DProDataList: lines(
      objectOf(['ticketLine', 'ticketValue', 'totalBetMoney', 'isMulti', 'isCover'], {
        ticketLine,
        ticketValue: { anyOf: [text(20), { type: 'array', maxItems: 0 }] },
        totalBetMoney: { anyOf: [{ type: 'number', minimum: 0 }, text(20)] },
        x: { anyOf: [{ type: 'number' }, text(10)] },
        isMulti: { type: 'boolean' },
        isCover: { type: 'boolean' },
      }),
    ),
    ticketPrizeTarv3DProData: board,
  }),
};
/**
 * ticketKey is optional here, and a pick sent without one gets a result without one.
 */
const pellixSchema = {
  body: objectOf(['ticketList'], {
    ticketList: lines(
      objectOf(['gameType', 'gamePlay', 'match', 'price'], {
        gameType: text(40),
        gamePlay: text(10),
        match: { type: 'integer', minimum: 0, maximum: 20 },
        ticketKey: text(2),
        price: text(20),
      }),
    ),
  }),
};

/** Ticket look-up and the per-game prize routes; all public. */
export function ticketRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    app.get('/ticket/public/show-detail', { schema: showDetailSchema }, async (request) => {
      const { barcode } = request.query as { barcode: string };
      // Trimming happens after the schema's length check, so surrounding spaces count towards the
      // 200 characters but not towards the match.
      const ticket = context.tickets.find(barcode.trim());
      return ticket ? ok(ticket.record) : { message: UNKNOWN_TICKET_MESSAGE, data: null };
    });
    app.post('/ticket/public/get-prize', { schema: pellixSchema }, async (request) =>
      ok(pellixPrize(request.body as { ticketList: PellixPrizeItem[] })),
    );
    app.post('/ticket/public/get-prize-tarv3d', { schema: tarv3dSchema }, async (request) =>
      ok(tarv3dPrize(request.body as Tarv3dPrizeBody)),
    );
    app.post('/ticket/public/get-prize-brivo', { schema: brivoSchema }, async (request) =>
      ok(brivoPrize(request.body as BrivoPrizeBody)),
    );
    app.post('/ticket/public/get-prize-orvia', { schema: orviaSchema }, async (request) =>
      ok(orviaPrize(request.body as OrviaPrizeBody)),
    );
    app.post('/ticket/public/get-prize-tarv3d-pro', { schema: tarv3dProSchema }, async (request) =>
      ok(tarv3dProPrize(request.body as Tarv3dProPrizeBody)),
    );
  };
}
