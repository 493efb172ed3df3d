/*
 * Checks how settingsFromEnv turns environment variables into a listen address and server options.
 * One case passes an empty record to see the defaults, a table then sets a single variable per
 * row, and the last case feeds text that is not a number. Every call gets its own record, so the
 * process environment has no influence and the cases can run in any order.
 */
import path from 'node:path';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('gives every setting its default when the environment is empty', () => {
    const { host, port, options } = settingsFromEnv({});
    expect({ host, port }).toEqual({ host: '127.0.0.1', port: 8787 });
    expect(options).toMatchObject({
      dataDir: path.resolve(__dirname, '..', '.data'),
      fixedNow: null,
      accessTokenTtlSeconds: undefined,
      resetCodeTtlSeconds: undefined,
      storeLatestVersion: undefined,
      storeUrl: 'http://localhost:8787/store/',
      tokenSecret: undefined,
      faults: false,
    });
  });

  // Each row holds a variable, its text, the part expected beside the options and the part
  // expected inside them. An empty object there expects nothing in particular. The BACKEND_PORT
  // row fills both because the port also ends up in the default store address.
  it.each([
    ['BACKEND_PORT', '9000', { port: 9000 }, { storeUrl: 'http://localhost:9000/store/' }],
    ['BACKEND_DATA_DIR', 'tmp/x', {}, { dataDir: path.resolve('tmp/x') }],
    ['BACKEND_NOW', '2024-05-15T12:00:00+07:00', {}, { fixedNow: '2024-05-15T12:00:00+07:00' }],
    ['ACCESS_TOKEN_TTL_SECONDS', '5', {}, { accessTokenTtlSeconds: 5 }],
    ['RESET_CODE_TTL_SECONDS', '30', {}, { resetCodeTtlSeconds: 30 }],
    ['RESET_CODE_REQUESTS_PER_EMAIL', '3', {}, { resetCodeRequestsPerEmail: 3 }],
    ['RESET_CODE_REQUESTS_PER_CLIENT', '100', {}, { resetCodeRequestsPerClient: 100 }],
    ['LOGIN_MAX_FAILURES', '3', {}, { loginMaxFailures: 3 }],
    ['LOGIN_LOCK_SECONDS', '60', {}, { loginLockSeconds: 60 }],
    ['STORE_LATEST_VERSION', '2.0.0', {}, { storeLatestVersion: '2.0.0' }],
    ['STORE_URL', 'http://store.test/kavenor', {}, { storeUrl: 'http://store.test/kavenor' }],
    ['TOKEN_SECRET', 's3cret', {}, { tokenSecret: 's3cret' }],
    ['BACKEND_FAULTS', '1', {}, { faults: true }],
    ['DATABASE_BUSY_TIMEOUT_MS', '250', {}, { databaseBusyTimeoutMs: 250 }],
    ['CONTENT_MAX_TOP_N', '100', {}, { contentMaxTopN: 100 }],
    ['CONTENT_BULK_PERCENT', '50', {}, { contentBulkPercent: 50 }],
    ['CONTENT_BULK_WAITING', '10', {}, { contentBulkWaiting: 10 }],
  ])('reads %s', (name, value, listen, options) => {
    const settings = settingsFromEnv({ [name]: value });
    expect(settings).toMatchObject(listen);
    expect(settings.options).toMatchObject(options);
  });

  it('refuses a lifetime that is not a whole number', () => {
    // Number('soon') is NaN, so the call throws, and the pattern requires the message to name the
    // variable at fault.
    expect(() => settingsFromEnv({ ACCESS_TOKEN_TTL_SECONDS: 'soon' })).toThrow(
      /ACCESS_TOKEN_TTL_SECONDS/,
    );
  });
});
