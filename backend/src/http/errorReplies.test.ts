/*
 * Drives failing requests through three stages and checks that each answers with the same JSON
 * envelope. Malformed requests go through the server's ordinary client, while bytes the HTTP
 * parser rejects are written to a bare socket. Errors thrown by a route run against a small
 * Fastify app built for each case, so that the error handler is tested alone. A marker planted in
 * URLs, bodies and headers shows whether an answer repeats what the client sent.
 */
import net from 'node:net';
import Fastify from 'fastify';
import { withStandInServer } from '../testing/withStandInServer';
import { installErrorHandler } from './errorHandler';
import { Refusal, texts } from './refusal';

/** A segment no answer may repeat back. */
const TELLTALE = 'x9telltale';

const server = withStandInServer({ seed: false });

/**
 * The name alone is 70 × 1024 = 71,680 bytes, so the 413 case holds only while the server's body
 * limit stays below that size.
 */
const big = JSON.stringify({ username: 'a', fullName: 'x'.repeat(70 * 1024) });
/**
 * The marker sits in the query so that even cases with a harmless body would expose an answer
 * quoting the URL.
 */
const signup = `/api/auth/public/signup?from=${TELLTALE}`;

interface Sent {
  method: string;
  url: string;
  payload?: string;
  type?: string;
}
const get = (url: string): Sent => ({ method: 'GET', url });
const post = (url: string, payload: string, type = 'application/json'): Sent => ({
  method: 'POST',
  url,
  payload,
  type,
});
/**
 * The name comes first because `%s` in the test title takes the first element; `as const` keeps
 * the pair a tuple, so the callback's arguments stay typed.
 */
const answers = (name: string, sent: Sent, status: number, message: string) =>
  [name, { ...sent, status, message }] as const;

describe('malformed requests', () => {
  // The cases leave by different doors: bad escapes through `frameworkErrors`, body faults through
  // the error handler, and unknown paths or wrong methods through the not-found handler.
  it.each([
    answers('bad percent-encoding in a path', get(`/api/${TELLTALE}/%zz`), 400, texts.badUrl),
    answers('a cut escape in a command', get(`/content/%7B%22${TELLTALE}%2`), 400, texts.badUrl),
    answers('malformed JSON', post(signup, `{"a": "${TELLTALE}",`), 400, texts.invalidJson),
    answers(
      'a wrong content type',
      post(signup, '<a/>', 'application/xml'),
      415,
      texts.unsupportedMedia,
    ),
    answers('a body over the limit', post(signup, big), 413, texts.bodyTooLarge),
    answers('an unknown path', get(`/api/user/${TELLTALE}/profile`), 404, texts.notFound),
    answers(
      'a path beside the content prefix',
      post(`/content${TELLTALE}`, '{}'),
      404,
      texts.notFound,
    ),
    answers(
      'a route asked with another method',
      { method: 'DELETE', url: `/api/auth/public/login?${TELLTALE}` },
      405,
      texts.methodNotAllowed,
    ),
  ])('%s answers the envelope in Vietnamese, without echoing the path', async (_case, a) => {
    const headers: Record<string, string> = a.type ? { 'content-type': a.type } : {};
    const res = await server.request({ method: a.method, url: a.url, payload: a.payload, headers });
    expect(res.status).toBe(a.status);
    // An extra `errorCode` or `detail` in the body would fail this comparison.
    expect(res.body).toEqual({ message: a.message, data: null });
    expect(res.text).not.toContain(TELLTALE);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // A URL that does not decode fails before the CORS hook runs, so `frameworkErrors` has to set
    // this header itself.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('names the methods a known route takes', async () => {
    // The doubled slash is deliberate: `pathOf` folds it into one before matching, so the login
    // route is still found and gives 405 instead of 404.
    const res = await server.request({ method: 'PUT', url: '/api//auth/public/login' });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST');
    // Fastify adds a HEAD route beside a GET one, and the tracker lists both in order of
    // registration.
    expect((await server.request({ method: 'POST', url: '/health' })).headers.get('allow')).toBe(
      'GET, HEAD',
    );
  });
});

/** Sends bytes as they are, for requests that fetch refuses to build. */
async function sendRaw(text: string): Promise<{ status: number; body: unknown; raw: string }> {
  const port = Number(new URL(await server.listening()).port);
  const raw = await new Promise<string>((resolve, reject) => {
    let answer = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    socket.on('error', reject);
    // Waiting for the close collects every chunk; it works because the refusal is sent with
    // `Connection: close` and ends the socket.
    socket.on('close', () => resolve(answer));
  });
  // The first blank line parts headers from body. An empty answer leaves `body` as '', which
  // `JSON.parse` rejects, so silence fails the test.
  const [head = '', body = ''] = raw.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), body: JSON.parse(body), raw };
}

describe('requests the HTTP parser refuses', () => {
  // The 20,000-character header exceeds Node's default limit of 16 KiB (16,384 bytes) for all
  // headers together.
  it.each([
    ['a request line that is not HTTP', `GET /${TELLTALE} FTP/9\r\n\r\n`, 400, texts.badRequest],
    ['an unknown method', `BREW /${TELLTALE} HTTP/1.1\r\nHost: x\r\n\r\n`, 400, texts.badRequest],
    [
      'headers past the size limit',
      `GET /health HTTP/1.1\r\nHost: x\r\nX-${TELLTALE}: ${'y'.repeat(20_000)}\r\n\r\n`,
      431,
      texts.headersTooLarge,
    ],
  ])('%s answers the envelope in Vietnamese', async (_case, request, status, message) => {
    const res = await sendRaw(request);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message, data: null });
    expect(res.raw).not.toContain(TELLTALE);
    // A refused connection must not disturb the server for the next client.
    expect((await server.request({ url: '/health' })).body).toEqual({ ok: true });
  });
});

describe('errors thrown inside a route', () => {
  /** What better-sqlite3 throws, down to the extended result codes. */
  const sqlite = (code: string) => Object.assign(new Error('database is locked'), { code });
  const busyAnswer = { message: texts.databaseBusy, errorCode: 'DATABASE_BUSY' };
  const internal = { message: texts.systemError, errorCode: 'INTERNAL_ERROR' };
  // This code is absent from `BY_CODE`, so `failureOf` decides by status: 408 has its own text,
  // 400 falls back to `badRequest`, and 502 lies outside 400–499 and becomes a 500.
  const framework = (statusCode: number, message: string) =>
    Object.assign(new Error(message), { statusCode, code: 'FST_ERR_SOMETHING' });

  it.each([
    ['a refusal', new Refusal(409, texts.emailTaken), 409, { message: texts.emailTaken }],
    [
      'a framework 400 in English',
      framework(400, 'Body is bad'),
      400,
      { message: texts.badRequest },
    ],
    [
      'a framework 408 in English',
      framework(408, 'Too slow'),
      408,
      { message: texts.requestTimeout },
    ],
    ['a busy database', sqlite('SQLITE_BUSY'), 503, busyAnswer],
    ['a busy snapshot', sqlite('SQLITE_BUSY_SNAPSHOT'), 503, busyAnswer],
    ['a locked table', sqlite('SQLITE_LOCKED_SHAREDCACHE'), 503, busyAnswer],
    ['another database failure', sqlite('SQLITE_IOERR'), 500, internal],
    ['a framework 5xx', framework(502, 'Upstream'), 500, internal],
    ['a plain failure', new Error('disk on fire'), 500, internal],
  ])('%s answers the envelope', async (_case, error, status, body) => {
    const app = Fastify();
    installErrorHandler(app);
    app.get('/boom', async () => {
      throw error;
    });
    // The error handler also prints unexpected failures to the console; the mock keeps those
    // expected lines out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Port 0 lets the system pick a free port, read back below.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as { port: number };
      const res = await fetch(`http://127.0.0.1:${port}/boom`);
      expect(res.status).toBe(status);
      expect(await res.json()).toEqual({ ...body, data: null });
    } finally {
      // Runs even when an expectation fails, so neither the mock nor the open port leaks into the
      // next case.
      spy.mockRestore();
      await app.close();
    }
  });
});
