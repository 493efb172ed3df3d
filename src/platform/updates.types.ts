import type { Implements } from './implements';

/** What the over-the-air update service reports to the update gate. */
export type UpdateStatus =
  | 'idle'
  | 'checking'
  | 'downloading-package'
  | 'installing-update'
  | 'up-to-date'
  | 'update-installed'
  | 'error';

export interface UpdateListener {
  onStatus(status: UpdateStatus): void;
  /** expo-updates measures a download as a fraction, not in bytes: `total` is then 1. */
  onProgress(received: number, total: number): void;
}

/** What both halves of the updates adapter export; the gate sees no other difference. */
export interface UpdatesAdapter {
  /** Starts the launch check (once per process) and reports to the listener until stopped. */
  startOverTheAirUpdates(listener: UpdateListener): () => void;
}

// A rename or a missing export on either half fails here, in both type-check passes, instead
// of reaching the web build as a call of undefined.
export type UpdatesAdapterHalves = [
  Implements<UpdatesAdapter, typeof import('./updates')>,
  Implements<UpdatesAdapter, typeof import('./updates.web')>,
];
