import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Implements } from './implements';

export interface GestureRootProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What both halves of the gesture-root adapter export. */
export interface GestureRootAdapter {
  /** The root that touch gestures inside the app need on a phone. */
  GestureRoot(props: GestureRootProps): ReactNode;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type GestureRootAdapterHalves = [
  Implements<GestureRootAdapter, typeof import('./gestureRoot')>,
  Implements<GestureRootAdapter, typeof import('./gestureRoot.web')>,
];
