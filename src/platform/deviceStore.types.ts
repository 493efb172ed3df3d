import type { Implements } from './implements';
import type { KeyValueStore } from './secureStore.types';

/** What both halves of the device-store adapter export. */
export interface DeviceStoreAdapter {
  /**
   * Plain storage kept on the device across launches, for what is neither secret nor worth
   * protecting: kept draws, the ticket wallet. Reads resolve to null when the store cannot be
   * read; writes reject when it refuses (full, turned off).
   */
  deviceStore: KeyValueStore;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type DeviceStoreAdapterHalves = [
  Implements<DeviceStoreAdapter, typeof import('./deviceStore')>,
  Implements<DeviceStoreAdapter, typeof import('./deviceStore.web')>,
];
