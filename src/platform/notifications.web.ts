import type { NotificationsAdapter } from './notifications.types';

/** The browser shows no notifications of the app: nothing is asked or scheduled. */
export const localNotifications: NotificationsAdapter['localNotifications'] = {
  available: false,
  askPermission: async () => false,
  permitted: async () => false,
  scheduledIds: async () => [],
  schedule: async () => undefined,
  cancel: async () => undefined,
};
