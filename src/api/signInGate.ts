import { buildSettings } from '@/config/buildSettings';
import { isSignedIn } from '@/state/globalData';
import { Popup } from '@/ui/popup';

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

// Requests know no screens: the root composition names the one that signs in.
let openSignIn: () => void = () => {};

/** What "Đăng nhập" of the sign-in notice does; until one is registered it only closes the notice. */
export function registerSignInPrompt(open: () => void): void {
  openSignIn = open;
}

/** The notice shown instead of a request that needs a signed-in user. */
export function offerSignIn(): void {
  Popup.showInfo('Thông báo', 'Vui lòng đăng nhập để truy cập tính năng này!', [
    { text: 'Đóng' },
    {
      text: 'Đăng nhập',
      onPress: () => openSignIn(),
    },
  ]);
}
