import { AppState, Linking, Platform } from 'react-native';
import * as Location from 'expo-location';

import {
  POSITION_ERROR,
  type LocationAdapter,
  type PositionOptions,
  type PositionResult,
} from './location.types';

export const locationPlatform: LocationAdapter['locationPlatform'] =
  Platform.OS === 'ios' ? 'ios' : 'android';

async function isGranted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * expo-location asks nothing by itself, while the system geolocation on iOS prompts on the first
 * request: ask there when it has not been decided yet.
 */
async function askOnIosWhenUndecided(): Promise<void> {
  if (locationPlatform !== 'ios') return;
  const current = await Location.getForegroundPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Location.requestForegroundPermissionsAsync();
}

function failureOf(error: unknown, granted: boolean): PositionResult {
  const message = error instanceof Error ? error.message : String(error);
  return {
    ok: false,
    code: granted ? POSITION_ERROR.POSITION_UNAVAILABLE : POSITION_ERROR.PERMISSION_DENIED,
    message,
  };
}

/** expo-location has no time-out: the request races a timer that answers code 3. */
function withTimeout(
  request: Promise<Location.LocationObject>,
  timeout: number | undefined,
): Promise<Location.LocationObject | 'timeout'> {
  if (timeout === undefined) return request;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeout);
  });
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}

async function requestPosition(options: PositionOptions): Promise<PositionResult> {
  await askOnIosWhenUndecided();
  // expo-location has no maximum age either: a recent enough last fix answers at once.
  if (options.maximumAge !== undefined) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (recent) return { ok: true, position: recent.coords };
  }
  const accuracy = options.enableHighAccuracy
    ? Location.Accuracy.Highest
    : Location.Accuracy.Balanced;
  const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout);
  if (fix === 'timeout') {
    return { ok: false, code: POSITION_ERROR.TIMEOUT, message: 'Location request timed out' };
  }
  return { ok: true, position: fix.coords };
}

/** One fix; a failure says code 1 when the permission is missing, else code 2. */
export const getCurrentPosition: LocationAdapter['getCurrentPosition'] = async (options = {}) => {
  try {
    const result = await requestPosition(options);
    if (!result.ok) return result;
    const { latitude, longitude } = result.position;
    return { ok: true, position: { latitude, longitude } };
  } catch (error) {
    return failureOf(error, await isGranted());
  }
};

export const requestFineLocationPermission: LocationAdapter['requestFineLocationPermission'] =
  async () => {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      // A coarse-only grant is not the precise position the store list is ordered by.
      return answer.granted && answer.android?.accuracy !== 'coarse';
    } catch {
      return false;
    }
  };

export const hasFineLocationPermission: LocationAdapter['hasFineLocationPermission'] = async () => {
  try {
    const answer = await Location.getForegroundPermissionsAsync();
    return answer.granted && answer.android?.accuracy !== 'coarse';
  } catch {
    return false;
  }
};

export const locationServicesState: LocationAdapter['locationServicesState'] = async () => {
  try {
    return (await Location.hasServicesEnabledAsync()) ? 'on' : 'off';
  } catch {
    return 'unknown';
  }
};

export const openLocationSettings: LocationAdapter['openLocationSettings'] = async () => {
  try {
    if (locationPlatform === 'android') {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
    } else {
      await Linking.openSettings();
    }
  } catch {
    // No settings page to open: the notice stays as it is.
  }
};

export const onAppActive: LocationAdapter['onAppActive'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};
