import Constants from 'expo-constants';

import type { DeviceAdapter } from './device.types';

/** The browser has no installed version: the app config's stands in. */
export const getAppVersion: DeviceAdapter['getAppVersion'] = () =>
  Constants.expoConfig?.version ?? '';

/** A page never sits under a notch: the browser keeps its own bars out of the viewport. */
export const hasNotch: DeviceAdapter['hasNotch'] = () => false;

// iPads, Kindles and PlayBooks name themselves; Android tablets are Android without "Mobile";
// Android TVs are not tablets.
const TABLET_AGENT = /\b(iPad|Tablet|PlayBook|Silk|Kindle)\b/i;
const ANDROID_AGENT = /\bAndroid\b/i;
const PHONE_OR_TV_AGENT = /\b(Mobile|TV)\b/i;

/** Read from the user agent, as the browser names its device; no agent means no tablet. */
export function isTabletAgent(userAgent: string): boolean {
  if (TABLET_AGENT.test(userAgent)) return true;
  return ANDROID_AGENT.test(userAgent) && !PHONE_OR_TV_AGENT.test(userAgent);
}

export const isTablet: DeviceAdapter['isTablet'] = () =>
  isTabletAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

/** Browsers report no status bar. */
export const getReportedStatusBarHeight: DeviceAdapter['getReportedStatusBarHeight'] = () =>
  undefined;
