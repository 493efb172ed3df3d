import type { Implements } from './implements';

/** Which of the location paths the running build takes. */
export type LocationPlatform = 'android' | 'ios' | 'web';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** Codes of a failed position request, as the browser's geolocation numbers them. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** One current-position request: a position, or the error code (1 means permission denied). */
export type PositionResult =
  { ok: true; position: GeoPosition } | { ok: false; code: number; message: string };

/** Left out, each takes the platform's default. */
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** ms before the request gives up with code 3. */
  timeout?: number;
  /** ms: a fix at most this old may answer at once. */
  maximumAge?: number;
}

/**
 * Whether the phone's location service is on. "off" is the adapter's only report: the question
 * to the user is the caller's dialog. "unknown" when the platform could not tell.
 */
export type LocationServicesState = 'on' | 'off' | 'unknown';

/** What both halves of the location adapter export. */
export interface LocationAdapter {
  locationPlatform: LocationPlatform;
  /** A single current-position request; never rejects. */
  getCurrentPosition(options?: PositionOptions): Promise<PositionResult>;
  /** Asks for the fine-location permission; true when granted. Never rejects. */
  requestFineLocationPermission(): Promise<boolean>;
  /** Whether the fine-location permission is granted, without asking. Never rejects. */
  hasFineLocationPermission(): Promise<boolean>;
  /** Whether the location service is on, without asking the user. Never rejects. */
  locationServicesState(): Promise<LocationServicesState>;
  /**
   * Android: the system's location-source settings page; iOS: this app's settings page; web:
   * nothing. Never rejects.
   */
  openLocationSettings(): Promise<void>;
  /** Calls `listener` each time the app returns to the foreground; gives the unsubscribe. */
  onAppActive(listener: () => void): () => void;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type LocationAdapterHalves = [
  Implements<LocationAdapter, typeof import('./location')>,
  Implements<LocationAdapter, typeof import('./location.web')>,
];
