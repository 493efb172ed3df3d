import * as Updates from 'expo-updates';

import { secureStore } from './secureStore';
import type { UpdateListener, UpdateStatus } from './updateStatus';
import {
  parseRolledBackUpdateRecord,
  shouldRetryRolledBackUpdate,
  type RolledBackUpdateRecord,
} from './updateRetry';

export type { UpdateListener, UpdateStatus };

const RETRY_RECORD_KEY = '@kavenorupdateRetry';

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
 */
export function startOverTheAirUpdates(listener: UpdateListener): () => void {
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
}

async function checkAndInstall(): Promise<void> {
  try {
    report('checking');
    const record = await readRetryRecord();
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) {
      await install({ updateId: check.manifest.id, attempts: 0, lastAttemptAt: Date.now() });
    } else if (check.isRollBackToEmbedded) {
      await install(null);
    } else if (
      check.reason === Updates.UpdateCheckResultNotAvailableReason.UPDATE_PREVIOUSLY_FAILED &&
      record &&
      shouldRetryRolledBackUpdate(record, Date.now())
    ) {
      await install({ ...record, attempts: record.attempts + 1, lastAttemptAt: Date.now() });
    } else {
      report('up-to-date');
    }
  } catch {
    report('error');
  }
}

/**
 * The update we installed last, when it is not what runs now: it was rolled back (an emergency
 * launch, or the library fell back to the previous bundle after a crash). The library then
 * refuses it at every check, so the retries are ours to count.
 */
async function readRetryRecord(): Promise<RolledBackUpdateRecord | null> {
  const record = parseRolledBackUpdateRecord(
    await secureStore.getItem(RETRY_RECORD_KEY).catch(() => null),
  );
  return record && record.updateId !== Updates.updateId ? record : null;
}

async function install(record: RolledBackUpdateRecord | null): Promise<void> {
  report('downloading-package');
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
    report('up-to-date');
    return;
  }
  // Written before the restart so that a crash of the new bundle is counted.
  if (record) {
    await secureStore.setItem(RETRY_RECORD_KEY, JSON.stringify(record)).catch(() => undefined);
  }
  report('installing-update');
  try {
    await Updates.reloadAsync();
  } catch {
    // Downloaded but not restarted into: the next launch runs it.
    report('update-installed');
  }
}
