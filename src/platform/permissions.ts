import { Linking } from 'react-native';
import { Camera } from 'expo-camera';

import type { PermissionAnswer, PermissionsAdapter } from './permissions.types';

export type { PermissionAnswer };

/** Asks the system for the camera; the system asks the user when it has not been decided. */
export const requestCameraPermission: PermissionsAdapter['requestCameraPermission'] = async () => {
  try {
    const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    if (granted) return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
};

/** The phone has a settings page of this app to send the player to. */
export const canOpenAppSettings: PermissionsAdapter['canOpenAppSettings'] = true;

/** This app's page in the system settings. */
export const openAppSettings: PermissionsAdapter['openAppSettings'] = async () => {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open: the caller's popup has already closed.
  }
};
