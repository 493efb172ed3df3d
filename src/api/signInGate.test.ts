/*
 * Checks the sign-in notice and the rule that decides which requests may leave without a signed-in
 * user. The notice is captured through a spy, and its buttons are pressed by hand. The address
 * cases load the settings and the modules that read them afresh, because the base addresses have
 * to be in place before those modules are evaluated.
 */
import Constants from 'expo-constants';

import { Popup, type PopupButton } from '@/ui/popup';
import { offerSignIn, registerSignInPrompt } from './signInGate';

/** The buttons of the notice `offerSignIn` shows. */
function noticeButtons(): readonly PopupButton[] {
  const showInfo = jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
  offerSignIn();
  const buttons = showInfo.mock.calls[0]?.[2] ?? [];
  // Restoring the spy clears its recorded calls, so the buttons are taken out first.
  showInfo.mockRestore();
  return buttons;
}

describe('registerSignInPrompt', () => {
  it('is what "Đăng nhập" runs; the last one registered wins', () => {
    const first = jest.fn();
    const second = jest.fn();
    registerSignInPrompt(first);
    registerSignInPrompt(second);
    // The order is that of the notice: closing first, signing in second. The closing button has no
    // onPress, so pressing it must leave both prompts uncalled.
    const [close, signIn] = noticeButtons();
    close?.onPress?.();
    expect(second).not.toHaveBeenCalled();
    signIn?.onPress?.();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('base addresses written without their "/"', () => {
  /** The modules as a build with these settings has them. */
  function buildWith(settings: Record<string, string>) {
    const expoConfig = Constants.expoConfig;
    if (!expoConfig) throw new Error('no Expo config');
    jest.replaceProperty(expoConfig, 'extra', { settings });
    // The "!" holds because isolateModules runs its callback synchronously, so all three are
    // assigned before the return.
    let fresh!: typeof import('@/config/buildSettings');
    let account!: typeof import('./AccountService');
    let gate!: typeof import('./signInGate');
    // All three are required inside one callback so that they share one module registry: the gate
    // then reads the same settings object that the test inspects.
    jest.isolateModules(() => {
      fresh = jest.requireActual('@/config/buildSettings');
      account = jest.requireActual('./AccountService');
      gate = jest.requireActual('./signInGate');
    });
    return { settings: fresh, account, gate };
  }

  it('reads them with the "/", so only the account backend counts as the account backend', () => {
    const { settings, account, gate } = buildWith({
      BASE_API_URL: 'http://backend.test/content',
      BASE_API_URL_KAVENOR: 'http://backend.test/api',
      REQUEST_TIMEOUT: 'soon',
    });
    expect(settings.buildSettings.BASE_API_URL).toBe('http://backend.test/content/');
    expect(settings.buildSettings.BASE_API_URL_KAVENOR).toBe('http://backend.test/api/');
    expect(settings.buildSettings.REQUEST_TIMEOUT).toBe(settings.DEFAULT_REQUEST_TIMEOUT);

    expect(account.isAccountUrl('http://backend.test/api/user/update')).toBe(true);
    // Another service whose path merely begins with the same letters.
    expect(account.isAccountUrl('http://backend.test/apistats/user/update')).toBe(false);
    // Signed out, a request passes only when "public" and "account" agree. The update route is
    // account but not public, so it is held; login is both and passes. The apistats address is
    // neither and passes, but a base without its "/" would match it as account and hold it.
    expect(gate.passesSignInGate('http://backend.test/api/user/update')).toBe(false);
    expect(gate.passesSignInGate('http://backend.test/api/auth/public/login')).toBe(true);
    expect(gate.passesSignInGate('http://backend.test/apistats/daily')).toBe(true);
  });
});
