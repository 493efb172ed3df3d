import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { Implements } from './implements';

export interface RefreshSettings {
  /** The indicator shows while this is on. */
  refreshing: boolean;
  /** Called when the player pulls the list down from its top. */
  onRefresh: () => void;
  /** Colour of the indicator. */
  colour: string;
  testID?: string;
}

/** What both halves of the pull-to-refresh adapter export. */
export interface RefreshControlAdapter {
  /** The element a list or scroll view takes as its `refreshControl`. */
  refreshControl(settings: RefreshSettings): ReactElement<RefreshControlProps>;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type RefreshControlAdapterHalves = [
  Implements<RefreshControlAdapter, typeof import('./refreshControl')>,
  Implements<RefreshControlAdapter, typeof import('./refreshControl.web')>,
];
