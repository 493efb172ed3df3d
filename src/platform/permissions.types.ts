import type { Implements } from './implements';

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What both halves of the permissions adapter export. */
export interface PermissionsAdapter {
  /** Asks for the camera; the user is asked when it has not been decided. */
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** Whether there is a settings page of this app to send the player to. */
  canOpenAppSettings: boolean;
  /** Opens this app's settings page; does nothing where there is none. */
  openAppSettings(): Promise<void>;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type PermissionsAdapterHalves = [
  Implements<PermissionsAdapter, typeof import('./permissions')>,
  Implements<PermissionsAdapter, typeof import('./permissions.web')>,
];
