export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * The browser's own camera permission: asking for a stream prompts when undecided. The stream
 * is stopped at once; the scanner opens its own.
 */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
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
}

/** A page cannot open the browser's settings: nothing to offer. */
export const canOpenAppSettings = false;

/** A page cannot open the browser's settings. */
export async function openAppSettings(): Promise<void> {}
