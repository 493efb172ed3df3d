/*
 * Checks the browser's store against a map-backed `localStorage` put on `window`. Values go in and
 * out through the adapter, while the map shows the keys really used; it is emptied after each
 * test.
 */
import { secureStore } from './secureStore.web';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: { SHARED_PREFERENCES_NAME: 'testPrefs' },
}));

describe('secureStore (web)', () => {
  const storage = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  };
  beforeAll(() => {
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
  });
  afterEach(() => storage.clear());

  it('round-trips values under keys namespaced by the preference name', async () => {
    await secureStore.setItem('@kavenorpermissionLocation', 'false');
    expect(await secureStore.getItem('@kavenorpermissionLocation')).toBe('false');
    // Looks at the stored key itself, since a round trip would succeed without the prefix too.
    expect([...storage.keys()]).toEqual(['testPrefs:@kavenorpermissionLocation']);
    await secureStore.deleteItem('@kavenorpermissionLocation');
    expect(await secureStore.getItem('@kavenorpermissionLocation')).toBeNull();
  });
});
