import { POSITION_ERROR, type LocationAdapter, type PositionResult } from './location.types';

export const locationPlatform: LocationAdapter['locationPlatform'] = 'web';

function geolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

/** The browser's single request, which prompts by itself while the permission is undecided. */
export const getCurrentPosition: LocationAdapter['getCurrentPosition'] = (options = {}) =>
  new Promise<PositionResult>((resolve) => {
    const service = geolocation();
    if (!service) {
      resolve({
        ok: false,
        code: POSITION_ERROR.POSITION_UNAVAILABLE,
        message: 'No geolocation in this browser',
      });
      return;
    }
    service.getCurrentPosition(
      ({ coords }) =>
        resolve({ ok: true, position: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => resolve({ ok: false, code: error.code, message: error.message }),
      options,
    );
  });

async function geolocationPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

/**
 * A page cannot ask for the permission on its own: the position request that follows prompts.
 * This only reports whether it is granted already.
 */
export const requestFineLocationPermission: LocationAdapter['requestFineLocationPermission'] =
  async () => (await geolocationPermission()) === 'granted';

export const hasFineLocationPermission: LocationAdapter['hasFineLocationPermission'] = async () =>
  (await geolocationPermission()) === 'granted';

/** A page cannot see whether the device's location service is on. */
export const locationServicesState: LocationAdapter['locationServicesState'] = async () =>
  'unknown';

/** A page cannot open the browser's or the system's settings. */
export const openLocationSettings: LocationAdapter['openLocationSettings'] = async () => {};

/** The tab coming back into view stands for the app returning to the foreground. */
export const onAppActive: LocationAdapter['onAppActive'] = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
};
