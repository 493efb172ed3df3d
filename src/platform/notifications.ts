import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { NotificationsAdapter } from './notifications.types';

/** The app's one channel on Android, under which the player can silence these notifications. */
const CHANNEL_ID = 'ticket-wallet';
const CHANNEL_NAME = 'Vé của tôi';

/**
 * Android 13 shows the permission prompt only for an app that has a channel, and every
 * notification of Android 8 and later needs one: made before asking and before scheduling.
 */
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

async function permitted(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** Local notifications through expo-notifications; no push token is ever asked for. */
export const localNotifications: NotificationsAdapter['localNotifications'] = {
  available: true,
  async askPermission() {
    try {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      // Asked before and answered: the player is not asked again.
      if (current.status !== 'undetermined' || !current.canAskAgain) return false;
      await ensureChannel();
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  permitted,
  async scheduledIds() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => request.identifier);
  },
  async schedule({ id, at, title, body }) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
};
