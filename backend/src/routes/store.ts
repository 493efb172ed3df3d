import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';

const STORE_PAGE = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><title>Kavenor</title></head>
<body><h1>Kavenor</h1><p>Trang cửa hàng ứng dụng (máy chủ thay thế).</p></body></html>
`;

export function storeRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    app.get('/store/version.json', async () => ({
      version: context.store.version,
      storeUrl: context.store.storeUrl,
    }));
    // The App Store's lookup by bundle id, which iOS builds ask when pointed here.
    app.get('/store/lookup', async () => ({
      resultCount: 1,
      results: [{ version: context.store.version, trackViewUrl: context.store.storeUrl }],
    }));
    // Where the default store address leads, so opening it never leaves this machine.
    app.get('/store/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(STORE_PAGE),
    );
    app.get('/health', async () => ({ ok: true }));
  };
}
