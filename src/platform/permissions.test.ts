/*
 * Checks how the camera permission response is reduced to one of four words, and that opening the
 * settings page does not reject when the system refuses.
 */
import { Linking } from 'react-native';
import { Camera } from 'expo-camera';

import { openAppSettings, requestCameraPermission } from './permissions';

jest.mock('expo-camera', () => ({
  __esModule: true,
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));

const request = jest.mocked(Camera.requestCameraPermissionsAsync);

describe('requestCameraPermission', () => {
  // `granted` decides first, then `canAskAgain`; `status` is not consulted, so 'undetermined' with
  // a further prompt possible still gives 'denied', and only `canAskAgain: false` gives 'blocked'.
  it.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'blocked'],
  ])('%j gives %s', async (response, expected) => {
    request.mockResolvedValue({ expires: 'never', ...response } as never);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });

  it('gives unavailable when the system cannot ask', async () => {
    request.mockRejectedValue(new Error('No camera'));
    await expect(requestCameraPermission()).resolves.toBe('unavailable');
  });
});

describe('openAppSettings', () => {
  it('opens the system settings and swallows a refusal', async () => {
    // Rejects once only, so the mock's usual behaviour returns after this call.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('unsupported'));
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
