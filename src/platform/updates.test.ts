import * as SecureStore from 'expo-secure-store';
import * as Updates from 'expo-updates';

import type { UpdateListener } from './updates';

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  updateId: 'running',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(),
  UpdateCheckResultNotAvailableReason: {
    NO_UPDATE_AVAILABLE_ON_SERVER: 'noUpdateAvailableOnServer',
    UPDATE_PREVIOUSLY_FAILED: 'updatePreviouslyFailed',
  },
}));

const mockEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  getItemAsync: jest.fn(async (key: string) => mockEntries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockEntries.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockEntries.delete(key)),
}));

const updates = jest.mocked(Updates);
const settings = Updates as { isEnabled: boolean; updateId: string | null };
const storedRecordKey = '_0040kavenorupdateRetry';
const HOUR = 60 * 60 * 1000;
const now = Date.UTC(2025, 5, 1, 12);

const available = { isAvailable: true, isRollBackToEmbedded: false, manifest: { id: 'next' } };
const noUpdate = (reason = 'noUpdateAvailableOnServer') => ({
  isAvailable: false,
  isRollBackToEmbedded: false,
  manifest: undefined,
  reason,
});
const fetchedNew = { isNew: true, isRollBackToEmbedded: false, manifest: { id: 'next' } };

let stateListener: Parameters<typeof Updates.addUpdatesStateChangeListener>[0];
const removeStateListener = jest.fn();
let dateNow: jest.SpyInstance<number, []>;

function start() {
  let startOverTheAirUpdates!: typeof import('./updates').startOverTheAirUpdates;
  jest.isolateModules(() => {
    ({ startOverTheAirUpdates } = jest.requireActual<typeof import('./updates')>('./updates'));
  });
  const listener = { onStatus: jest.fn(), onProgress: jest.fn() } satisfies UpdateListener;
  const stop = startOverTheAirUpdates(listener);
  return { listener, stop, startOverTheAirUpdates };
}

const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
const settle = () => new Promise((resolve) => setImmediate(resolve));
const statuses = (listener: { onStatus: jest.Mock }) =>
  listener.onStatus.mock.calls.map(([s]) => s);

beforeEach(() => {
  setDev(false);
  settings.isEnabled = true;
  settings.updateId = 'running';
  mockEntries.clear();
  dateNow = jest.spyOn(Date, 'now').mockReturnValue(now);
  updates.checkForUpdateAsync.mockResolvedValue(noUpdate() as never);
  updates.fetchUpdateAsync.mockResolvedValue(fetchedNew as never);
  updates.reloadAsync.mockResolvedValue();
  updates.addUpdatesStateChangeListener.mockImplementation((listener) => {
    stateListener = listener;
    return { remove: removeStateListener };
  });
});
afterEach(() => {
  setDev(true);
  dateNow.mockRestore();
  jest.clearAllMocks();
});

describe('startOverTheAirUpdates', () => {
  it.each([
    ['in development', () => setDev(true)],
    ['when updates are off', () => (settings.isEnabled = false)],
  ])('does nothing %s', async (_case, arrange) => {
    arrange();
    const { listener, stop } = start();
    await settle();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(listener.onStatus).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });

  it('installs a found update at once and restarts into it', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(available as never);
    const { listener } = start();
    await settle();
    expect(statuses(listener)).toEqual(['checking', 'downloading-package', 'installing-update']);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(JSON.parse(mockEntries.get(storedRecordKey)!)).toEqual({
      updateId: 'next',
      attempts: 0,
      lastAttemptAt: now,
    });
  });

  it('applies a rollback directive of the server', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: false,
      isRollBackToEmbedded: true,
    } as never);
    updates.fetchUpdateAsync.mockResolvedValue({
      isNew: false,
      isRollBackToEmbedded: true,
    } as never);
    const { listener } = start();
    await settle();
    expect(statuses(listener)).toEqual(['checking', 'downloading-package', 'installing-update']);
    expect(updates.reloadAsync).toHaveBeenCalled();
  });

  it.each([
    [
      'no update',
      () => updates.checkForUpdateAsync.mockResolvedValue(noUpdate() as never),
      ['checking', 'up-to-date'],
    ],
    [
      'a failing check',
      () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      ['checking', 'error'],
    ],
    [
      'a failing download',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue(available as never);
        updates.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
      },
      ['checking', 'downloading-package', 'error'],
    ],
    [
      'a download that brings nothing new',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue(available as never);
        updates.fetchUpdateAsync.mockResolvedValue({
          isNew: false,
          isRollBackToEmbedded: false,
        } as never);
      },
      ['checking', 'downloading-package', 'up-to-date'],
    ],
    [
      'a restart that is refused',
      () => {
        updates.checkForUpdateAsync.mockResolvedValue(available as never);
        updates.reloadAsync.mockRejectedValue(new Error('no runtime'));
      },
      ['checking', 'downloading-package', 'installing-update', 'update-installed'],
    ],
  ])('reports %s', async (_case, arrange, expected) => {
    arrange();
    const { listener } = start();
    await settle();
    expect(statuses(listener)).toEqual(expected);
  });

  it('passes the download progress on as a fraction of 1', async () => {
    const { listener } = start();
    stateListener({ context: { isDownloading: true, downloadProgress: 0.25 } } as never);
    stateListener({ context: { isDownloading: false, downloadProgress: 1 } } as never);
    expect(listener.onProgress.mock.calls).toEqual([[0.25, 1]]);
  });

  it('checks once per process; a listener that comes back learns the status, a stopped one hears nothing', async () => {
    const { listener, stop, startOverTheAirUpdates } = start();
    stop();
    const second = { onStatus: jest.fn(), onProgress: jest.fn() };
    startOverTheAirUpdates(second);
    stateListener({ context: { isDownloading: true, downloadProgress: 0.5 } } as never);
    await settle();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(removeStateListener).toHaveBeenCalledTimes(1);
    expect(statuses(listener)).toEqual(['checking']);
    expect(listener.onProgress).not.toHaveBeenCalled();
    expect(statuses(second)).toEqual(['checking', 'up-to-date']);
    expect(second.onProgress).toHaveBeenCalledWith(0.5, 1);
  });
});

describe('startOverTheAirUpdates with a rolled-back update', () => {
  const failedAgain = () =>
    updates.checkForUpdateAsync.mockResolvedValue(noUpdate('updatePreviouslyFailed') as never);
  const storeRecord = (attempts: number, hoursAgo: number, updateId = 'next') =>
    mockEntries.set(
      storedRecordKey,
      JSON.stringify({ updateId, attempts, lastAttemptAt: now - hoursAgo * HOUR }),
    );

  it.each([
    ['retries after 12 hours', 2, 12, true],
    ['waits when the last try is too recent', 2, 11, false],
    ['stops after ten retries', 10, 48, false],
  ])('%s', async (_case, attempts, hoursAgo, retried) => {
    failedAgain();
    storeRecord(attempts, hoursAgo);
    const { listener } = start();
    await settle();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(retried ? 1 : 0);
    const stored = JSON.parse(mockEntries.get(storedRecordKey)!);
    expect(stored).toEqual(
      retried
        ? { updateId: 'next', attempts: attempts + 1, lastAttemptAt: now }
        : { updateId: 'next', attempts, lastAttemptAt: now - hoursAgo * HOUR },
    );
    expect(statuses(listener).at(-1)).toBe(retried ? 'installing-update' : 'up-to-date');
  });

  it('does not retry the update that runs now', async () => {
    failedAgain();
    storeRecord(0, 24, 'running');
    start();
    await settle();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('does not retry without a record of what was installed', async () => {
    failedAgain();
    start();
    await settle();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('still checks when the store cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    updates.checkForUpdateAsync.mockResolvedValue(available as never);
    const { listener } = start();
    await settle();
    expect(statuses(listener).at(-1)).toBe('installing-update');
  });
});
