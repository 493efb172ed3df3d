/*
 * Checks that a body field of the wrong JSON type is refused instead of being converted, while
 * query strings, which are all text, still become numbers. One sign-in before the tests supplies
 * the session whose id and tokens the bodies and headers use. The refusal cases also compare the
 * user count before and after, so a bad sign-up must leave no row behind.
 */
import { DEMO_ACCOUNT } from '../data/seed';
import { texts } from '../http/refusal';
import { bearer } from '../testing/testServer';
import { withStandInServer } from '../testing/withStandInServer';

/**
 * Filled by beforeAll, so it is still undefined while the case table below is being built.
 */
let session: { user: { id: number }; refreshToken: string; tokenType: string; accessToken: string };

const server = withStandInServer();
beforeAll(async () => {
  session = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
});

/**
 * The extra fields are spread last, so they replace the valid defaults: signup({ username: 123 })
 * keeps both passwords and changes only the name.
 */
const signup = (extra: object) => ({
  username: 'kieu.sai',
  password: 'abc',
  passwordConfirm: 'abc',
  ...extra,
});

describe('body fields of another JSON type', () => {
  // Bodies are functions because the table is evaluated before beforeAll runs; reading session
  // directly here would fail.
  it.each([
    [
      'a password sent as a list',
      '/api/auth/public/login',
      'POST',
      () => ({
        username: DEMO_ACCOUNT.username,
        password: [DEMO_ACCOUNT.password],
      }),
    ],
    [
      'a user name sent as a number',
      '/api/auth/public/signup',
      'POST',
      () => signup({ username: 123 }),
    ],
    [
      'a birthday sent as a number',
      '/api/auth/public/signup',
      'POST',
      () => signup({ birthday: 2024 }),
    ],
    ['a gender sent as text', '/api/auth/public/signup', 'POST', () => signup({ gender: '1' })],
    ['a role sent as text', '/api/auth/public/signup', 'POST', () => signup({ role: '1' })],
    [
      'a gender sent as true',
      '/api/user/update',
      'PUT',
      () => ({ id: session.user.id, gender: true }),
    ],
    ['a user id sent as text', '/api/user/update', 'PUT', () => ({ id: String(session.user.id) })],
    [
      'a refresh token sent as a list',
      '/api/auth/public/refresh-token',
      'POST',
      () => ({
        refreshToken: [session.refreshToken],
      }),
    ],
    [
      'an e-mail sent as a number',
      '/api/user/public/send-mail-reset-pass',
      'POST',
      () => ({
        email: 5,
      }),
    ],
  ])('refuses %s with 400', async (_case, url, method, body) => {
    const users = server.countRows('users');
    const res = await server.request({
      method,
      url,
      payload: body(),
      headers: { authorization: bearer(session) },
    });
    // A converted value would get past validation, for example 123 becoming the text "123".
    expect(res).toMatchObject({ status: 400, body: { message: texts.invalidData, data: null } });
    expect(server.countRows('users')).toBe(users);
  });

  it('still reads numbers from query strings', async () => {
    const res = await server.post(
      '/api/search-history/search?page=1&size=5',
      { fromDate: '2024-04-01', toDate: '2024-05-15', gameId: null, userId: session.user.id },
      bearer(session),
    );
    expect(res.status).toBe(200);
    // Plain numbers are expected, not the texts "1" and "5".
    expect(res.body.data).toMatchObject({ number: 1, size: 5, numberOfElements: 5 });
  });
});
