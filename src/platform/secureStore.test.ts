/*
 * Checks the native secure store against an in-memory double of expo-secure-store that is as
 * strict about keys as the adapter expects. Values travel through the adapter's key escaping and
 * container options into one shared map, which is emptied after each test together with a reset of
 * the platform. The tests cover round trips, keys that could collide, the container name per
 * platform and failures reaching the caller.
 */
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: { KEYCHAIN_SERVICE: 'testKeychain', SHARED_PREFERENCES_NAME: 'testPrefs' },
}));

// The native store keeps values per (options, key), and rejects keys outside its alphabet.
const mockEntries = new Map<string, string>();
// Jest hoists this factory above the imports and lets it refer to outer variables only if their
// names start with `mock`. `mockEntries` is touched only when a store method runs, by which time
// it is initialised.
jest.mock('expo-secure-store', () => {
  const entry = (key: string, options?: { keychainService?: string }) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    // The container is part of the entry, so a read or delete with other options than the write
    // would miss the value.
    return `${options?.keychainService}/${key}`;
  };
  return {
    __esModule: true,
    getItemAsync: jest.fn(
      async (key: string, options) => mockEntries.get(entry(key, options)) ?? null,
    ),
    setItemAsync: jest.fn(async (key: string, value: string, options) => {
      mockEntries.set(entry(key, options), value);
    }),
    deleteItemAsync: jest.fn(async (key: string, options) => {
      mockEntries.delete(entry(key, options));
    }),
  };
});

const initialOS = Platform.OS;
afterEach(() => {
  mockEntries.clear();
  Platform.OS = initialOS;
});

describe('secureStore', () => {
  it.each(['@kavenoruserInfo', '@kavenorpermissionLocation', 'a_b'])(
    'gives back what was written under %s',
    async (key) => {
      await secureStore.setItem(key, '{"id":1}');
      expect(await secureStore.getItem(key)).toBe('{"id":1}');
      await secureStore.deleteItem(key);
      expect(await secureStore.getItem(key)).toBeNull();
    },
  );

  it('gives none for a key never written', async () => {
    expect(await secureStore.getItem('@kavenoruserInfo')).toBeNull();
  });

  it('keeps keys apart that differ only in characters the store does not accept', async () => {
    await secureStore.setItem('a@b', 'at');
    await secureStore.setItem('a_b', 'underscore');
    // "@" is hex 40, so `a@b` is stored as `a_0040b`. This literal key becomes `a_005f0040b`,
    // because "_" is escaped as well; without that the two would share an entry.
    await secureStore.setItem('a_0040b', 'escaped look-alike');
    expect(await secureStore.getItem('a@b')).toBe('at');
    expect(await secureStore.getItem('a_b')).toBe('underscore');
    expect(await secureStore.getItem('a_0040b')).toBe('escaped look-alike');
  });

  it.each([
    ['ios', 'testKeychain'],
    ['android', 'testPrefs'],
  ] as const)('names the container on %s %s', async (os, name) => {
    Platform.OS = os;
    await secureStore.setItem('@kavenorpermissionLocation', 'true');
    await secureStore.getItem('@kavenorpermissionLocation');
    await secureStore.deleteItem('@kavenorpermissionLocation');
    // The options are the third argument of `setItemAsync` but the second of the other two calls.
    for (const call of [
      jest.mocked(SecureStore.setItemAsync).mock.lastCall?.[2],
      jest.mocked(SecureStore.getItemAsync).mock.lastCall?.[1],
      jest.mocked(SecureStore.deleteItemAsync).mock.lastCall?.[1],
    ]) {
      expect(call).toEqual({ keychainService: name });
    }
  });

  it('passes the store failure on to the caller', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(secureStore.getItem('@kavenoruserInfo')).rejects.toThrow('locked');
  });
});
