/*
 * Runs the browser half of the location adapter against hand-made `navigator` and `document`
 * objects. The adapter looks these globals up when its functions are called, not when it loads, so
 * replacing them after the import is enough. Each test fills in only the browser API it needs;
 * whatever stays undefined stands for a browser without it.
 */
import {
  getCurrentPosition,
  hasFineLocationPermission,
  onAppActive,
  requestFineLocationPermission,
} from './location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const navigator: { geolocation?: unknown; permissions?: unknown } = {};
/**
 * Kept as a descriptor so the global can be put back exactly, or deleted if the environment had
 * none.
 */
const initialNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
});
afterAll(() => {
  if (initialNavigator) Object.defineProperty(globalThis, 'navigator', initialNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});
// Clearing both APIs gives the code 2 test its browser without geolocation, and keeps one test's
// stub out of the next.
beforeEach(() => {
  navigator.geolocation = undefined;
  navigator.permissions = undefined;
});

describe('getCurrentPosition (web)', () => {
  it('answers the position and hands the options to the browser', async () => {
    const request = jest.fn((success: Success) =>
      success({ coords: { latitude: 21.03, longitude: 105.85 } }),
    );
    navigator.geolocation = { getCurrentPosition: request };
    const options = { enableHighAccuracy: true, timeout: 100_000, maximumAge: 10_000 };
    await expect(getCurrentPosition(options)).resolves.toEqual({
      ok: true,
      position: { latitude: 21.03, longitude: 105.85 },
    });
    // The options go through as they are: unlike the native half, this one leaves the time-out and
    // the maximum age to the browser.
    expect(request).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), options);
  });

  it.each([1, 2, 3])('answers the browser error code %p', async (code) => {
    navigator.geolocation = {
      getCurrentPosition: (_: Success, failure: Failure) => failure({ code, message: 'x' }),
    };
    await expect(getCurrentPosition()).resolves.toMatchObject({ ok: false, code });
  });

  it('answers code 2 in a browser without geolocation', async () => {
    await expect(getCurrentPosition()).resolves.toMatchObject({ ok: false, code: 2 });
  });
});

describe.each([
  ['requestFineLocationPermission', requestFineLocationPermission],
  ['hasFineLocationPermission', hasFineLocationPermission],
])('%s (web)', (_, ask) => {
  // Only 'granted' gives true. 'prompt' gives false even for the requesting function, which merely
  // reads the state; a failing query and an absent API both end as undefined and so as false.
  it.each<[string, unknown, boolean]>([
    ['granted', { query: async () => ({ state: 'granted' }) }, true],
    ['prompt', { query: async () => ({ state: 'prompt' }) }, false],
    ['denied', { query: async () => ({ state: 'denied' }) }, false],
    ['a failing query', { query: async () => Promise.reject(new TypeError('no')) }, false],
    ['no permissions API', undefined, false],
  ])('%s gives %p', async (__, permissions, expected) => {
    navigator.permissions = permissions;
    await expect(ask()).resolves.toBe(expected);
  });
});

describe('onAppActive (web)', () => {
  // The page's document as far as visibility goes.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // Defined for this block only and deleted afterwards; the adapter touches `document` only inside
  // `onAppActive`.
  beforeAll(() =>
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

  // The state is set before the event goes out, because the handler reads `visibilityState` when
  // it is called.
  const setVisibility = (state: string) => {
    page.visibilityState = state;
    page.dispatchEvent(new Event('visibilitychange'));
  };

  it('calls back when the page comes back into view, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = onAppActive(listener);
    setVisibility('hidden');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // A real `EventTarget` does the dispatching, so the count stays at 1 only if unsubscribing
    // removed the very same handler.
    setVisibility('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
