import { Linking } from 'react-native';
import { Camera } from 'expo-camera';

export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Asks the system for the camera; the system asks the user when it has not been decided. */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  try {
    const { granted, canAskAgain } = await Camera.requestCameraPermissionsAsync();
    if (granted) return 'granted';
    return canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

/** The phone has a settings page of this app to send the player to. */
export const canOpenAppSettings = true;

/** This app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open: the caller's popup has already closed.
  }
}
