import { buildSettings } from '../app/buildSettings';
import { navigationRoutes } from '../navigation/routes';
import { NavigationService } from '../navigation/NavigationService';
import { isSignedIn } from '../state/globalData';
import { Popup } from '../ui/popup';

/**
 * Whether a request may leave. Signed in: always. Otherwise only when "public" and "account"
 * agree: the account backend's public routes, and other backends' URLs without "public".
 */
export function passesSignInGate(url: string): boolean {
  if (isSignedIn()) return true;
  const isPublic = url.includes('public');
  const base = buildSettings.BASE_API_URL_KAVENOR;
  const isAccount = base !== '' && url.includes(base);
  return isPublic === isAccount;
}

/** The notice shown instead of a request that needs a signed-in user. */
export function offerSignIn(): void {
  Popup.showInfo('Thông báo', 'Vui lòng đăng nhập để truy cập tính năng này!', [
    { text: 'Đóng' },
    {
      text: 'Đăng nhập',
      onPress: () => NavigationService.navigate(navigationRoutes.LOGIN, { isLogin: true }),
    },
  ]);
}
