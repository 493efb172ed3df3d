// Serves an exported web build as a production host would: the Brotli or gzip file written beside
// each file at build time when the browser accepts it, files whose names carry a content hash
// cached for a year, everything else revalidated on each use, and page addresses such as /Login
// answered with index.html so that they open that route of the app.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { Server } from 'node:http';
import path from 'node:path';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Stored, but checked with the server (a 304 when unchanged) before every use. */
export const REVALIDATE = 'no-cache';

// Metro names its scripts and styles `<name>-<32 hex digits>.js|css`; the export names assets
// `<name>.<32 hex digits>[@2x].<ext>`. Only those two folders and those two shapes count as hashed:
// anything else keeps its name from one build to the next (index.html, the service worker and
// the workbox files it imports, the manifest, favicon.ico, zxing_reader.wasm, icons), so a long
// cache of it would keep an old build's file after a new one is out.
const HASHED_SCRIPT =
  /^\/_expo\/static\/(?:[\w@.-]+\/)*[\w@.-]+-[0-9a-f]{32}\.(?:js|css)(?:\.map)?$/;
const HASHED_ASSET = /^\/assets\/(?:[\w@.+-]+\/)*[\w@.+-]+\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.\w+$/;

/** Whether `urlPath` (a path under the build, with its leading slash) names a content-hashed file. */
export function isHashedPath(urlPath: string): boolean {
  return HASHED_SCRIPT.test(urlPath) || HASHED_ASSET.test(urlPath);
}

// The compressed siblings are chosen by the server, never asked for by name.
const COMPRESSED_SIBLING = /\.(?:br|gz)$/;

/** The `Cache-Control` of the build's file `file`, sent as is or as its compressed sibling. */
function cacheControlOf(root: string, file: string): string {
  const logical = file.replace(COMPRESSED_SIBLING, '');
  const urlPath = `/${path.relative(root, logical).split(path.sep).join('/')}`;
  return isHashedPath(urlPath) ? IMMUTABLE : REVALIDATE;
}

/** The address's path, decoded; undefined when it cannot be decoded. */
function decodedPath(url: string): string | undefined {
  const raw = url.split('?', 1)[0] ?? '/';
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/**
 * Nothing outside the build folder is ever served: a path that names a parent folder (also
 * encoded, `%2e%2e`, `..%2f`), holds a backslash or a null byte is refused before any file is
 * looked at. @fastify/static refuses these too; this keeps the rule independent of its version.
 */
function isUnsafePath(pathname: string): boolean {
  return (
    pathname.includes('\0') ||
    pathname.includes('\\') ||
    pathname.split('/').some((segment) => segment === '..')
  );
}

/** A page address of the app: a path whose last segment has no file extension. */
function isPageAddress(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

/** The Fastify app serving `directory`; not listening yet. */
export async function createWebApp(directory: string): Promise<FastifyInstance> {
  const root = path.resolve(directory);
  const app = Fastify({ logger: false });

  app.addHook('onRequest', (request, reply, done) => {
    const pathname = decodedPath(request.url);
    if (pathname === undefined || isUnsafePath(pathname)) {
      reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
      return;
    }
    done();
  });

  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    // Our own Cache-Control per file replaces send's `public, max-age=0`.
    cacheControl: false,
    dotfiles: 'deny',
    allowedPath: (pathname) => !COMPRESSED_SIBLING.test(pathname),
    // The Content-Type is @fastify/send's, from the logical file's extension also when the
    // compressed sibling is sent.
    setHeaders: (reply, file) => reply.header('cache-control', cacheControlOf(root, file)),
  });

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = decodedPath(request.url) ?? '/';
    if ((request.method === 'GET' || request.method === 'HEAD') && isPageAddress(pathname)) {
      return reply.sendFile('index.html');
    }
    // A file the build does not hold (e.g. a script of a build since replaced) must not be
    // answered with the page, which the browser would then run as that script.
    return reply
      .code(404)
      .header('cache-control', REVALIDATE)
      .type('text/plain; charset=utf-8')
      .send('Not found');
  });

  return app;
}

/**
 * Serves the exported web build in `directory` on `port` (0 for a free one) and resolves with the
 * listening HTTP server once it accepts connections; `close()` on it stops serving.
 */
export async function serveWebBuild(
  directory: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const app = await createWebApp(directory);
  await app.listen({ port, host });
  return app.server;
}

if (require.main === module) {
  const directory = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8080);
  const host = process.env.WEB_HOST ?? '127.0.0.1';
  serveWebBuild(directory, port, host).then(() => {
    console.log(`Kavenor web app: http://localhost:${port}/`);
  });
}
