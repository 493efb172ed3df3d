import { openAppSettings, requestCameraPermission } from '../platform/permissions';
import { Popup } from '../ui/popup';
import { navigationRoutes } from './routes';
import { NavigationService } from './NavigationService';

export const CAMERA_DENIED_TITLE = 'Thông báo';
export const CAMERA_DENIED_MESSAGE = 'Chức năng quét vé cần được cấp quyền camera để thực hiện.';

/** Opens the ticket scanner once the camera may be used; otherwise says why and offers the settings. */
export async function runCameraGate(): Promise<void> {
  const answer = await requestCameraPermission().catch(() => 'unavailable' as const);
  if (answer === 'granted') {
    NavigationService.navigate(navigationRoutes.SCAN_CODE, {
      redirectScreen: navigationRoutes.RESULT_SCAN_CODE,
    });
    return;
  }
  Popup.showInfo(CAMERA_DENIED_TITLE, CAMERA_DENIED_MESSAGE, [
    { text: 'Đóng' },
    { text: 'Cài đặt', onPress: () => void openAppSettings() },
  ]);
}
