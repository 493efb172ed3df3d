import type { Implements } from './implements';

/** What the app reads of the device it runs on; the browser answers from its own facts. */
export interface DeviceAdapter {
  /** The installed version, such as "1.4.2"; empty when none is known. */
  getAppVersion(): string;
  /** A screen whose top is cut by a notch or a Dynamic Island (iPhone only). */
  hasNotch(): boolean;
  isTablet(): boolean;
  /** The status bar height the system itself reports, where it reports one. */
  getReportedStatusBarHeight(): number | undefined;
}

// A rename or a missing export on either half fails here, in both type-check passes, instead
// of reaching the web build as a call of undefined.
export type DeviceAdapterHalves = [
  Implements<DeviceAdapter, typeof import('./device')>,
  Implements<DeviceAdapter, typeof import('./device.web')>,
];
