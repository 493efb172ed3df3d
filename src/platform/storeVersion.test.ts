/*
 * Checks how the installed version, the store's version and the store page are put together on
 * each platform. Each case sets Platform.OS and prepares one fetch reply through answer, then
 * compares the resolved info and, where it matters, the address asked. The platform, the installed
 * version and the fetch mock are shared by all tests, so afterEach puts them back. A failing reply
 * must never reject: what remains is the installed version.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';

import { getStoreVersionInfo } from './storeVersion';

// Jest hoists these mocks above the imports, so the module under test already loads with them.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '1.2.0' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('@/config/buildSettings', () => ({
  buildSettings: {
    APP_STORE_LOOKUP_URL: 'http://store.test/lookup',
    IOS_BUNDLE_ID: 'com.kavenor.app',
    STORE_VERSION_URL: 'http://backend.test/store/version.json',
  },
}));

/**
 * The cast drops the read-only type of the import, so that a test can change the installed version
 * on the mock.
 */
const application = Application as { nativeApplicationVersion: string | null };
const initialOS = Platform.OS;
const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock;
});
afterEach(() => {
  Platform.OS = initialOS;
  application.nativeApplicationVersion = '1.2.0';
  // A reset also removes the prepared reply, so no test can pass on the answer of the one before.
  fetchMock.mockReset();
});

const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    // A string is parsed at this point, so broken JSON rejects inside json() just as a real
    // response does, and 'null' yields null.
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  });

const pageUrl = 'https://store.example/kavenor';

describe('getStoreVersionInfo', () => {
  describe('on android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    // Each part is judged on its own: '1.3' is dropped while its page is kept. An older store
    // version is passed on as it is, since no comparison happens here.
    it.each([
      [
        'a newer version',
        { version: '1.3.0', storeUrl: pageUrl },
        { latestVersion: '1.3.0', storeUrl: pageUrl },
      ],
      [
        'an equal version',
        { version: '1.2.0', storeUrl: pageUrl },
        { latestVersion: '1.2.0', storeUrl: pageUrl },
      ],
      [
        'an older version',
        { version: '1.1.9', storeUrl: pageUrl },
        { latestVersion: '1.1.9', storeUrl: pageUrl },
      ],
      ['no version', { storeUrl: pageUrl }, { storeUrl: pageUrl }],
      [
        'a version that is not semantic',
        { version: '1.3', storeUrl: pageUrl },
        { storeUrl: pageUrl },
      ],
      ['a number for a version', { version: 13, storeUrl: '' }, {}],
      ['bad JSON', '{"version": ', {}],
      ['JSON that is no record', 'null', {}],
    ])('reads %s', async (_case, body, expected) => {
      answer(body);
      await expect(getStoreVersionInfo()).resolves.toEqual({
        currentVersion: '1.2.0',
        ...expected,
      });
      expect(fetchMock).toHaveBeenCalledWith(
        'http://backend.test/store/version.json',
        expect.anything(),
      );
    });

    // The replies are prepared by functions because the rows are built before any test runs, and
    // the reset after an earlier test would wipe them.
    it.each([
      [
        'a network failure',
        () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      ],
      ['an error status', () => answer({ version: '1.3.0' }, 500)],
    ])('gives only the installed version on %s', async (_case, arrange) => {
      arrange();
      await expect(getStoreVersionInfo()).resolves.toEqual({ currentVersion: '1.2.0' });
    });
  });

  it('asks the same version address on web', async () => {
    Platform.OS = 'web';
    answer({ version: '1.3.0', storeUrl: pageUrl });
    await expect(getStoreVersionInfo()).resolves.toEqual({
      currentVersion: '1.2.0',
      latestVersion: '1.3.0',
      storeUrl: pageUrl,
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://backend.test/store/version.json',
      expect.anything(),
    );
  });

  describe('on ios', () => {
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    // The lookup names the page trackViewUrl, and it has to come out as storeUrl. An empty or
    // absent results list gives no store parts, not an error.
    it.each([
      [
        'the first result',
        { resultCount: 1, results: [{ version: '2.0.1', trackViewUrl: pageUrl }] },
        { latestVersion: '2.0.1', storeUrl: pageUrl },
      ],
      ['no result', { resultCount: 0, results: [] }, {}],
      ['a reply without results', { errorMessage: 'bad request' }, {}],
      [
        'a version that is not semantic',
        { results: [{ version: 'two', trackViewUrl: pageUrl }] },
        { storeUrl: pageUrl },
      ],
    ])('reads %s of the lookup by bundle id', async (_case, body, expected) => {
      answer(body);
      await expect(getStoreVersionInfo()).resolves.toEqual({
        currentVersion: '1.2.0',
        ...expected,
      });
      expect(fetchMock).toHaveBeenCalledWith(
        'http://store.test/lookup?bundleId=com.kavenor.app',
        expect.anything(),
      );
    });
  });

  it.each([[null], ['not-a-version']])('leaves out an installed version of %j', async (version) => {
    Platform.OS = 'android';
    application.nativeApplicationVersion = version;
    answer({ version: '1.3.0', storeUrl: pageUrl });
    const info = await getStoreVersionInfo();
    // Checks that the key itself is absent; toEqual would also accept a key holding undefined.
    expect(info).not.toHaveProperty('currentVersion');
    expect(info.latestVersion).toBe('1.3.0');
  });
});
