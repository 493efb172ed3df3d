import type { Implements } from './implements';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** What both halves of the secure-store adapter export. */
export interface SecureStoreAdapter {
  secureStore: KeyValueStore;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type SecureStoreAdapterHalves = [
  Implements<SecureStoreAdapter, typeof import('./secureStore')>,
  Implements<SecureStoreAdapter, typeof import('./secureStore.web')>,
];
