import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from './implements';

/** What both halves of the drawer's keyboard adapter export. */
export interface DrawerKeysAdapter {
  /**
   * While the drawer is open, keys stay with its menu panel: Tab and Shift+Tab go round the
   * panel's own stops, and Escape closes it. A popup over the drawer keeps the keys to itself.
   */
  useDrawerKeys(panel: RefObject<View | null>, open: boolean, close: () => void): void;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type DrawerKeysAdapterHalves = [
  Implements<DrawerKeysAdapter, typeof import('./drawerKeys')>,
  Implements<DrawerKeysAdapter, typeof import('./drawerKeys.web')>,
];
