import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import { CommandError, parseCommandText } from '../content/registry';
import { texts } from '../http/refusal';

const PREFIX = '/content';

/**
 * The command text sits in the path right after "/content/", percent-encoded
 * (the app appends encodeURIComponent of the text), and is decoded exactly
 * once here from the raw URL. For curl, `?c=<text>` carries it as a query.
 */
function commandTextOf(request: FastifyRequest): string {
  const raw = request.raw.url ?? '';
  const start = raw.indexOf(PREFIX) + PREFIX.length;
  const queryAt = raw.indexOf('?', start);
  const tail = raw.slice(start, queryAt === -1 ? undefined : queryAt).replace(/^\/+/, '');
  if (tail) {
    try {
      return decodeURIComponent(tail);
    } catch {
      throw new CommandError('The command text is not correctly percent-encoded.');
    }
  }
  const { c } = request.query as { c?: unknown };
  if (typeof c === 'string' && c) return c;
  throw new CommandError('No command: put it after /content/ or in ?c=.');
}

export function contentRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    const handle = async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        const parsed = parseCommandText(commandTextOf(request));
        const json = await context.commands.run(parsed, {
          now: context.clock.now(),
          origin: `${request.protocol}://${request.headers.host ?? request.hostname}`,
        });
        return reply.type('application/json; charset=utf-8').send(json);
      } catch (error) {
        // The player-facing text is Vietnamese like every other refusal; `detail` tells a
        // developer what was wrong with the command.
        if (error instanceof CommandError) {
          const busy = error.status === 503;
          return reply.code(error.status).send({
            message: busy ? texts.databaseBusy : texts.invalidData,
            data: null,
            ...(busy ? { errorCode: 'CONTENT_BUSY' } : {}),
            detail: error.message,
          });
        }
        throw error;
      }
    };
    app.get(PREFIX, handle);
    app.get(`${PREFIX}/*`, handle);
  };
}
