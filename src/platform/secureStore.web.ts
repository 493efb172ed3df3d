import { buildSettings } from '@/config/buildSettings';
import type { SecureStoreAdapter } from './secureStore.types';

/**
 * The browser has no protected store, so this is plain local storage. On web it only ever holds
 * the user's answer about the location permission: no credentials are ever written here.
 */
function namespaced(key: string): string {
  return `${buildSettings.SHARED_PREFERENCES_NAME}:${key}`;
}

export const secureStore: SecureStoreAdapter['secureStore'] = {
  getItem: async (key) => window.localStorage.getItem(namespaced(key)),
  setItem: async (key, value) => window.localStorage.setItem(namespaced(key), value),
  deleteItem: async (key) => window.localStorage.removeItem(namespaced(key)),
};
