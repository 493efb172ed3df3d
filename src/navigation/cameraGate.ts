import {
  canOpenAppSettings,
  openAppSettings,
  requestCameraPermission,
} from '@/platform/permissions';
import { Popup, type PopupButton } from '@/ui/popup';
import { navigationRoutes } from './routes';
import { NavigationService } from './NavigationService';

export const CAMERA_DENIED_TITLE = 'Thông báo';
export const CAMERA_DENIED_MESSAGE = 'Chức năng quét vé cần được cấp quyền camera để thực hiện.';

function openScanner(cameraOff: boolean): void {
  NavigationService.navigate(navigationRoutes.SCAN_CODE, {
    redirectScreen: navigationRoutes.RESULT_SCAN_CODE,
    ...(cameraOff ? { cameraOff: true } : {}),
  });
}

/**
 * Opens the ticket scanner once the camera may be used. Otherwise says why, offers the settings
 * where there is a page for them, and still leads to the scanner without its camera, so that the
 * code under the barcode can be typed.
 */
export async function runCameraGate(): Promise<void> {
  const answer = await requestCameraPermission().catch(() => 'unavailable' as const);
  if (answer === 'granted') {
    openScanner(false);
    return;
  }
  const buttons: PopupButton[] = [{ text: 'Đóng' }];
  if (canOpenAppSettings) buttons.push({ text: 'Cài đặt', onPress: () => void openAppSettings() });
  buttons.push({ text: 'Nhập mã vé', onPress: () => openScanner(true) });
  Popup.showInfo(CAMERA_DENIED_TITLE, CAMERA_DENIED_MESSAGE, buttons);
}
