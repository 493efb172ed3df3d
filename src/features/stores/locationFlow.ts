import type {
  GeoPosition,
  LocationPlatform,
  LocationServicesState,
  PositionOptions,
  PositionResult,
} from '@/platform/location.types';
import { POSITION_ERROR } from '@/platform/location.types';

/**
 * How the store map locates the user, as events in and actions out, so that every path can be
 * followed without a phone. The caller carries out the actions with the location adapter and
 * feeds their outcomes back as events. The web takes Android's path without the services
 * prompt, so the stored answer works there too.
 */

/** iOS asks for a precise, recent fix; Android and the web take the platform's defaults. */
export const IOS_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 100_000,
  maximumAge: 10_000,
};

/** The fix when the screen opens, or one after a return to the foreground. */
export type FixPurpose = 'first' | 'return';

export interface LocationState {
  /** The latest fix; none until one arrives. */
  position?: GeoPosition;
  /** The location was refused: the notice replaces the map. */
  denied: boolean;
}

export const initialLocationState: LocationState = { denied: false };

export type LocationEvent =
  | { type: 'opened' }
  | { type: 'servicesChecked'; services: LocationServicesState }
  | { type: 'promptAnswered'; confirmed: boolean }
  | { type: 'permissionRequested' }
  | { type: 'positionAnswered'; purpose: FixPurpose; result: PositionResult }
  | { type: 'becameActive' }
  /** `storedAnswer` is the stored permission answer; one that cannot be read is `undefined`. */
  | { type: 'returnChecked'; granted: boolean; storedAnswer: boolean | undefined };

export type LocationAction =
  /** Ask the adapter whether the location service is on. */
  | { type: 'checkServices' }
  /** Show the dialog asking to turn the location service on. */
  | { type: 'showServicesPrompt' }
  | { type: 'openLocationSettings' }
  | { type: 'requestPermission' }
  | { type: 'getPosition'; purpose: FixPurpose; options?: PositionOptions }
  /** Read whether the permission is granted and the stored answer, for `returnChecked`. */
  | { type: 'checkReturn' }
  | { type: 'storeAnswer'; allowed: boolean }
  | { type: 'log'; message: string };

export interface LocationStep {
  state: LocationState;
  actions: LocationAction[];
}

const stay = (state: LocationState, ...actions: LocationAction[]): LocationStep => ({
  state,
  actions,
});

function positionRequest(platform: LocationPlatform, purpose: FixPurpose): LocationAction {
  return platform === 'ios'
    ? { type: 'getPosition', purpose, options: IOS_POSITION_OPTIONS }
    : { type: 'getPosition', purpose };
}

export function stepLocation(
  platform: LocationPlatform,
  state: LocationState,
  event: LocationEvent,
): LocationStep {
  const keepsAnswer = platform !== 'ios';
  switch (event.type) {
    case 'opened':
      if (platform === 'ios') return stay(state, positionRequest(platform, 'first'));
      if (platform === 'web') return stay(state, { type: 'requestPermission' });
      return stay(state, { type: 'checkServices' });

    case 'servicesChecked':
      if (event.services === 'on') return stay(state, { type: 'requestPermission' });
      if (event.services === 'off') return stay(state, { type: 'showServicesPrompt' });
      // Without a prompt that works there is no fix: no permission request, no map.
      return stay(state, { type: 'log', message: 'Location services could not be checked' });

    case 'promptAnswered':
      return event.confirmed
        ? stay(state, { type: 'openLocationSettings' }, { type: 'requestPermission' })
        : stay(state, { type: 'log', message: 'Location services prompt declined' });

    case 'permissionRequested':
      // Whatever the answer: a refusal shows as error code 1 of the position request.
      return stay(state, positionRequest(platform, 'first'));

    case 'positionAnswered': {
      const { result, purpose } = event;
      if (result.ok) {
        return stay(
          { position: result.position, denied: false },
          ...(keepsAnswer ? [{ type: 'storeAnswer', allowed: true } as const] : []),
        );
      }
      if (result.code !== POSITION_ERROR.PERMISSION_DENIED) return stay(state);
      if (platform === 'ios') return stay({ ...state, denied: true });
      // A return only asks with the permission granted, so its refusals are not the user's.
      if (purpose === 'return') return stay(state);
      return stay({ ...state, denied: true }, { type: 'storeAnswer', allowed: false });
    }

    case 'becameActive':
      return platform === 'ios'
        ? stay(state, positionRequest(platform, 'return'))
        : stay(state, { type: 'checkReturn' });

    case 'returnChecked':
      return event.granted && event.storedAnswer !== true
        ? stay(state, positionRequest(platform, 'return'))
        : stay(state);
  }
}
