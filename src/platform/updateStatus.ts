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
