import * as Updates from 'expo-updates';

import type { UpdateListener, UpdateStatus, UpdatesAdapter } from './updates.types';

export type { UpdateListener, UpdateStatus };

const listeners = new Set<UpdateListener>();
let checkStarted = false;
let lastStatus: UpdateStatus | undefined;

function report(status: UpdateStatus): void {
  lastStatus = status;
  listeners.forEach((listener) => listener.onStatus(status));
}

/**
 * Checks once per process for a new script bundle and installs it at once (the app restarts
 * into it). The library never checks by itself (`checkAutomatically` NEVER in app.config.ts).
 * An update that was rolled back is not tried again: expo-updates refuses it at every later
 * check, so a retry could only restart into the scripts that run now.
 */
export const startOverTheAirUpdates: UpdatesAdapter['startOverTheAirUpdates'] = (listener) => {
  // Development builds and builds without an update server run their own scripts, and the
  // library rejects every call there.
  if (__DEV__ || !Updates.isEnabled) return () => {};

  listeners.add(listener);
  // A listener that comes back (its component mounted again) learns where the check stands.
  if (lastStatus) listener.onStatus(lastStatus);
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading && listeners.has(listener)) {
      listener.onProgress(context.downloadProgress ?? 0, 1);
    }
  });
  if (!checkStarted) {
    checkStarted = true;
    void checkAndInstall();
  }
  return () => {
    listeners.delete(listener);
    subscription.remove();
  };
};

async function checkAndInstall(): Promise<void> {
  try {
    report('checking');
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable || check.isRollBackToEmbedded) await install();
    else report('up-to-date');
  } catch {
    report('error');
  }
}

async function install(): Promise<void> {
  report('downloading-package');
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
    report('up-to-date');
    return;
  }
  report('installing-update');
  try {
    await Updates.reloadAsync();
  } catch {
    // Downloaded but not restarted into: the next launch runs it.
    report('update-installed');
  }
}
