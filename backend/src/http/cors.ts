import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/**
 * The web build is served from another port, so every answer allows any
 * origin and preflights are answered before routing, faults and auth.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method !== 'OPTIONS') return undefined;
    const asked = request.headers['access-control-request-headers'];
    reply
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
      .header('Access-Control-Allow-Headers', typeof asked === 'string' ? asked : ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .code(204)
      .send();
    return reply;
  });
  // Gives preflights of every path a route, so they do not end in the 404 handler.
  app.options('/*', async (_request, reply) => reply.code(204).send());
}
