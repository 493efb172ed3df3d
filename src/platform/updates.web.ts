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
  onProgress(received: number, total: number): void;
}

/** The browser always loads the served scripts: nothing to check, nothing to report. */
export function startOverTheAirUpdates(_listener: UpdateListener): () => void {
  return () => {};
}
