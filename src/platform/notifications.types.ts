import type { Implements } from './implements';

/** A local notification the app wants on the phone. */
export interface PlannedNotification {
  /** Unique among the app's notifications; a changed time or text comes with a new id. */
  id: string;
  /** When it shows (epoch ms). */
  at: number;
  title: string;
  body: string;
}

/** Local notifications of this device; never a push token, which would call a public host. */
export interface LocalNotifications {
  /** False where the platform shows none (the browser): callers then plan nothing. */
  readonly available: boolean;
  /**
   * Asks the player once, when nothing has been answered yet; resolves to whether notifications
   * may show. Never rejects.
   */
  askPermission(): Promise<boolean>;
  /** Whether notifications may show, without asking. Never rejects. */
  permitted(): Promise<boolean>;
  /** Ids of the notifications scheduled by the app and not shown yet. */
  scheduledIds(): Promise<string[]>;
  schedule(notification: PlannedNotification): Promise<void>;
  cancel(id: string): Promise<void>;
}

/** What both halves of the notifications adapter export. */
export interface NotificationsAdapter {
  localNotifications: LocalNotifications;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type NotificationsAdapterHalves = [
  Implements<NotificationsAdapter, typeof import('./notifications')>,
  Implements<NotificationsAdapter, typeof import('./notifications.web')>,
];
