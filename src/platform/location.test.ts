/*
 * Drives the native location adapter against a mocked expo-location, so each test decides what the
 * system answers and checks the plain result the adapter makes of it. Results are compared as
 * values because failures come back as codes, false or 'unknown' rather than as rejections. The
 * hook before each test restores a granted permission and no last fix, and a test overrides only
 * what it needs. The adapter settles its platform while loading, so the tests run its iOS path,
 * and the one Android case loads a second copy.
 */
import { AppState, Linking } from 'react-native';
import * as Location from 'expo-location';

import * as location from './location';

jest.mock('expo-location', () => ({
  __esModule: true,
  Accuracy: { Balanced: 3, Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
/**
 * Carries an accuracy and a timestamp on purpose: the `toEqual` check on the answer would fail if
 * either reading leaked through.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 }) as Location.LocationObject;
/**
 * `extra` is spread last, so it can replace any default, `granted` included.
 */
const permission = (granted: boolean, extra: object = {}) =>
  ({ granted, canAskAgain: true, status: granted ? 'granted' : 'undetermined', ...extra }) as never;

beforeEach(() => {
  // Resetting drops the implementations along with the recorded calls, so the two defaults have to
  // be set again afterwards.
  jest.resetAllMocks();
  mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('getCurrentPosition', () => {
  it('answers the fix without its other readings', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(21.03, 105.85));
    await expect(location.getCurrentPosition()).resolves.toEqual({
      ok: true,
      position: { latitude: 21.03, longitude: 105.85 },
    });
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('a failed fix with the permission granted %p answers code %p', async (granted, code) => {
    // This answer is read twice: before the request, where `canAskAgain: false` keeps the iOS path
    // from prompting, and after the failure, where `granted` picks the code. The error text is the
    // same in both rows, so 1 or 2 can come only from the permission.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(
      permission(granted, { canAskAgain: false }),
    );
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Not authorized'));
    await expect(location.getCurrentPosition()).resolves.toMatchObject({ ok: false, code });
  });

  it('gives up with code 3 once the time-out has passed', async () => {
    jest.useFakeTimers();
    try {
      // A request that never settles leaves the timer as the only way to an answer.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const answer = location.getCurrentPosition({ timeout: 100_000 });
      // The async advance also lets pending promises run, which is needed because the adapter
      // awaits the permission before it starts its timer. 99,999 ms leaves the 100,000 ms limit
      // one short; the single millisecond below reaches it.
      await jest.advanceTimersByTimeAsync(99_999);
      let settled = false;
      void answer.then(() => (settled = true));
      // Gives the `then` callback a turn, so an answer that had already settled would show up in
      // `settled`.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toMatchObject({ ok: false, code: 3 });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  it('a last fix within the maximum age answers without a new request', async () => {
    // Replaces the default null, which would have sent the adapter on to a new request.
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(10.78, 106.7));
    await expect(location.getCurrentPosition({ maximumAge: 10_000 })).resolves.toMatchObject({
      ok: true,
      position: { latitude: 10.78, longitude: 106.7 },
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, Location.Accuracy.Highest],
    [false, Location.Accuracy.Balanced],
  ])('high accuracy %p asks for accuracy %p', async (enableHighAccuracy, accuracy) => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(1, 1));
    await location.getCurrentPosition({ enableHighAccuracy });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('on iOS asks for the permission first while it is undecided, as the system request does', async () => {
    // States the precondition: on another platform the adapter returns before looking at the
    // permission, and the prompt counted below would not happen.
    expect(location.locationPlatform).toBe('ios');
    // Not granted but still askable is the one combination that leads to the prompt.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(1, 1));
    await location.getCurrentPosition();
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

// Both functions apply the same rule, granted and not coarse, and differ only in the system call
// behind them, so one table serves both. `system` names that call and `ask` the function under
// test.
describe.each([
  [
    'requestFineLocationPermission',
    () => mocked.requestForegroundPermissionsAsync,
    location.requestFineLocationPermission,
  ],
  [
    'hasFineLocationPermission',
    () => mocked.getForegroundPermissionsAsync,
    location.hasFineLocationPermission,
  ],
] as const)('%s', (_, system, ask) => {
  it.each<[string, object | Error, boolean]>([
    ['a fine grant', { granted: true, android: { accuracy: 'fine' } }, true],
    ['a coarse-only grant', { granted: true, android: { accuracy: 'coarse' } }, false],
    ['a refusal', { granted: false }, false],
    ['a failure', new Error('no module'), false],
  ])('%s gives %p', async (__, answer, expected) => {
    // The case's own `granted` overrides the false passed first, so a coarse grant arrives as
    // granted with accuracy 'coarse' and must still give false.
    if (answer instanceof Error) system().mockRejectedValue(answer);
    else system().mockResolvedValue(permission(false, answer));
    await expect(ask()).resolves.toBe(expected);
  });
});

describe('locationServicesState', () => {
  it.each<[string, boolean | Error, string]>([
    ['on', true, 'on'],
    ['off', false, 'off'],
    ['a failure', new Error('x'), 'unknown'],
  ])('%s gives %p', async (_, answer, expected) => {
    // A rejection has to stay apart from 'off': the adapter reports 'unknown' when the question
    // itself failed.
    if (answer instanceof Error) mocked.hasServicesEnabledAsync.mockRejectedValue(answer);
    else mocked.hasServicesEnabledAsync.mockResolvedValue(answer);
    await expect(location.locationServicesState()).resolves.toBe(expected);
  });
});

describe('openLocationSettings', () => {
  it('on iOS opens the app settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await location.openLocationSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('on Android opens the location-source settings page', async () => {
    let android: typeof location | undefined;
    let sendIntent: jest.SpyInstance | undefined;
    // The callback is synchronous, so the copy and the spy are handed out through the outer
    // variables and awaited afterwards.
    jest.isolateModules(() => {
      // A fresh copy of the adapter, loaded as on Android.
      const native = jest.requireActual<typeof import('react-native')>('react-native');
      // Must come before the adapter is loaded, since `locationPlatform` is computed once at
      // import and would stay 'ios' otherwise.
      Object.defineProperty(native.Platform, 'OS', { value: 'android', configurable: true });
      // The spy sits on the react-native copy of this isolated registry, the same one the adapter
      // loaded next imports.
      sendIntent = jest.spyOn(native.Linking, 'sendIntent').mockResolvedValue();
      android = jest.requireActual<typeof location>('./location');
    });
    expect(android?.locationPlatform).toBe('android');
    await android?.openLocationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });
});

describe('onAppActive', () => {
  it('passes on only the change to "active" and stops when unsubscribed', () => {
    const remove = jest.fn();
    let onChange: ((state: string) => void) | undefined;
    // Keeps the handler the adapter registers, so the test can send state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler as (state: string) => void;
      return { remove };
    });
    const listener = jest.fn();
    const stop = location.onAppActive(listener);
    // 'background' must be dropped, which is why the two changes add up to one call.
    onChange?.('background');
    onChange?.('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
