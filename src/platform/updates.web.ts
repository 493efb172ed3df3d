import type { UpdateListener, UpdateStatus } from './updateStatus';

export type { UpdateListener, UpdateStatus };

/** The browser always loads the served scripts: nothing to check, nothing to report. */
export function startOverTheAirUpdates(_listener: UpdateListener): () => void {
  return () => {};
}
