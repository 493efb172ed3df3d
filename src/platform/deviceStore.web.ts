import { buildSettings } from '@/config/buildSettings';
import type { DeviceStoreAdapter } from './deviceStore.types';

/** Local storage under the app's own prefix, apart from the secure store's keys. */
function namespaced(key: string): string {
  return `${buildSettings.SHARED_PREFERENCES_NAME}:device:${key}`;
}

/** Local storage can be missing or throw (private windows, storage turned off). */
function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export const deviceStore: DeviceStoreAdapter['deviceStore'] = {
  getItem: async (key) => {
    try {
      return storage()?.getItem(namespaced(key)) ?? null;
    } catch {
      return null;
    }
  },
  setItem: async (key, value) => {
    const store = storage();
    if (!store) throw new Error('Local storage is not available');
    store.setItem(namespaced(key), value);
  },
  deleteItem: async (key) => {
    storage()?.removeItem(namespaced(key));
  },
};
