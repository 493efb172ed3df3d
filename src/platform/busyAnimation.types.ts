import type { ReactNode } from 'react';

import type { Implements } from './implements';

export interface BusyAnimationProps {
  /** Plays while true; each time it turns true the animation starts from its first frame. */
  playing?: boolean;
  width?: number;
}

/** What both halves of the busy-animation adapter export. */
export interface BusyAnimationAdapter {
  BusyAnimation(props: BusyAnimationProps): ReactNode;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type BusyAnimationAdapterHalves = [
  Implements<BusyAnimationAdapter, typeof import('./busyAnimation')>,
  Implements<BusyAnimationAdapter, typeof import('./busyAnimation.web')>,
];
