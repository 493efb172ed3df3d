/*
 * Checks the settings object that is filled when its module loads, and the two pure helpers that
 * normalise its time-out and base addresses.
 */
import {
  buildSettings,
  DEFAULT_REQUEST_TIMEOUT,
  requestTimeoutOf,
  withTrailingSlash,
} from './buildSettings';

it('reads every build setting from the Expo config', () => {
  expect(buildSettings.BASE_API_URL).toBe('http://localhost:8787/content/');
  expect(buildSettings.BASE_API_URL_KAVENOR).toBe('http://localhost:8787/api/');
  expect(buildSettings.REQUEST_TIMEOUT).toBe(30_000);
  // A text setting that is absent or not a string is read as empty, so this loop catches one left
  // out of the config.
  for (const value of Object.values(buildSettings)) expect(value).not.toBe('');
});

describe('requestTimeoutOf', () => {
  // Two checks stand behind the defaults: '1e4' and '1.5' are numbers to JavaScript but not plain
  // digits, while '0' is plain digits and fails only the later range check.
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
