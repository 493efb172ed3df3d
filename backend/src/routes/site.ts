import type { FastifyInstance } from 'fastify';
import { STATIC_HOST } from '../content/operatorNames';
import type { BackendContext } from '../context';
import { liveEmbedPage, LIVE_ID, videoEmbedPage } from '../site/embedPages';
import { notFoundPage, sitePage } from '../site/operatorSite';
import { sendFileInside } from './media';

const HTML = 'text/html; charset=utf-8';

/**
 * The operator's web site under /site/ (its pages, and the article pictures
 * under /site/<static host>/, read from the media folder) and the video host's
 * embed pages under /embed/. Both are shown framed inside the app.
 */
export function siteRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    app.get('/site/*', async (request, reply) => {
      const inSite = (request.params as { '*': string })['*'].replace(/^\/+|\/+$/g, '');
      const page = sitePage(inSite);
      if (page !== null) return reply.type(HTML).send(page);
      const [host, ...rest] = inSite.split('/');
      if (host === STATIC_HOST && rest.length > 0) {
        const sent = sendFileInside(reply, context.mediaDir, rest.join('/'));
        if (sent) return sent;
      }
      return reply.code(404).type(HTML).send(notFoundPage());
    });

    app.get('/embed/:videoId', async (request, reply) => {
      const { videoId } = request.params as { videoId: string };
      if (videoId === LIVE_ID) {
        const { gameId } = request.query as { gameId?: string };
        const id = gameId !== undefined && /^\d+$/.test(gameId) ? Number(gameId) : null;
        return reply.type(HTML).send(liveEmbedPage(id));
      }
      return reply.type(HTML).send(videoEmbedPage(videoId));
    });
  };
}
