/*
 * Plays hand-written event lists through `stepLocation` and compares the resulting state and
 * actions for Android, iOS and the web. Nothing is carried out: `run` only collects the actions,
 * so the lists themselves supply the outcomes a caller would feed back. The first group starts
 * from the initial state and covers opening the screen; the second covers coming back to the
 * foreground, mostly from a refused state.
 */
import type { LocationPlatform, PositionResult } from '@/platform/location.types';
import {
  initialLocationState,
  IOS_POSITION_OPTIONS,
  stepLocation,
  type LocationAction,
  type LocationEvent,
  type LocationState,
} from './locationFlow';

const here = { latitude: 21.0285, longitude: 105.8542 };
const found: PositionResult = { ok: true, position: here };
/**
 * Code 1 is the failure the flow reads as a refusal, so it can set `denied`. The code 2 result
 * below leaves the state as it was on both paths.
 */
const refused: PositionResult = { ok: false, code: 1, message: 'denied' };
const unavailable: PositionResult = { ok: false, code: 2, message: 'unavailable' };

/** Feeds the events in turn; gives the last state and every action asked on the way. */
function run(platform: LocationPlatform, events: LocationEvent[], from = initialLocationState) {
  let state: LocationState = from;
  const actions: LocationAction[] = [];
  for (const event of events) {
    // Each step starts from the state the one before returned, so a list reads as one continuous
    // visit. An event is accepted whether or not an earlier action asked for it, which lets tests
    // begin in the middle of the flow.
    const step = stepLocation(platform, state, event);
    state = step.state;
    actions.push(...step.actions);
  }
  return { state, actions };
}

/**
 * The purpose matters on Android and the web: a code 1 failure marked `first` sets `denied` and
 * stores `false`, while the same failure marked `return` changes nothing.
 */
const firstAnswer = (result: PositionResult): LocationEvent => ({
  type: 'positionAnswered',
  purpose: 'first',
  result,
});
const returnAnswer = (result: PositionResult): LocationEvent => ({
  type: 'positionAnswered',
  purpose: 'return',
  result,
});
/**
 * Drops the payloads, so the table below checks the order of actions but not log messages or
 * position options.
 */
const types = (actions: LocationAction[]) => actions.map((action) => action.type);

describe('stepLocation: the first fix', () => {
  // One event can ask for two actions. With services off and the prompt confirmed, three events
  // give four actions, because the confirmation yields both `openLocationSettings` and
  // `requestPermission`. A declined prompt or an unknown service state ends in a log entry, with
  // no permission request.
  it.each<[LocationPlatform, LocationEvent[], string[]]>([
    ['android', [{ type: 'opened' }], ['checkServices']],
    [
      'android',
      [
        { type: 'opened' },
        { type: 'servicesChecked', services: 'on' },
        { type: 'permissionRequested' },
      ],
      ['checkServices', 'requestPermission', 'getPosition'],
    ],
    [
      'android',
      [
        { type: 'opened' },
        { type: 'servicesChecked', services: 'off' },
        { type: 'promptAnswered', confirmed: true },
      ],
      ['checkServices', 'showServicesPrompt', 'openLocationSettings', 'requestPermission'],
    ],
    [
      'android',
      [
        { type: 'opened' },
        { type: 'servicesChecked', services: 'off' },
        { type: 'promptAnswered', confirmed: false },
      ],
      ['checkServices', 'showServicesPrompt', 'log'],
    ],
    [
      'android',
      [{ type: 'opened' }, { type: 'servicesChecked', services: 'unknown' }],
      ['checkServices', 'log'],
    ],
    [
      'web',
      [{ type: 'opened' }, { type: 'permissionRequested' }],
      ['requestPermission', 'getPosition'],
    ],
    ['ios', [{ type: 'opened' }], ['getPosition']],
  ])('%s: %j asks %j', (platform, events, expected) => {
    expect(types(run(platform, events).actions)).toEqual(expected);
  });

  it.each<[LocationPlatform, object | undefined]>([
    ['android', undefined],
    ['web', undefined],
    ['ios', IOS_POSITION_OPTIONS],
  ])('%s asks for the position with %j', (platform, options) => {
    // iOS: high accuracy, a 100 000 ms time-out and a 10 000 ms maximum age.
    const { actions } = run(platform, [{ type: 'opened' }, { type: 'permissionRequested' }]);
    // `toContainEqual` treats an undefined property as a missing one, so the Android and web rows
    // match an action that has no `options` key. On iOS both events ask for a position, and one
    // matching action is enough.
    expect(actions).toContainEqual({ type: 'getPosition', purpose: 'first', options });
  });

  // Android and the web store `true` on a fix and `false` on a refusal, and nothing when the
  // position is merely unavailable. iOS stores nothing in any of its rows, since its return path
  // does not read a stored answer.
  it.each<[LocationPlatform, PositionResult, LocationState, LocationAction[]]>([
    ['android', found, { position: here, denied: false }, [{ type: 'storeAnswer', allowed: true }]],
    ['android', refused, { denied: true }, [{ type: 'storeAnswer', allowed: false }]],
    ['android', unavailable, { denied: false }, []],
    ['web', found, { position: here, denied: false }, [{ type: 'storeAnswer', allowed: true }]],
    ['web', refused, { denied: true }, [{ type: 'storeAnswer', allowed: false }]],
    ['ios', found, { position: here, denied: false }, []],
    ['ios', refused, { denied: true }, []],
    ['ios', unavailable, { denied: false }, []],
  ])('%s answered %j gives %j and %j', (platform, result, state, actions) => {
    // The answer is fed in without an `opened` event, so the actions compared are those of the
    // answer alone.
    expect(run(platform, [firstAnswer(result)])).toEqual({ state, actions });
  });

  it('a position after a refusal leaves the notice', () => {
    // A successful fix builds a new state instead of extending the old one, which is what clears
    // `denied`.
    const { state } = run('ios', [firstAnswer(refused), firstAnswer(found)]);
    expect(state).toEqual({ position: here, denied: false });
  });
});

describe('stepLocation: the return to the foreground', () => {
  const deniedState: LocationState = { denied: true };
  // The pair a return produces on Android and the web: the activation asks for `checkReturn`, and
  // the second event brings its outcome.
  const back = (granted: boolean, storedAnswer: boolean | undefined): LocationEvent[] => [
    { type: 'becameActive' },
    { type: 'returnChecked', granted, storedAnswer },
  ];

  // A new position is asked for when the permission is granted and the stored answer is not
  // `true`. The test is `!== true`, so a missing answer counts like `false`: granted with
  // `undefined` asks, granted with `true` does not.
  it.each<[string, LocationEvent[], LocationAction[]]>([
    [
      'granted, stored false',
      back(true, false),
      [{ type: 'checkReturn' }, { type: 'getPosition', purpose: 'return' }],
    ],
    [
      'granted, none stored (or unreadable)',
      back(true, undefined),
      [{ type: 'checkReturn' }, { type: 'getPosition', purpose: 'return' }],
    ],
    ['granted, stored true', back(true, true), [{ type: 'checkReturn' }]],
    ['not granted, stored false', back(false, false), [{ type: 'checkReturn' }]],
    ['not granted, none stored', back(false, undefined), [{ type: 'checkReturn' }]],
  ])('android and web, %s', (_case, events, actions) => {
    for (const platform of ['android', 'web'] as const) {
      expect(run(platform, events, deniedState).actions).toEqual(actions);
    }
  });

  // In the Android refusal row `denied: true` is just the starting state kept, and nothing is
  // stored. In the iOS refusal row the flow sets `denied` itself, which the starting state hides
  // here; the last test of this group shows it.
  it.each<[LocationPlatform, PositionResult, LocationState, LocationAction[]]>([
    ['android', found, { position: here, denied: false }, [{ type: 'storeAnswer', allowed: true }]],
    ['web', found, { position: here, denied: false }, [{ type: 'storeAnswer', allowed: true }]],
    ['android', refused, { denied: true }, []],
    ['ios', found, { position: here, denied: false }, []],
    ['ios', refused, { denied: true }, []],
  ])('%s answered %j after a refusal gives %j', (platform, result, state, actions) => {
    expect(run(platform, [returnAnswer(result)], deniedState)).toEqual({ state, actions });
  });

  it('ios asks again for the position as on opening', () => {
    // iOS skips `checkReturn` and asks for the position at once, with the same options as on
    // opening but the purpose `return`.
    expect(run('ios', [{ type: 'becameActive' }]).actions).toEqual([
      { type: 'getPosition', purpose: 'return', options: IOS_POSITION_OPTIONS },
    ]);
  });

  it('ios denies a shown map again on a return with code 1', () => {
    const showing: LocationState = { position: here, denied: false };
    // A refusal spreads the former state, so the old position stays beside `denied: true`. Code
    // that reads the state must look at `denied` before drawing the position.
    expect(run('ios', [returnAnswer(refused)], showing).state).toEqual({
      position: here,
      denied: true,
    });
  });
});
