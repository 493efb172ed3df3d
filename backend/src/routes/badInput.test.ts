/*
 * Posts a table of malformed, oversized or incomplete bodies to the account backend and checks
 * that each is refused with its own status and message and adds no rows. Rows built by `bad` aim
 * at signup as JSON unless they override the url or type. One bearer token, fetched before the
 * tests, serves the cases that need a signed-in user.
 */
import { DEMO_ACCOUNT } from '../data/seed';
import { texts } from '../http/refusal';
import { bearer } from '../testing/testServer';
import { withStandInServer } from '../testing/withStandInServer';

let auth: string;

const server = withStandInServer();
beforeAll(async () => {
  auth = bearer(await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password));
});

const TABLES = ['users', 'search_history', 'refresh_tokens'] as const;
const counts = () => TABLES.map((t) => server.countRows(t));

const SIGNUP = '/api/auth/public/signup';
const SAVE = '/api/search-history/save';
/**
 * 70 * 1024 is 71,680 characters, which passes the 65,536-byte limit before the rest of the JSON
 * is counted.
 */
const big = 'x'.repeat(70 * 1024);
/**
 * `extra` is spread last, so a case spoils one field of an otherwise complete signup.
 */
const signup = (extra: object = {}) =>
  JSON.stringify({ username: 'moi', password: 'a', passwordConfirm: 'a', ...extra });

interface Case {
  url?: string;
  type?: string;
  signedIn?: boolean;
}
const bad = (name: string, payload: string, status: number, message: string, o: Case = {}) =>
  [name, { payload, status, message, url: SIGNUP, type: 'application/json', ...o }] as const;

describe('bodies the account backend refuses', () => {
  it.each([
    bad('malformed JSON', '{"username": "moi",', 400, texts.invalidJson),
    bad('an empty JSON body', '', 400, texts.invalidJson),
    bad('a body that is not an object', '"moi"', 400, texts.invalidData),
    bad('a plain-text body', signup(), 400, texts.invalidData, { type: 'text/plain' }),
    bad('an unsupported type', signup(), 415, texts.unsupportedMedia, { type: 'application/xml' }),
    bad('a body over 64 KB', signup({ fullName: big }), 413, texts.bodyTooLarge),
    bad('a field of the wrong type', signup({ gender: 'nam' }), 400, texts.invalidData),
    bad('a field past its length', signup({ phone: '0'.repeat(21) }), 400, texts.invalidData),
    bad('a prototype-poisoning key', '{"__proto__":{"x":1}}', 400, texts.invalidJson),
    bad('a missing password', '{"username":"demo"}', 400, texts.invalidData, {
      url: '/api/auth/public/login',
    }),
    bad('a missing refresh token', '{}', 400, texts.invalidData, {
      url: '/api/auth/public/refresh-token',
    }),
    bad('malformed JSON when signed in', '{"gameId":3,', 400, texts.invalidJson, {
      url: SAVE,
      signedIn: true,
    }),
    bad(
      'a huge lookup',
      JSON.stringify({ gameId: 3, searchNumber: big }),
      413,
      texts.bodyTooLarge,
      {
        url: SAVE,
        signedIn: true,
      },
    ),
  ])('answers %s with a 4xx message and stores nothing', async (_case, c) => {
    // Counted anew in each case: the seeded server already holds rows, the demo user among them,
    // so the check is for no change, not for zero.
    const before = counts();
    const headers: Record<string, string> = { 'content-type': c.type };
    // The save route answers 401 without a token, which would hide the refusal of the body that
    // these cases are after.
    if (c.signedIn) headers.authorization = auth;
    const res = await server.request({ method: 'POST', url: c.url, payload: c.payload, headers });
    expect(res.status).toBe(c.status);
    expect(res.body).toMatchObject({ message: c.message, data: null });
    expect(counts()).toEqual(before);
  });

  it('answers unknown routes with 404 and keeps serving', async () => {
    const res = await server.post('/api/auth/public/nothing', {});
    expect(res).toMatchObject({ status: 404, body: { message: texts.notFound } });
    // A second request after the 404 shows that the server still answers.
    expect((await server.request({ url: '/health' })).body).toEqual({ ok: true });
  });
});
