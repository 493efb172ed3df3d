/*
 * Runs the browser's store over a Map standing in for local storage, then over a window whose
 * local storage cannot even be reached.
 */
import { deviceStore } from './deviceStore.web';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: { SHARED_PREFERENCES_NAME: 'testPrefs' },
}));

describe('deviceStore (web)', () => {
  // Kept outside the store so a test can look at the raw keys.
  const storage = new Map<string, string>();
  const localStorage = {
    // A missing key gives null, as in the browser's own Storage.
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  };
  beforeEach(() => {
    Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
  });
  afterEach(() => storage.clear());

  it('round-trips values under keys of its own prefix', async () => {
    await deviceStore.setItem('wallet', '[]');
    expect(await deviceStore.getItem('wallet')).toBe('[]');
    // The prefix is the mocked preferences name followed by "device".
    expect([...storage.keys()]).toEqual(['testPrefs:device:wallet']);
    await deviceStore.deleteItem('wallet');
    expect(await deviceStore.getItem('wallet')).toBeNull();
  });

  it('reads nothing and refuses writes when local storage throws', async () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The getter throws on reaching localStorage, before any method is called. The store then
      // has no storage: reads give null, and setItem throws its own error, which its async
      // function turns into a rejection.
      get() {
        throw new Error('SecurityError');
      },
    });
    expect(await deviceStore.getItem('wallet')).toBeNull();
    await expect(deviceStore.setItem('wallet', '[]')).rejects.toThrow();
  });
});
