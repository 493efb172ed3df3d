import { Platform, StatusBar } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** The installed version; the browser has no native one, so the app config's stands in. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * iOS only: phones without a notch report a status bar of 20 and home-button iPads 20 or 24;
 * every notched or Dynamic Island iPhone reports 44 or more.
 */
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && Constants.statusBarHeight > 24;
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** Android's status bar height; the other systems report none. */
export function getReportedStatusBarHeight(): number | undefined {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? undefined) : undefined;
}
