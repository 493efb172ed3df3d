/*
 * Answers a game's live-stream embed and time window from the shared context, with the embed
 * pointing back at the host the caller used. The window is read anew on each request, so a changed
 * setting shows at once.
 */
import type { FastifyInstance } from 'fastify';
import { embedOf, STREAMED_GAME_IDS } from '../content/liveStreams';
import type { BackendContext } from '../context';
import { Refusal } from '../http/refusal';
import { ok } from './envelope';

const UNKNOWN_GAME = 'Mã trò chơi không hợp lệ';

/** The account backend's live-stream link of a game: public, no sign-in. */
export function liveStreamLinkRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    app.get('/config-livestream/public/get-link', async (request) => {
      const { gameId } = request.query as { gameId?: string };
      // The digit test comes before Number because Number('') is 0. A missing, repeated or
      // non-numeric gameId becomes NaN and ends in the 400 below.
      const id = typeof gameId === 'string' && /^\d+$/.test(gameId) ? Number(gameId) : NaN;
      const window = context.liveStreams.links.get(id);
      if (!STREAMED_GAME_IDS.includes(id) || !window) throw new Refusal(400, UNKNOWN_GAME);
      const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
      return ok({
        link: embedOf(window, origin, id),
        startTime: window.startTime,
        endTime: window.endTime,
      });
    });
  };
}
