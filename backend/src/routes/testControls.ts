/*
 * Lets tests change the running server's state over HTTP: injected faults, the advertised store
 * version, the clock, the seeded tickets and the live streams, and read the mail outbox. Each
 * handler works on the shared context or the faults object, so a change lasts beyond its request
 * and is seen by the other routes. Most changing routes answer with the resulting state. Order
 * matters for tickets: pin the clock first, then reseed, because seeding takes the current time.
 */
import type { FastifyInstance } from 'fastify';
import { resetLiveStreams, STREAMED_GAME_IDS, type StreamWindow } from '../content/liveStreams';
import type { BackendContext } from '../context';
import { seedTickets } from '../data/ticketSeeds';
import { expectedVerdict, type SeededTicket } from '../data/ticketVerdicts';
import type { FaultRule, Faults } from '../http/faults';
import { Refusal, texts } from '../http/refusal';
import { ok } from './envelope';

/**
 * No field is required, but an unknown one is refused, so a misspelt key cannot pass as a rule
 * without effect. A delay may be at most 600,000 ms, which is ten minutes.
 */
const faultSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      match: { type: 'string', maxLength: 500 },
      delayMs: { type: 'integer', minimum: 0, maximum: 600_000 },
      status: { type: 'integer', minimum: 100, maximum: 599 },
      errorCode: { type: 'string', maxLength: 200 },
      message: { type: 'string', maxLength: 1000 },
      nonJson: { type: 'boolean' },
      times: { type: 'integer', minimum: 1 },
    },
  },
};

const storeVersionSchema = {
  body: {
    type: 'object',
    required: ['version'],
    properties: { version: { type: 'string', maxLength: 50 }, storeUrl: { type: 'string' } },
  },
};

/**
 * The key must be present even to clear the pinned time; that is sent as an explicit null.
 */
const nowSchema = {
  body: {
    type: 'object',
    required: ['now'],
    properties: { now: { type: ['string', 'null'], maxLength: 40 } },
  },
};

/**
 * Validation fills in limit 20 when the query has none, which is why the handler can treat limit
 * as a number that is there.
 */
const outboxSchema = {
  querystring: {
    type: 'object',
    properties: {
      to: { type: 'string' },
      limit: { type: 'integer', minimum: 1, maximum: 200, default: 20 },
    },
  },
};

/**
 * Only the length is checked here, not that the text is a time.
 */
const CLOCK_TEXT = { type: 'string', maxLength: 8 };
const streamWindowSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['startTime', 'endTime'],
  properties: {
    link: { type: 'string', maxLength: 4000 },
    startTime: CLOCK_TEXT,
    endTime: CLOCK_TEXT,
  },
};

/**
 * Keys of links are JSON text, so the allowed game ids are turned into strings for the comparison;
 * another id is refused.
 */
const liveStreamSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    properties: {
      reset: { type: 'boolean' },
      info: { anyOf: [streamWindowSchema, { type: 'null' }] },
      links: {
        type: 'object',
        propertyNames: { enum: STREAMED_GAME_IDS.map(String) },
        additionalProperties: streamWindowSchema,
      },
      emptyVideos: { type: 'array', items: { type: 'integer' }, maxItems: 20 },
    },
  },
};

/**
 * Kept in step with liveStreamSchema by hand: the handler casts the body to this type, and the
 * cast itself checks nothing.
 */
interface LiveStreamBody {
  reset?: boolean;
  info?: StreamWindow | null;
  links?: Record<string, StreamWindow>;
  emptyVideos?: number[];
}

/** Routes for tests to steer the server; mounted only when faults are enabled. */
export function testControlRoutes(context: BackendContext, faults: Faults) {
  return async (app: FastifyInstance) => {
    app.post('/__test/faults', { schema: faultSchema }, async (request) => {
      faults.add(request.body as FaultRule);
      return ok(faults.list());
    });
    app.delete('/__test/faults', async () => {
      faults.clear();
      return ok(faults.list());
    });
    app.post('/__test/store-version', { schema: storeVersionSchema }, async (request) => {
      const { version, storeUrl } = request.body as { version: string; storeUrl?: string };
      context.store.version = version;
      // Without a storeUrl the earlier address stays.
      if (storeUrl !== undefined) context.store.storeUrl = storeUrl;
      return ok(context.store);
    });
    app.post('/__test/now', { schema: nowSchema }, async (request) => {
      const { now } = request.body as { now: string | null };
      const moment = now === null ? null : Date.parse(now);
      // Number.isNaN(null) is false, so null passes through to the clock and only unreadable text
      // is refused.
      if (Number.isNaN(moment)) throw new Refusal(400, texts.invalidData);
      context.clock.pin(moment);
      return ok({ now: new Date(context.clock.now()).toISOString() });
    });
    /** The seeded tickets with what the app should show for them at the current time. */
    const ticketList = (): SeededTicket[] => {
      // Read once, so that all verdicts in one answer are judged at the same moment.
      const now = context.clock.now();
      return context.tickets.list().map(({ barcode, about, record }) => ({
        barcode,
        gameName: record.gameName,
        drawnPeriod: record.drawnPeriod,
        drawnDate: record.drawnDate,
        about,
        expected: expectedVerdict(record, now),
      }));
    };
    app.get('/__test/tickets', async () => ok(ticketList()));
    app.post('/__test/tickets/reseed', async () => {
      seedTickets(context.tickets, context.clock.now());
      return ok(ticketList());
    });
    /** Live-stream windows and links (a missing link: the stand-in's own embed), emptied video lists. */
    app.post('/__test/livestream', { schema: liveStreamSchema }, async (request) => {
      const body = request.body as LiveStreamBody;
      const streams = context.liveStreams;
      // Reset runs before the other fields are applied, so one request can clear old state and set
      // new values.
      if (body.reset) resetLiveStreams(streams);
      // Null is a value to store, while a missing field leaves the current window alone.
      if (body.info !== undefined) streams.info = body.info;
      for (const [gameId, window] of Object.entries(body.links ?? {})) {
        // The map is keyed by number, so the text key "12" would be stored under 12. Games not
        // named in the body keep their windows.
        streams.links.set(Number(gameId), window);
      }
      for (const gameId of body.emptyVideos ?? []) streams.emptied.add(gameId);
      // A Map and a Set would both turn into {} in JSON, so they are copied into a plain object
      // and an array.
      return ok({
        info: streams.info,
        links: Object.fromEntries(streams.links),
        emptyVideos: [...streams.emptied],
      });
    });
    app.get('/__test/outbox', { schema: outboxSchema }, async (request) => {
      const { to, limit } = request.query as { to?: string; limit: number };
      return ok(context.outbox.latest(limit, to));
    });
  };
}
