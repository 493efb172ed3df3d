/*
 * Checks what the camera gate does with each permission answer: a grant opens the scanner,
 * anything else shows a popup whose buttons lead on. The permission module is replaced by a mock,
 * while navigation and the popup are spied on and silenced, so no navigator or native code is
 * needed. The tests set the answer, await the gate, then read the popup's buttons from the spy and
 * press them by their text.
 */
import { openAppSettings, requestCameraPermission } from '@/platform/permissions';
import { Popup, type PopupButton } from '@/ui/popup';
import { runCameraGate } from './cameraGate';
import { NavigationService } from './NavigationService';

// The camera permission is a native facility; whether a settings page exists is the platform's.
const mockPlatform = { canOpenAppSettings: true };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with `mock`.
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: jest.fn(),
  openAppSettings: jest.fn(() => Promise.resolve()),
  // A getter reads the flag at each access, so a test can change it after the gate has been
  // imported. It also puts off touching mockPlatform, which is not set yet when the factory runs.
  get canOpenAppSettings() {
    return mockPlatform.canOpenAppSettings;
  },
}));

const askCamera = jest.mocked(requestCameraPermission);

describe('runCameraGate', () => {
  let navigate: jest.SpyInstance;
  let showInfo: jest.SpyInstance;

  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    showInfo = jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // This is a jest.fn from the factory, not a spy, so its count is cleared separately; the call
    // checks below rely on starting from zero.
    jest.mocked(openAppSettings).mockClear();
  });

  /** The buttons of the one popup shown, and that the scanner has not opened. */
  function deniedPopupButtons(): PopupButton[] {
    // Call this helper before pressing a button that opens the scanner, or this check fails.
    expect(navigate).not.toHaveBeenCalled();
    expect(showInfo).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showInfo.mock.calls[0];
    expect(title).toBe('Thông báo');
    expect(message).toBe('Chức năng quét vé cần được cấp quyền camera để thực hiện.');
    return buttons;
  }

  // A missing button or one without a handler is passed over silently, so the expectation after a
  // press is what proves that it worked.
  const press = (buttons: PopupButton[], text: string) =>
    buttons.find((button) => button.text === text)?.onPress?.();

  it('opens the scanner with its camera, to show the ticket result, when the camera is granted', async () => {
    askCamera.mockResolvedValue('granted');
    await runCameraGate();

    // The params must match in full, so a `cameraOff: true` here would fail the test.
    expect(navigate).toHaveBeenCalledWith('ScanCode', { redirectScreen: 'ResultScan3dCode' });
    expect(showInfo).not.toHaveBeenCalled();
  });

  describe.each([
    ['a phone', true, ['Đóng', 'Cài đặt', 'Nhập mã vé']],
    ['the web, which has no settings page', false, ['Đóng', 'Nhập mã vé']],
  ])('without the camera, on %s', (_, canOpenAppSettings, labels) => {
    beforeEach(() => {
      mockPlatform.canOpenAppSettings = canOpenAppSettings;
    });

    it.each(['denied', 'blocked', 'unavailable'] as const)(
      'answer %s: the popup explains and offers its buttons, the scanner stays shut',
      async (answer) => {
        askCamera.mockResolvedValue(answer);
        await runCameraGate();

        const buttons = deniedPopupButtons();
        expect(buttons.map((button) => button.text)).toEqual(labels);
        // "Đóng" comes first and carries no action of the gate's own.
        expect(buttons[0]?.onPress).toBeUndefined();
      },
    );

    it('"Nhập mã vé" opens the scanner with its camera off', async () => {
      askCamera.mockResolvedValue('denied');
      await runCameraGate();

      press(deniedPopupButtons(), 'Nhập mã vé');
      expect(navigate).toHaveBeenCalledWith('ScanCode', {
        redirectScreen: 'ResultScan3dCode',
        cameraOff: true,
      });
      expect(openAppSettings).not.toHaveBeenCalled();
    });
  });

  it('"Cài đặt" opens the settings page', async () => {
    // Set here because the flag is not restored between tests, and the web group above leaves it
    // false.
    mockPlatform.canOpenAppSettings = true;
    askCamera.mockResolvedValue('blocked');
    await runCameraGate();

    press(deniedPopupButtons(), 'Cài đặt');
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('treats a failing request as no permission', async () => {
    // The gate turns a rejection into 'unavailable', so it ends in the same popup as a refusal.
    askCamera.mockRejectedValue(new Error('no camera'));
    await runCameraGate();

    expect(deniedPopupButtons().map((button) => button.text)).toContain('Nhập mã vé');
  });
});
