/*
 * Serves files from a folder on disk, with a content type chosen by extension and an hour of
 * public caching. The route passes the wildcard part of the URL to `sendFileInside` and turns its
 * false into a 404, so a missing file and a path outside the folder get the same answer.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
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

/** The file at `relative` inside `root`, or false when it is missing or outside it. */
export function sendFileInside(reply: FastifyReply, root: string, relative: string) {
  const base = path.resolve(root);
  const file = path.resolve(base, relative);
  // Both paths are resolved first, so ".." is already folded away. The separator matters: without
  // it a root of /srv/media would also admit /srv/media-old/a.png.
  const inside = file.startsWith(base + path.sep);
  if (!inside || !fs.existsSync(file) || !fs.statSync(file).isFile()) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply
    .type(type)
    .header('Cache-Control', 'public, max-age=3600')
    .send(fs.createReadStream(file));
}

/** Files of the media folder under /media/, for the app's pictures. */
export function mediaRoutes(context: BackendContext) {
  return async (app: FastifyInstance) => {
    app.get('/media/*', async (request, reply) => {
      const relative = (request.params as { '*': string })['*'];
      const sent = sendFileInside(reply, context.mediaDir, relative);
      // `sent` is the reply itself on success, so the 404 is sent just when the helper returned
      // false.
      return sent || reply.code(404).send({ message: texts.notFound, data: null });
    });
  };
}
