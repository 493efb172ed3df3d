import { useEffect, useState } from 'react';

import { debugLog } from '@/api/debugLog';
import * as location from '@/platform/location';
import { getPermissionLocation, setPermissionLocation } from '@/state/storedValues';
import { askToTurnOnLocation, type LocationServicesQuestion } from './LocationServicesDialog';
import {
  initialLocationState,
  stepLocation,
  type LocationAction,
  type LocationEvent,
  type LocationState,
} from './locationFlow';

/** A stored answer that cannot be read counts as none, so the map can still come back. */
async function readStoredAnswer(): Promise<boolean | undefined> {
  try {
    return await getPermissionLocation();
  } catch {
    return undefined;
  }
}

/**
 * Locates the user when the screen opens and after each return to the foreground, following
 * the location flow: its actions are carried out here and their outcomes fed back to it.
 * Nothing is applied once the screen has closed.
 */
export function useUserLocation(): LocationState {
  const [state, setState] = useState<LocationState>(initialLocationState);

  useEffect(() => {
    let open = true;
    let current = initialLocationState;
    const platform = location.locationPlatform;
    let question: LocationServicesQuestion | undefined;

    const carryOut = async (action: LocationAction): Promise<LocationEvent | undefined> => {
      switch (action.type) {
        case 'checkServices':
          return { type: 'servicesChecked', services: await location.locationServicesState() };
        case 'showServicesPrompt':
          question = askToTurnOnLocation();
          return { type: 'promptAnswered', confirmed: await question.answer };
        case 'openLocationSettings':
          // The dialog's "YES" has opened the settings page already: once is enough.
          return undefined;
        case 'requestPermission':
          await location.requestFineLocationPermission();
          return { type: 'permissionRequested' };
        case 'getPosition':
          return {
            type: 'positionAnswered',
            purpose: action.purpose,
            result: await location.getCurrentPosition(action.options),
          };
        case 'checkReturn':
          return {
            type: 'returnChecked',
            granted: await location.hasFineLocationPermission(),
            storedAnswer: await readStoredAnswer(),
          };
        case 'storeAnswer':
          // The answer only spares a later fix; losing it is harmless.
          await setPermissionLocation(action.allowed).catch(() => {});
          return undefined;
        case 'log':
          debugLog(action.message);
          return undefined;
      }
    };

    const feed = (event: LocationEvent) => {
      if (!open) return;
      const step = stepLocation(platform, current, event);
      if (step.state !== current) {
        current = step.state;
        setState(step.state);
      }
      for (const action of step.actions) {
        void carryOut(action).then((next) => {
          if (next) feed(next);
        });
      }
    };

    feed({ type: 'opened' });
    const stopListening = location.onAppActive(() => feed({ type: 'becameActive' }));
    return () => {
      open = false;
      stopListening();
      // A question still on screen goes with the screen, as a decline.
      question?.close();
    };
  }, []);

  return state;
}
