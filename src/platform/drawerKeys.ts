import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no Tab or Escape key to keep: the system's back button closes the drawer. */
export function useDrawerKeys(
  _panel: RefObject<View | null>,
  _open: boolean,
  _close: () => void,
): void {}
