import type { PermissionAnswer, PermissionsAdapter } from './permissions.types';

export type { PermissionAnswer };

/**
 * The browser's own camera permission: asking for a stream prompts when undecided. The stream
 * is stopped at once; the scanner opens its own.
 */
export const requestCameraPermission: PermissionsAdapter['requestCameraPermission'] = async () => {
  const mediaDevices = globalThis.navigator?.mediaDevices;
  if (!mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
};

/** A page cannot open the browser's settings: nothing to offer. */
export const canOpenAppSettings: PermissionsAdapter['canOpenAppSettings'] = false;

/** A page cannot open the browser's settings. */
export const openAppSettings: PermissionsAdapter['openAppSettings'] = async () => {};
