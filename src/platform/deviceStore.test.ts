/*
 * Checks the phone's store against AsyncStorage itself, for both a normal round trip and a failing
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore } from './deviceStore';

describe('deviceStore (phone)', () => {
  afterEach(() => AsyncStorage.clear());

  it('round-trips values through AsyncStorage', async () => {
    await deviceStore.setItem('k', 'v');
    // Reading past the store shows that the key is written as given, with no prefix.
    expect(await AsyncStorage.getItem('k')).toBe('v');
    expect(await deviceStore.getItem('k')).toBe('v');
    await deviceStore.deleteItem('k');
    expect(await deviceStore.getItem('k')).toBeNull();
  });

  it('reads nothing instead of failing when the store cannot be read', async () => {
    // Only the next read rejects; later ones behave as before.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('damaged'));
    expect(await deviceStore.getItem('k')).toBeNull();
  });
});
