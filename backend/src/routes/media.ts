import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import { texts } from '../http/refusal';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};

/** Files of the media folder under /media/, for the app's pictures. */
export function mediaRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    app.get('/media/*', async (request, reply) => {
      const relative = (request.params as { '*': string })['*'];
      const root = path.resolve(context.mediaDir);
      const file = path.resolve(root, relative);
      const inside = file.startsWith(root + path.sep);
      if (!inside || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
        return reply.code(404).send({ message: texts.notFound, data: null });
      }
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return reply
        .type(type)
        .header('Cache-Control', 'public, max-age=3600')
        .send(fs.createReadStream(file));
    });
  };
}
