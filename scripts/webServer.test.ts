/*
 * Runs the real server once over a small build written to a temporary folder, sends it raw HTTP
 * requests and compares status, headers and decoded bodies. `beforeAll` sets `work`, `server` and
 * `port`, which the helpers read, so neither helper works before it has assigned them. The tests
 * only read the folder, so they do not depend on each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serveWebBuild } from './webServer';

/**
 * 32 lowercase hex digits, the exact length `isHashedPath` asks for; one digit fewer and the paths
 * built from it would be expected as IMMUTABLE but sent as `no-cache`.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const ENTRY = `/_expo/static/js/web/index-${HASH}.js`;
const ENTRY_SOURCE = 'console.log("entry");'.repeat(50);
/**
 * Its `<html` is what the refusal tests search for, to notice the page being sent where an error
 * belongs.
 */
const INDEX_HTML = '<!DOCTYPE html><html lang="vi"><body><div id="root"></div></body></html>';
const SECRET = 'not a file of the build';

const IMMUTABLE = 'public, max-age=31536000, immutable';

let work: string;
let server: Server;
let port: number;

/**
 * `encodings` decides which compressed siblings exist beside the file. Both are made from the same
 * bytes as the plain file, so whichever copy is sent decodes to the same content. A leading slash
 * in `file` is harmless, because `path.join` keeps it under `web`.
 */
function write(file: string, content: string | Buffer, encodings: ('br' | 'gz')[] = []): void {
  const target = path.join(work, 'web', file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, content);
  const data = Buffer.from(content);
  if (encodings.includes('br')) writeFileSync(`${target}.br`, zlib.brotliCompressSync(data));
  if (encodings.includes('gz')) writeFileSync(`${target}.gz`, zlib.gzipSync(data));
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, decoded from its Content-Encoding. */
  body: string;
}

/** A request with its path sent exactly as written, which fetch would normalise. */
function get(urlPath: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers: http.OutgoingHttpHeaders = {};
    // Node adds no Accept-Encoding of its own, so leaving it out shows the answer to a client that
    // names no encoding.
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    const request = http.request(
      { host: '127.0.0.1', port, path: urlPath, method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const raw = Buffer.concat(chunks);
          const encoding = response.headers['content-encoding'];
          // An empty body skips decoding: the reply to a HEAD request can name `br` while carrying
          // no bytes, and Brotli decompression throws on empty input.
          const body =
            raw.length === 0
              ? raw
              : encoding === 'br'
                ? zlib.brotliDecompressSync(raw)
                : encoding === 'gzip'
                  ? zlib.gunzipSync(raw)
                  : raw;
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: body.toString(),
          });
        });
      },
    );
    // Only a failed connection rejects; a 400 or 404 resolves like any other answer, for the test
    // to judge.
    request.on('error', reject);
    request.end();
  });
}

beforeAll(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-web-server-'));
  // Beside the build, where a path that climbs out of it would land.
  writeFileSync(path.join(work, 'secret.txt'), SECRET);
  // The name begins with `web`, like the build folder's, so a check that merely compared the start
  // of the full path would let this sibling folder through.
  mkdirSync(path.join(work, 'web-other'));
  writeFileSync(path.join(work, 'web-other', 'secret.txt'), SECRET);

  write('index.html', INDEX_HTML, ['br', 'gz']);
  write(ENTRY, ENTRY_SOURCE, ['br', 'gz']);
  write(`${ENTRY}.map`, '{"version":3}', ['br', 'gz']);
  write(`/_expo/static/js/web/LoginScreen-${HASH}.js`, 'login();', ['gz']);
  write(`/_expo/static/css/app-${HASH}.css`, 'body{}');
  // In the scripts folder but without a hash, so it must be revalidated: the folder alone does not
  // earn the long cache.
  write('/_expo/static/js/web/unhashed.js', 'x();');
  write(`/assets/src/assets/images/logo.${HASH}.png`, 'png');
  write(`/assets/node_modules/@react-navigation/elements/close-icon.${HASH}@2x.png`, 'png');
  write(`/assets/photos/draw.${HASH}.jpg`, 'jpg');
  write(`/assets/photos/draw.${HASH}.webp`, 'webp');
  write(`/assets/icons/ball.${HASH}.svg`, '<svg/>', ['br', 'gz']);
  write(`/assets/fonts/BeVietnamPro_400Regular.${HASH}.ttf`, 'ttf', ['br', 'gz']);
  write(`/assets/fonts/be-vietnam-pro-vietnamese-400-normal.${HASH}.woff2`, 'woff2');
  write('/assets/logo.png', 'png');
  write('favicon.ico', 'ico', ['br', 'gz']);
  write('zxing_reader.wasm', Buffer.from([0, 0x61, 0x73, 0x6d]), ['br', 'gz']);
  write('manifest.webmanifest', '{"name":"Kavenor"}', ['br', 'gz']);
  write('sw.js', 'self.skipWaiting();', ['br', 'gz']);
  write('workbox-1a2b3c4d.js', 'workbox();', ['br', 'gz']);
  // The reverse case: a hashed name, but at the root and not under `/_expo/static/`, so it stays
  // `no-cache`.
  write(`/sw-${HASH}.js`, 'old();');
  write('metadata.json', '{}');
  write('icons/icon-192.png', 'png');

  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  server = await serveWebBuild(path.join(work, 'web'), 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for the server to finish closing before the folder it serves is deleted.
  await new Promise((resolve) => server.close(resolve));
  rmSync(work, { recursive: true, force: true });
});

describe('serveWebBuild', () => {
  // Brotli is named last and without a weight, yet the cases expect it to win over gzip wherever a
  // `.br` copy exists.
  const BR = 'gzip, deflate, br';
  // An undefined Content-Encoding means the header must be absent. In `br;q=0, gzip` the zero
  // weight refuses Brotli, so the gzip copy is expected although a `.br` file lies beside it.
  it.each([
    // [path, Accept-Encoding, Content-Encoding, Cache-Control, Content-Type]
    [ENTRY, BR, 'br', IMMUTABLE, 'application/javascript; charset=utf-8'],
    [ENTRY, 'gzip', 'gzip', IMMUTABLE, 'application/javascript; charset=utf-8'],
    [ENTRY, 'br;q=0, gzip', 'gzip', IMMUTABLE, 'application/javascript; charset=utf-8'],
    [ENTRY, undefined, undefined, IMMUTABLE, 'application/javascript; charset=utf-8'],
    [ENTRY, 'identity', undefined, IMMUTABLE, 'application/javascript; charset=utf-8'],
    [`${ENTRY}.map`, BR, 'br', IMMUTABLE, 'application/json; charset=utf-8'],
    // No Brotli copy: the gzip one.
    [
      `/_expo/static/js/web/LoginScreen-${HASH}.js`,
      BR,
      'gzip',
      IMMUTABLE,
      'application/javascript; charset=utf-8',
    ],
    // No copy at all: the file itself.
    [`/_expo/static/css/app-${HASH}.css`, BR, undefined, IMMUTABLE, 'text/css; charset=utf-8'],
    [
      '/_expo/static/js/web/unhashed.js',
      BR,
      undefined,
      'no-cache',
      'application/javascript; charset=utf-8',
    ],
    [`/assets/src/assets/images/logo.${HASH}.png`, BR, undefined, IMMUTABLE, 'image/png'],
    [
      `/assets/node_modules/@react-navigation/elements/close-icon.${HASH}@2x.png`,
      BR,
      undefined,
      IMMUTABLE,
      'image/png',
    ],
    [`/assets/photos/draw.${HASH}.jpg`, BR, undefined, IMMUTABLE, 'image/jpeg'],
    [`/assets/photos/draw.${HASH}.webp`, BR, undefined, IMMUTABLE, 'image/webp'],
    [`/assets/icons/ball.${HASH}.svg`, BR, 'br', IMMUTABLE, 'image/svg+xml'],
    [`/assets/fonts/BeVietnamPro_400Regular.${HASH}.ttf`, 'gzip', 'gzip', IMMUTABLE, 'font/ttf'],
    [
      `/assets/fonts/be-vietnam-pro-vietnamese-400-normal.${HASH}.woff2`,
      BR,
      undefined,
      IMMUTABLE,
      'font/woff2',
    ],
    ['/assets/logo.png', BR, undefined, 'no-cache', 'image/png'],
    ['/', BR, 'br', 'no-cache', 'text/html; charset=utf-8'],
    ['/index.html', 'gzip', 'gzip', 'no-cache', 'text/html; charset=utf-8'],
    ['/favicon.ico', BR, 'br', 'no-cache', 'image/vnd.microsoft.icon'],
    ['/zxing_reader.wasm', BR, 'br', 'no-cache', 'application/wasm'],
    ['/manifest.webmanifest', BR, 'br', 'no-cache', 'application/manifest+json'],
    ['/sw.js', BR, 'br', 'no-cache', 'application/javascript; charset=utf-8'],
    ['/workbox-1a2b3c4d.js', 'gzip', 'gzip', 'no-cache', 'application/javascript; charset=utf-8'],
    [`/sw-${HASH}.js`, BR, undefined, 'no-cache', 'application/javascript; charset=utf-8'],
    ['/metadata.json', BR, undefined, 'no-cache', 'application/json; charset=utf-8'],
    ['/icons/icon-192.png', BR, undefined, 'no-cache', 'image/png'],
  ])('%s with Accept-Encoding %s', async (urlPath, accept, encoding, cacheControl, type) => {
    const answer = await get(urlPath, accept);
    expect({
      status: answer.status,
      encoding: answer.headers['content-encoding'],
      cacheControl: answer.headers['cache-control'],
      type: answer.headers['content-type'],
    }).toEqual({ status: 200, encoding, cacheControl, type });
    // Expected even when the plain file is sent: a shared cache must know that the answer depends
    // on Accept-Encoding, or it could hand a Brotli body to a client that cannot read it.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
  });

  it('sends the same content whichever copy it picks', async () => {
    for (const accept of ['br', 'gzip', undefined]) {
      expect((await get(ENTRY, accept)).body).toBe(ENTRY_SOURCE);
    }
  });

  // Page addresses are those whose last segment has no dot. The query is cut off first, so
  // `/Result?x=1` is judged as `/Result`; `/TicketWallet/` has an empty last segment and counts
  // too.
  it.each([
    '/Login',
    '/Result?x=1',
    '/TicketWallet/',
    '/ResultScan3dCode?code=KV3D-PLUS&from=%2FHome',
  ])('answers the page address %s with index.html, never cached', async (urlPath) => {
    for (const accept of ['br', 'gzip', undefined]) {
      const answer = await get(urlPath, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.body).toBe(INDEX_HTML);
    }
  });

  it('answers a page address to HEAD without a body', async () => {
    // The not-found handler accepts HEAD as well as GET, and the headers still describe the copy
    // that a GET would receive.
    const answer = await get('/Login', 'br', 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body).toBe('');
  });

  // Each last segment has a dot, so none counts as a page address. The final two do exist on disk;
  // `allowedPath` turns them away because they end in `.br` or `.gz`.
  it.each([
    '/_expo/static/js/web/gone-abc.js',
    `/_expo/static/js/web/index-${'f'.repeat(32)}.js`,
    '/assets/x.png',
    '/manifest.json',
    // Compressed copies are chosen by the server, not asked for by name.
    '/index.html.br',
    `${ENTRY}.gz`,
  ])('answers the missing file %s with 404, not the page', async (urlPath) => {
    const answer = await get(urlPath, 'br');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).not.toMatch(/html/);
    expect(answer.body).not.toContain('<html');
  });

  // The same climb written plainly, percent-encoded and with backslashes, then null bytes and a
  // broken escape. For example, `/..%2fsecret.txt` decodes to `/../secret.txt`, where
  // `isUnsafePath` finds a `..` segment; `%zz` cannot be decoded at all.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/%2E%2E/secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/assets\\..\\..\\secret.txt',
    '/../web-other/secret.txt',
    '/%2e%2e/web-other/secret.txt',
    '/index.html%00.js',
    '/%00',
    '/%zz',
  ])('serves nothing outside the build for %s', async (urlPath) => {
    const answer = await get(urlPath);
    // Any of the three refusals will do, so the test does not depend on which layer turns the path
    // away.
    expect([400, 403, 404]).toContain(answer.status);
    expect(answer.body).not.toContain(SECRET);
    // Guards against the page fallback too: `/%00` has no dot in its last segment, so it would
    // count as a page address if it got as far as the not-found handler.
    expect(answer.body).not.toContain('<html');
  });
});
