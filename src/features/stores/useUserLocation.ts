import { useEffect, useRef, useState } from 'react';

import * as location from '@/platform/location';
import type { GeoPosition, PositionOptions, PositionResult } from '@/platform/location.types';
import { POSITION_ERROR } from '@/platform/location.types';
import { getPermissionLocation, setPermissionLocation } from '@/state/storedValues';

// iOS asks for a precise, recent fix; Android and the web take the platform's defaults.
const IOS_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 100000,
  maximumAge: 10000,
};

export interface UserLocation {
  /** The latest fix; none until one arrives. */
  position?: GeoPosition;
  /** The location was refused: the notice replaces the map. */
  denied: boolean;
}

/** A stored answer that cannot be read counts as not given, so the map can still come back. */
async function storedAnswerIsTrue(): Promise<boolean> {
  try {
    return (await getPermissionLocation()) === true;
  } catch {
    return false;
  }
}

function storeAnswer(allowed: boolean): void {
  setPermissionLocation(allowed).catch(() => {
    // The answer only spares a later fix; losing it is harmless.
  });
}

/**
 * Locates the user once when the screen opens and again each time the app comes back to the
 * foreground. Android and the web keep the answer between runs; iOS asks the system each time.
 */
export function useUserLocation(): UserLocation {
  const [state, setState] = useState<UserLocation>({ denied: false });
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const isIos = location.locationPlatform === 'ios';
    const options = isIos ? IOS_POSITION_OPTIONS : undefined;

    const apply = (result: PositionResult, keepAnswer: boolean) => {
      if (!open.current) return;
      if (result.ok) {
        setState({ position: result.position, denied: false });
        if (keepAnswer) storeAnswer(true);
      } else if (result.code === POSITION_ERROR.PERMISSION_DENIED) {
        setState((previous) => ({ ...previous, denied: true }));
        if (keepAnswer) storeAnswer(false);
      }
    };

    const firstFix = async () => {
      if (isIos) {
        apply(await location.getCurrentPosition(options), false);
        return;
      }
      // With the phone's location service off nothing is asked: there is no map until it is on.
      if ((await location.locationServicesState()) === 'off') return;
      if (!open.current) return;
      await location.requestFineLocationPermission();
      if (!open.current) return;
      apply(await location.getCurrentPosition(), true);
    };

    const onReturn = async () => {
      if (isIos) {
        apply(await location.getCurrentPosition(options), false);
        return;
      }
      if (!(await location.hasFineLocationPermission())) return;
      if (await storedAnswerIsTrue()) return;
      if (!open.current) return;
      const result = await location.getCurrentPosition();
      // Only a position counts here: a refusal leaves the screen as it is.
      if (result.ok) apply(result, true);
    };

    void firstFix();
    const stopListening = location.onAppActive(() => void onReturn());
    return () => {
      open.current = false;
      stopListening();
    };
  }, []);

  return state;
}
