import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { localNotifications } from './notifications';

// The native notification centre cannot run here: its permission answer and its calls.
let mockAnswer: { granted: boolean; status: string; canAskAgain: boolean } | Error;
/**
 * The `mock` prefix matters: jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockCalls: string[] = [];
jest.mock('expo-notifications', () => {
  // Reads `mockAnswer` at call time, so each case can set its own; an Error is thrown to play a
  // failing native module.
  const answer = async () => {
    if (mockAnswer instanceof Error) throw mockAnswer;
    return mockAnswer;
  };
  return {
    __esModule: true,
    AndroidImportance: { DEFAULT: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    getPermissionsAsync: jest.fn(answer),
    requestPermissionsAsync: jest.fn(async () => {
      mockCalls.push('request');
      mockAnswer = { granted: true, status: 'granted', canAskAgain: true };
      return mockAnswer;
    }),
    setNotificationChannelAsync: jest.fn(
      async (id: string) => void mockCalls.push(`channel ${id}`),
    ),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getAllScheduledNotificationsAsync: jest.fn(async () => [{ identifier: 'ticket-wallet:A@1' }]),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    getExpoPushTokenAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
  };
});

const initialOS = Platform.OS;
beforeEach(() => {
  // Emptied in place, since the mocked functions push to this same array.
  mockCalls.length = 0;
});
afterEach(() => {
  Platform.OS = initialOS;
  // Clears the recorded calls but keeps the factory's implementations, which the next test still
  // needs.
  jest.clearAllMocks();
});

describe('localNotifications.askPermission', () => {
  it.each<[string, typeof mockAnswer, boolean, string[]]>([
    [
      'already allowed: not asked',
      { granted: true, status: 'granted', canAskAgain: true },
      true,
      [],
    ],
    [
      'never answered: the channel first, then the prompt',
      { granted: false, status: 'undetermined', canAskAgain: true },
      true,
      ['channel ticket-wallet', 'request'],
    ],
    [
      'refused before: not asked again',
      { granted: false, status: 'denied', canAskAgain: true },
      false,
      [],
    ],
    [
      'the system asks no more',
      { granted: false, status: 'undetermined', canAskAgain: false },
      false,
      [],
    ],
    ['the native module fails', new Error('native'), false, []],
  ])('%s', async (_, answer, allowed, calls) => {
    // The channel step returns early on other platforms, so the expected 'channel' entry needs
    // Android.
    Platform.OS = 'android';
    mockAnswer = answer;
    expect(await localNotifications.askPermission()).toBe(allowed);
    // Comparing the whole list checks the order as well: 'channel ticket-wallet' has to stand
    // before 'request', and an empty list proves that nobody was prompted.
    expect(mockCalls).toEqual(calls);
  });
});

describe('localNotifications', () => {
  it('schedules at the planned time on the app’s channel, and never asks for a push token', async () => {
    Platform.OS = 'android';
    const notice = { id: 'ticket-wallet:A@1', at: 1_800_000, title: 'Vé của tôi', body: 'Vé …' };
    await localNotifications.schedule(notice);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: notice.id,
      content: { title: notice.title, body: notice.body },
      trigger: { type: 'date', date: notice.at, channelId: 'ticket-wallet' },
    });
    expect(await localNotifications.scheduledIds()).toEqual(['ticket-wallet:A@1']);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});
