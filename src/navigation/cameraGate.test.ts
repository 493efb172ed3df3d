import { openAppSettings, requestCameraPermission } from '../platform/permissions';
import { Popup } from '../ui/popup';
import { runCameraGate } from './cameraGate';
import { NavigationService } from './NavigationService';

// The camera permission is a native facility.
jest.mock('../platform/permissions', () => ({
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

const askCamera = jest.mocked(requestCameraPermission);

describe('runCameraGate', () => {
  let navigate: jest.SpyInstance;
  let showInfo: jest.SpyInstance;

  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    showInfo = jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the scanner, to show the ticket result, when the camera is granted', async () => {
    askCamera.mockResolvedValue('granted');
    await runCameraGate();

    expect(navigate).toHaveBeenCalledWith('ScanCode', { redirectScreen: 'ResultScan3dCode' });
    expect(showInfo).not.toHaveBeenCalled();
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'answer %s: explains in a popup and offers the settings, without opening the scanner',
    async (answer) => {
      askCamera.mockResolvedValue(answer);
      await runCameraGate();

      expect(navigate).not.toHaveBeenCalled();
      expect(showInfo).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = showInfo.mock.calls[0];
      expect(title).toBe('Thông báo');
      expect(message).toBe('Chức năng quét vé cần được cấp quyền camera để thực hiện.');
      expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Đóng', 'Cài đặt']);
      expect(buttons[0].onPress).toBeUndefined();

      buttons[1].onPress();
      expect(openAppSettings).toHaveBeenCalledTimes(1);
      jest.mocked(openAppSettings).mockClear();
    },
  );

  it('treats a failing request as no permission', async () => {
    askCamera.mockRejectedValue(new Error('no camera'));
    await runCameraGate();

    expect(navigate).not.toHaveBeenCalled();
    expect(showInfo).toHaveBeenCalledTimes(1);
  });
});
