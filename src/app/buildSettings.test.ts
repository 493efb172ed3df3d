/*
 * Pins what the build settings give for the Expo config the tests run with, which timeouts are
 * accepted, and how base addresses are closed with a slash. The last group then loads the settings
 * with other values, together with the account modules that depend on them. Settings are read
 * once, when their module loads, so that group needs fresh copies of the modules.
 */
import Constants from 'expo-constants';

import { DEFAULT_REQUEST_TIMEOUT } from '../state/constants';
import { buildSettings, requestTimeoutOf, withTrailingSlash } from './buildSettings';

it('reads every build setting from the Expo config', () => {
  expect(buildSettings.BASE_API_URL).toBe('http://localhost:8787/content/');
  expect(buildSettings.BASE_API_URL_KAVENOR).toBe('http://localhost:8787/api/');
  expect(buildSettings.REQUEST_TIMEOUT).toBe(30_000);
  // A setting that is absent or not a string reads as an empty string, so this loop catches one
  // left out of the config.
  for (const value of Object.values(buildSettings)) expect(value).not.toBe('');
});

describe('requestTimeoutOf', () => {
  // Whole numbers from 1 to 2,147,483,647 (2^31 - 1) are expected back, as a number or as text
  // with spaces around it. Text that a looser parser would take is refused: Number reads '1e4' as
  // 10000 and parseInt reads '4000ms' as 4000, yet both are to give the default.
  it.each<[unknown, number]>([
    ['4000', 4000],
    [' 4000 ', 4000],
    [4000, 4000],
    ['2147483647', 2_147_483_647],
    ['0', DEFAULT_REQUEST_TIMEOUT],
    [0, DEFAULT_REQUEST_TIMEOUT],
    ['-5', DEFAULT_REQUEST_TIMEOUT],
    ['1.5', DEFAULT_REQUEST_TIMEOUT],
    [1.5, DEFAULT_REQUEST_TIMEOUT],
    ['1e4', DEFAULT_REQUEST_TIMEOUT],
    ['4000ms', DEFAULT_REQUEST_TIMEOUT],
    ['', DEFAULT_REQUEST_TIMEOUT],
    [undefined, DEFAULT_REQUEST_TIMEOUT],
    [Number.NaN, DEFAULT_REQUEST_TIMEOUT],
    // Past what a timer can hold, it would fire at once.
    ['2147483648', DEFAULT_REQUEST_TIMEOUT],
  ])('%p gives %p', (value, expected) => {
    expect(requestTimeoutOf(value)).toBe(expected);
  });
});

describe('withTrailingSlash', () => {
  it.each([
    ['http://backend.test/api', 'http://backend.test/api/'],
    ['http://backend.test/api/', 'http://backend.test/api/'],
    ['', ''],
  ])('%p gives %p', (address, expected) => {
    expect(withTrailingSlash(address)).toBe(expected);
  });
});

describe('base addresses written without their "/"', () => {
  /** The modules as a build with these settings has them. */
  function buildWith(settings: Record<string, string>) {
    const expoConfig = Constants.expoConfig;
    if (!expoConfig) throw new Error('no Expo config');
    // Must come before the modules are loaded below, since they read `extra` at load.
    jest.replaceProperty(expoConfig, 'extra', { settings });
    let fresh!: typeof import('./buildSettings');
    let account!: typeof import('../api/AccountService');
    let gate!: typeof import('../api/signInGate');
    // The three modules load into a registry of their own and share one fresh copy of the
    // settings, while those imported at the top stay as they were. The callback runs
    // synchronously, so the variables are set by the time they are returned.
    jest.isolateModules(() => {
      fresh = jest.requireActual('./buildSettings');
      account = jest.requireActual('../api/AccountService');
      gate = jest.requireActual('../api/signInGate');
    });
    return { settings: fresh, account, gate };
  }

  it('reads them with the "/", so only the account backend counts as the account backend', () => {
    const { settings, account, gate } = buildWith({
      BASE_API_URL: 'http://backend.test/content',
      BASE_API_URL_KAVENOR: 'http://backend.test/api',
      REQUEST_TIMEOUT: 'soon',
    });
    expect(settings.buildSettings.BASE_API_URL).toBe('http://backend.test/content/');
    expect(settings.buildSettings.BASE_API_URL_KAVENOR).toBe('http://backend.test/api/');
    expect(settings.buildSettings.REQUEST_TIMEOUT).toBe(DEFAULT_REQUEST_TIMEOUT);

    // Without its closing slash, the path '/api' also begins '/apistats'; with it, only the first
    // address matches.
    expect(account.isAccountUrl('http://backend.test/api/user/update')).toBe(true);
    // Another service whose path merely begins with the same letters.
    expect(account.isAccountUrl('http://backend.test/apistats/user/update')).toBe(false);
    // An account route outside the public ones is held at the gate; the public login and the other
    // service's address pass.
    expect(gate.passesSignInGate('http://backend.test/api/user/update')).toBe(false);
    expect(gate.passesSignInGate('http://backend.test/api/auth/public/login')).toBe(true);
    expect(gate.passesSignInGate('http://backend.test/apistats/daily')).toBe(true);
  });
});
