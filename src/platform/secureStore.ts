import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { buildSettings } from '@/config/buildSettings';
import type { SecureStoreAdapter } from './secureStore.types';

/**
 * Each platform's own container name. On iOS `keychainService` is the keychain service. On
 * Android expo-secure-store always writes one preference file of its own and uses
 * `keychainService` as the prefix of every entry in it and as the key-store alias, so
 * SHARED_PREFERENCES_NAME is honoured by naming the entries' group with it.
 */
function storeOptions(): SecureStore.SecureStoreOptions {
  return {
    keychainService:
      Platform.OS === 'android'
        ? buildSettings.SHARED_PREFERENCES_NAME
        : buildSettings.KEYCHAIN_SERVICE,
  };
}

/**
 * The store accepts only [A-Za-z0-9._-] in keys, and ours start with "@". Every other character,
 * and "_" itself, becomes "_" plus four hex digits, so distinct keys stay distinct.
 */
function storeKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** Text values per key in the keychain (iOS) or the key store (Android). */
export const secureStore: SecureStoreAdapter['secureStore'] = {
  getItem: (key) => SecureStore.getItemAsync(storeKey(key), storeOptions()),
  setItem: (key, value) => SecureStore.setItemAsync(storeKey(key), value, storeOptions()),
  deleteItem: (key) => SecureStore.deleteItemAsync(storeKey(key), storeOptions()),
};
