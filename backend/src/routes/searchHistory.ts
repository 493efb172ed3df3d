/*
 * Stores a signed-in user's number lookups and pages through them by local day and product. Each
 * request passes the sign-in guard and the JSON schema, then the handler checks what a schema
 * cannot: that a given user id is the caller's own, that a product name can be found, and that
 * dates are real. Rows are written and read under the session's user id, and moments are kept as
 * milliseconds until rowView turns them into local text.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import type { HistoryEntry } from '../db/searchHistory';
import { DAY_MS, formatLocalIso, parseIsoDay } from '../data/localTime';
import { HISTORY_PRODUCTS } from '../data/products';
import { Refusal, texts } from '../http/refusal';
import { currentUser, requireSignIn, ok, requireSameUser } from './envelope';

/**
 * Checks the shape only: 2024-02-30 matches, and is refused later when parseIsoDay answers null.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;
const GAME_ID = { type: ['integer', 'null'] } as const;

/**
 * Only the numbers are required here. That a save also needs a usable gameId or gameName depends
 * on both fields together and is checked in the handler.
 */
const saveSchema = {
  body: {
    type: 'object',
    required: ['searchNumber'],
    properties: {
      userId: { type: ['integer', 'string'] },
      gameId: GAME_ID,
      gameName: { type: 'string', maxLength: 50 },
      searchNumber: {
        anyOf: [
          { type: 'string', minLength: 1, maxLength: 500 },
          { type: 'array', minItems: 1, maxItems: 30, items: { type: 'string', maxLength: 10 } },
        ],
      },
      searchDate: { type: 'string', maxLength: 40 },
    },
  },
};

const searchSchema = {
  querystring: {
    type: 'object',
    properties: {
      page: { type: 'integer', minimum: 0, default: 0 },
      size: { type: 'integer', minimum: 1, maximum: 200, default: 20 },
    },
  },
  body: {
    type: 'object',
    required: ['fromDate', 'toDate'],
    properties: {
      fromDate: DAY,
      toDate: DAY,
      gameId: GAME_ID,
      userId: { type: ['integer', 'string', 'null'] },
    },
  },
};

interface SaveBody {
  userId?: number | string;
  gameId?: number | null;
  gameName?: string;
  /**
   * A list is joined with commas before it is stored. At the schema's limits, 30 items of 10
   * characters and 29 commas make 329 characters, within the 500 allowed for plain text.
   */
  searchNumber: string | string[];
  searchDate?: string;
}

interface SearchBody {
  fromDate: string;
  toDate: string;
  /**
   * Missing, null, zero and negative ids all mean no filter by product.
   */
  gameId?: number | null;
  userId?: number | string | null;
}

/** A history row as the app reads it; `searchDate` in the operator's local time. */
const rowView = (entry: HistoryEntry) => ({
  ...entry,
  searchDate: formatLocalIso(entry.searchDate),
});

export function searchHistoryRoutes(context: BackendContext) {
  // Built once and spread into the options of both routes, so they share the same guard.
  const signedIn = requireSignIn(context);
  return async (app: FastifyInstance) => {
    app.post('/search-history/save', { schema: saveSchema, ...signedIn }, async (request) => {
      const user = currentUser(request);
      const body = request.body as SaveBody;
      requireSameUser(user, body.userId);
      const gameId = body.gameId ?? null;
      // A name in the body wins over the one looked up by id. An empty name counts as missing, so
      // { gameId: 6, gameName: '' } still gets the name listed for 6.
      const gameName = body.gameName || (gameId !== null ? HISTORY_PRODUCTS[gameId] : undefined);
      if (!gameName) throw new Refusal(400, texts.invalidData);
      // A missing or empty date means now by the server's clock, which tests can move. Text that
      // cannot be parsed gives NaN and is refused below.
      const searchDate = body.searchDate ? Date.parse(body.searchDate) : context.clock.now();
      if (Number.isNaN(searchDate)) throw new Refusal(400, texts.invalidData);
      const searchNumber = Array.isArray(body.searchNumber)
        ? body.searchNumber.join(',')
        : body.searchNumber;
      const entry = context.history.add({
        userId: user.id,
        gameId,
        gameName,
        searchNumber,
        searchDate,
      });
      return ok(rowView(entry));
    });

    /** A page in the usual shape: `content` plus its position among all matches. */
    app.post('/search-history/search', { schema: searchSchema, ...signedIn }, async (request) => {
      const user = currentUser(request);
      const { page, size } = request.query as { page: number; size: number };
      const body = request.body as SearchBody;
      requireSameUser(user, body.userId);
      const from = parseIsoDay(body.fromDate);
      const to = parseIsoDay(body.toDate);
      if (from === null || to === null) throw new Refusal(400, texts.invalidData);
      // Days are whole local days; a range that runs backwards simply matches nothing.
      const gameId = body.gameId != null && body.gameId > 0 ? body.gameId : null;
      // Adding a day makes toDate count in full: the same day on both sides spans 24 hours, not
      // zero.
      const { total, rows } = context.history.search(
        { userId: user.id, gameId, from, until: to + DAY_MS },
        page,
        size,
      );
      // Five matches at size 2 give 3 pages. No matches give 0 pages, and page 0 is then both
      // first and last, since 0 >= -1. A page past the end also reports itself as last, with no
      // rows.
      const totalPages = Math.ceil(total / size);
      return ok({
        content: rows.map(rowView),
        number: page,
        size,
        totalElements: total,
        totalPages,
        numberOfElements: rows.length,
        first: page === 0,
        last: page >= totalPages - 1,
        empty: rows.length === 0,
      });
    });
  };
}
