/*
 * Runs the native update flow against a mocked expo-updates and compares the statuses a listener
 * hears, in order. Each test first arranges what the mocked check, download and restart give, then
 * starts a fresh copy of the module and lets its promises settle. The library's state listener is
 * captured when the module registers it, so that tests can send download progress by hand.
 */
import * as Updates from 'expo-updates';

import type { UpdateListener } from './updates';

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(),
}));

const updates = jest.mocked(Updates);
/**
 * A writable view of the mocked module, since an import's own members are read-only to the type
 * checker.
 */
const settings = Updates as { isEnabled: boolean };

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

/**
 * The module keeps its listeners, the last status and the "check started" flag at module level.
 * Loading a new copy for each start lets every test run its own check; with a shared copy, the
 * tests after the first check would start none.
 */
function start() {
  let startOverTheAirUpdates!: typeof import('./updates').startOverTheAirUpdates;
  jest.isolateModules(() => {
    ({ startOverTheAirUpdates } = jest.requireActual<typeof import('./updates')>('./updates'));
  });
  const listener = { onStatus: jest.fn(), onProgress: jest.fn() } satisfies UpdateListener;
  const stop = startOverTheAirUpdates(listener);
  return { listener, stop, startOverTheAirUpdates };
}

/**
 * `__DEV__` is a global that the module reads at each start, so it has to be set before start() is
 * called.
 */
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
/**
 * An immediate runs after the promise callbacks already queued and those they queue in turn, so
 * the whole mocked chain of check, download and restart is done by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const statuses = (listener: { onStatus: jest.Mock }) =>
  listener.onStatus.mock.calls.map(([s]) => s);

// The defaults describe a release build whose server has no update. They are set again before each
// test, so an override such as a refused restart does not leak into the next one.
beforeEach(() => {
  setDev(false);
  settings.isEnabled = true;
  updates.checkForUpdateAsync.mockResolvedValue(noUpdate() as never);
  updates.fetchUpdateAsync.mockResolvedValue(fetchedNew as never);
  updates.reloadAsync.mockResolvedValue();
  // Keeps the callback registered last; a second start therefore replaces the first one's.
  updates.addUpdatesStateChangeListener.mockImplementation((listener) => {
    stateListener = listener;
    return { remove: removeStateListener };
  });
});
afterEach(() => {
  setDev(true);
  // Clears the recorded calls but leaves implementations in place; beforeEach is what resets
  // those.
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
    // This also calls the returned function: the early exit must still hand back a stop function
    // that can be called.
    expect(stop).not.toThrow();
  });

  it('installs a found update at once and restarts into it', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(available as never);
    const { listener } = start();
    await settle();
    expect(statuses(listener)).toEqual(['checking', 'downloading-package', 'installing-update']);
    // The restart resolves here, so 'installing-update' stays the last status; 'update-installed'
    // is reported when the restart fails.
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('applies a rollback directive of the server', async () => {
    // Neither result claims a new update, so the rollback flag alone has to carry the flow through
    // the check and again past the download.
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
        // The download has no catch of its own: its rejection leaves install() and becomes 'error'
        // in checkAndInstall().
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
        // This rejection is caught inside install(), so it ends as 'update-installed' and not as
        // 'error'.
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

  it('leaves an update that failed before alone: no download, no restart', async () => {
    // The module does not read the reason; isAvailable being false is what leads to 'up-to-date'.
    updates.checkForUpdateAsync.mockResolvedValue(noUpdate('updatePreviouslyFailed') as never);
    const { listener } = start();
    await settle();
    expect(statuses(listener)).toEqual(['checking', 'up-to-date']);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('passes the download progress on as a fraction of 1', async () => {
    const { listener } = start();
    stateListener({ context: { isDownloading: true, downloadProgress: 0.25 } } as never);
    // Dropped although it carries a progress of 1, because isDownloading is false.
    stateListener({ context: { isDownloading: false, downloadProgress: 1 } } as never);
    expect(listener.onProgress.mock.calls).toEqual([[0.25, 1]]);
  });

  it('checks once per process; a listener that comes back learns the status, a stopped one hears nothing', async () => {
    // The first part of the check runs synchronously inside start(), so this listener has already
    // heard 'checking' when it is stopped.
    const { listener, stop, startOverTheAirUpdates } = start();
    stop();
    const second = { onStatus: jest.fn(), onProgress: jest.fn() };
    // The same module copy is used again: the second listener is told the last status, 'checking',
    // at once and then follows the check already under way.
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
