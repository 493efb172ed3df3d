import type { ReactNode } from 'react';

import type { Implements } from './implements';

export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface TimeWheelProps {
  /** The time of day shown; only its hours, minutes and seconds count. */
  value: Date;
  /** Every change the user makes. Limits are the caller's to apply: the wheel sets none. */
  onChange: (time: TimeOfDay) => void;
  testID?: string;
}

/** What both halves of the time-wheel adapter export. */
export interface TimeWheelAdapter {
  TimeWheel(props: TimeWheelProps): ReactNode;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type TimeWheelAdapterHalves = [
  Implements<TimeWheelAdapter, typeof import('./timeWheel')>,
  Implements<TimeWheelAdapter, typeof import('./timeWheel.web')>,
];
