/*
 * Keeps strings in AsyncStorage under the caller's own keys; a failed read becomes null, while
 * failed writes and deletes still reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStoreAdapter } from './deviceStore.types';

export const deviceStore: DeviceStoreAdapter['deviceStore'] = {
  getItem: (key) => AsyncStorage.getItem(key).catch(() => null),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  deleteItem: (key) => AsyncStorage.removeItem(key),
};
