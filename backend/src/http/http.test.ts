/*
 * Drives a test server over its URLs to check injected faults, run-time test controls, CORS
 * headers, media files and the reply to an unexpected error. The fault tests start a server per
 * test, since rules, clock and store version are state that would leak into the next one; the CORS
 * and media tests change nothing and share one. The last group builds a bare Fastify app so that
 * its route can throw.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { startTestServer, type TestServer } from '../testing/testServer';
import { installErrorHandler } from './errorHandler';

const GAME_3 = JSON.stringify({ Command: 'GetGame', JsonData: '{"GameId":3}' });
/**
 * Encoding turns the braces and quotes into escapes but leaves letters alone, so a rule matching
 * `GetGame` finds this URL in its raw form too.
 */
const gameUrl = `/content/${encodeURIComponent(GAME_3)}`;

describe('fault injection', () => {
  let server: TestServer;
  let sleeps: { ms: number; done: () => void }[];

  beforeEach(async () => {
    sleeps = [];
    // This sleep records the requested delay and stays pending until the test calls `done`, so no
    // test waits in real time.
    const sleep = (ms: number) => new Promise<void>((done) => sleeps.push({ ms, done }));
    server = await startTestServer({ seed: false, sleep });
  });
  afterEach(() => server.close());

  const addFault = (rule: object) =>
    server.request({ method: 'POST', url: '/__test/faults', payload: rule });

  // `data: null` is in each expected body, while `message` and `errorCode` appear only when the
  // rule gives them. The last case has no status and so falls back to 200.
  it.each([
    [
      'a status with an errorCode',
      { status: 503, errorCode: 'DB_DOWN' },
      503,
      { errorCode: 'DB_DOWN', data: null },
    ],
    ['a status without errorCode', { status: 500 }, 500, { data: null }],
    [
      'a refusal with a message',
      { status: 400, message: 'Vé không hợp lệ' },
      400,
      { message: 'Vé không hợp lệ', data: null },
    ],
    ['an envelope other than success', { message: 'fail' }, 200, { message: 'fail', data: null }],
  ])('answers %s', async (_case, rule, status, body) => {
    await addFault({ match: 'GetGame', ...rule });
    const res = await server.request({ url: gameUrl });
    expect(res.status).toBe(status);
    expect(res.body).toEqual(body);
  });

  it('answers a body that is not JSON', async () => {
    // A rule without a status answers 200, so a caller that looks at the status alone would take
    // this HTML page for a success.
    await addFault({ match: '/api/', nonJson: true });
    const res = await server.post('/api/auth/public/login', { username: 'a', password: 'b' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(res.body).toBeUndefined();
  });

  it('touches only matching paths, only `times` times, until cleared', async () => {
    await addFault({ match: 'GetGame', status: 503, times: 2 });
    await addFault({ match: 'version.json', status: 502 });
    expect((await server.request({ url: '/health' })).status).toBe(200);
    const statuses = [];
    // `times: 2` is spent by the first two requests; by the third the rule has left the list and
    // the route answers.
    for (let i = 0; i < 3; i += 1) statuses.push((await server.request({ url: gameUrl })).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await server.request({ url: '/store/version.json' })).status).toBe(502);
    // This rule has no `times`, so it stays until cleared. The DELETE goes through because the
    // hook skips paths under `/__test/`.
    await server.request({ method: 'DELETE', url: '/__test/faults' });
    expect((await server.request({ url: '/store/version.json' })).status).toBe(200);
  });

  it('holds a delayed request until the delay is over, then serves it normally', async () => {
    // With neither status nor message the hook only waits, then hands the request on to its route.
    await addFault({ match: 'GetGame', delayMs: 1500, times: 1 });
    let settled = false;
    const pending = server.request({ url: gameUrl }).then((res) => {
      settled = true;
      return res;
    });
    // The request reaches the hook some event loop turns later, so yield until the sleep is
    // recorded; releasing it earlier would find nothing to release.
    while (sleeps.length === 0) await new Promise((r) => setImmediate(r));
    expect(sleeps.map((s) => s.ms)).toEqual([1500]);
    expect(settled).toBe(false);
    sleeps[0]?.done();
    const res = await pending;
    expect(res.status).toBe(200);
    expect(res.body[0]).toMatchObject({ GameId: 3 });
  });

  it('refuses a fault rule with unknown switches', async () => {
    expect((await addFault({ status: 503, explode: true })).status).toBe(400);
  });

  it('changes the store version and the clock at run time', async () => {
    expect((await server.request({ url: '/store/version.json' })).body).toEqual({
      version: '1.0.0',
      storeUrl: 'http://localhost:8787/store/',
    });
    // One change must show in both places that report the version, `version.json` and the lookup
    // results.
    await server.post('/__test/store-version', { version: '1.2.0' });
    expect((await server.request({ url: '/store/version.json' })).body.version).toBe('1.2.0');
    expect((await server.request({ url: '/store/lookup?bundleId=x' })).body.results[0]).toEqual({
      version: '1.2.0',
      trackViewUrl: 'http://localhost:8787/store/',
    });

    await server.post('/__test/now', { now: '2024-05-17T18:00:00+07:00' });
    expect((await server.request({ url: gameUrl })).body[0].NextDate).toBe('19/05/2024');
    // `null` drops the moment set above: the date returns to 15/05/2024, earlier than the
    // 19/05/2024 just seen.
    await server.post('/__test/now', { now: null });
    expect((await server.request({ url: gameUrl })).body[0].NextDate).toBe('15/05/2024');
  });
});

describe('a server built without faults', () => {
  it('has no test routes', async () => {
    const server = await startTestServer({ seed: false, faults: false });
    // `finally` closes the server even when the expectation fails, so it does not outlive the
    // test.
    try {
      const res = await server.request({ method: 'POST', url: '/__test/faults', payload: {} });
      expect(res.status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

describe('cross-origin requests, health and media', () => {
  let server: TestServer;
  let mediaDir: string;

  beforeAll(async () => {
    mediaDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavenor-media-'));
    fs.mkdirSync(path.join(mediaDir, 'banners'));
    // These bytes are no real PNG, so the `image/png` expected below cannot come from looking at
    // the content.
    fs.writeFileSync(path.join(mediaDir, 'banners', 'one.png'), 'png bytes');
    fs.writeFileSync(path.join(os.tmpdir(), 'kavenor-outside.txt'), 'secret');
    server = await startTestServer({ seed: false, mediaDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(mediaDir, { recursive: true, force: true });
  });

  // Browsers send a preflight for PUT and for an Authorization header, and a `*` in the allowed
  // headers does not cover Authorization, so it has to be listed by name.
  it('answers a preflight for the Authorization header from any origin', async () => {
    const res = await server.request({
      method: 'OPTIONS',
      url: '/api/user/update',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/PUT/);
  });

  it('allows any origin on answers, refusals included', async () => {
    // Without the header on refusals as well, a browser would hide their status and body from the
    // calling page.
    for (const url of ['/health', '/nowhere']) {
      const res = await server.request({ url, headers: { origin: 'http://localhost:8081' } });
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it.each([
    ['a file of the folder', '/media/banners/one.png', 200],
    ['a missing file', '/media/banners/two.png', 404],
    ['a path out of the folder', '/media/..%2F..%2Fkavenor-outside.txt', 404],
  ])('serves media: %s', async (_case, url, status) => {
    const res = await server.request({ url });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.text).toBe('png bytes');
    }
  });
});

describe('unexpected failures', () => {
  it('answer 500 with an errorCode', async () => {
    const app = Fastify();
    installErrorHandler(app);
    app.get('/boom', async () => {
      throw new Error('disk on fire');
    });
    // Silences `console.error` for the expected failure; the `finally` below restores it for later
    // tests.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Port 0 lets the system pick a free port, so the real one is known only once `listen` has
      // resolved.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as { port: number };
      const res = await fetch(`http://127.0.0.1:${port}/boom`);
      expect(res.status).toBe(500);
      const body = await res.json();
      // `toEqual` on the whole body also proves that the thrown text, "disk on fire", does not
      // reach the client.
      expect(body).toEqual({ message: 'Lỗi hệ thống', errorCode: 'INTERNAL_ERROR', data: null });
    } finally {
      spy.mockRestore();
      await app.close();
    }
  });
});
