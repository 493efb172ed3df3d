import type { UpdateListener, UpdateStatus, UpdatesAdapter } from './updates.types';

export type { UpdateListener, UpdateStatus };

/** The browser always loads the served scripts: nothing to check, nothing to report. */
export const startOverTheAirUpdates: UpdatesAdapter['startOverTheAirUpdates'] = () => () => {};
