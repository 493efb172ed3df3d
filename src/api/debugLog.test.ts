/*
 * Checks that secrets are hidden before anything is logged, from single members and addresses up
 * to a whole failed request. The last test follows the real path: an Axios error goes through
 * `describeFailure`, then `debugLog`, and the text handed to `console.log` is searched for the
 * secret values.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { debugLog, describeFailure, redact, redactUrl } from './debugLog';

/**
 * Written out here because the replacement text is not exported by `debugLog`; the two must stay
 * equal.
 */
const H = '[hidden]';

describe('redact', () => {
  // A JSON text comes back as an object, not as a text, while a text that is no JSON is returned
  // unchanged.
  it.each<[string, unknown, unknown]>([
    ['a password', { username: 'demo', password: 'p' }, { username: 'demo', password: H }],
    ['tokens', { accessToken: 'a', refreshToken: 'r' }, { accessToken: H, refreshToken: H }],
    ['the header', { Authorization: 'Bearer x' }, { Authorization: H }],
    ['a reset code', { email: 'a@b.vn', authCode: '123456' }, { email: 'a@b.vn', authCode: H }],
    ['names in any case', { AUTHCODE: '1', Code: '2', OTP: '3' }, { AUTHCODE: H, Code: H, OTP: H }],
    [
      'names that only contain "code" stay',
      { barcode: 'KV645-WIN', gameCode: 'G1', errorCode: 'E-1', codes: ['1'] },
      { barcode: 'KV645-WIN', gameCode: 'G1', errorCode: 'E-1', codes: ['1'] },
    ],
    ['nested and in lists', { data: [{ otp: '9' }] }, { data: [{ otp: H }] }],
    ['a JSON text', '{"code":"123456","email":"a@b.vn"}', { code: H, email: 'a@b.vn' }],
    ['a plain text', 'code=1', 'code=1'],
    [
      'an address member',
      { url: 'http://x/api/user/public/auth-code?email=a&authCode=123456' },
      { url: `http://x/api/user/public/auth-code?email=a&authCode=${H}` },
    ],
  ])('%s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });
});

describe('redactUrl', () => {
  // Names are decoded only for the comparison: `auth%43ode` reads as `authCode`, yet is kept as
  // written. `%E0` cannot be decoded and is compared raw, and `code` without "=" has no value to
  // hide.
  it.each([
    ['http://x/api/a?code=123456&otp=42', `http://x/api/a?code=${H}&otp=${H}`],
    [
      'http://x/api/a?email=a%40b.vn&AuthCode=1#top',
      `http://x/api/a?email=a%40b.vn&AuthCode=${H}#top`,
    ],
    // An encoded name is still that name.
    ['http://x/api/a?auth%43ode=1', `http://x/api/a?auth%43ode=${H}`],
    [
      'http://x/api/ticket/public/show-detail?barcode=KV645-WIN',
      'http://x/api/ticket/public/show-detail?barcode=KV645-WIN',
    ],
    ['http://x/api/search?page=0&size=5', 'http://x/api/search?page=0&size=5'],
    ['http://x/api/a?code', 'http://x/api/a?code'],
    ['http://x/api/a?%E0=1', 'http://x/api/a?%E0=1'],
    ['http://x/api/no-query', 'http://x/api/no-query'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('describeFailure', () => {
  it('keeps the client failure code of a time-out and hides the secrets it carried', () => {
    // The cast is needed because only the members that `describeFailure` reads are filled in.
    const config = {
      method: 'post',
      url: 'http://x/api/user/public/reset-pass?otp=777777',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: JSON.stringify({ email: 'a@b.vn', authCode: '123456', password: 'New@1234' }),
    } as InternalAxiosRequestConfig;
    const failure = new AxiosError('timeout of 4000ms exceeded', 'ECONNABORTED', config);
    const described = describeFailure(failure);
    expect(described).toMatchObject({
      url: `http://x/api/user/public/reset-pass?otp=${H}`,
      failureCode: 'ECONNABORTED',
      requestBody: { email: 'a@b.vn', authCode: H, password: H },
    });

    // Replaces `console.log` to catch what is written. `debugLog` redacts the description a second
    // time, so a member named `code` would be hidden there; `failureCode` survives.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('Account request failed', described);
    const written = JSON.stringify(log.mock.calls);
    // Proves that something was logged; with no output the checks below would pass for nothing.
    expect(written).toContain('ECONNABORTED');
    for (const secret of ['777777', '123456', 'New@1234', 'secret-token']) {
      expect(written).not.toContain(secret);
    }
    log.mockRestore();
  });
});
