import { debugLog } from '@/api/debugLog';
import { LoginApi, type SignUpBody } from '@/api/LoginApi';
import { navigationRoutes } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { UserRole } from '@/state/constants';
import { globalData } from '@/state/globalData';
import { Loading } from '@/ui/loading';
import type { SavedLoginStore } from './savedLogin';

export type { SavedLoginInfo, SavedLoginStore } from './savedLogin';

export interface LoginCredentials {
  username: string;
  password: string;
  /** Present when the sign-in follows a sign-up. */
  passwordConfirm?: string;
}

export interface RegisterForm {
  username: string;
  password: string;
  rePassword: string;
}

/**
 * Signs in; on success `saved`, the sign-in screen's own store, remembers the user with the
 * password used. Nothing process-wide keeps them, so no later screen greets this user.
 */
export async function handleLogin(
  credentials: LoginCredentials,
  saved?: SavedLoginStore,
): Promise<void> {
  const body = {
    username: credentials.username,
    password: credentials.password,
    role: UserRole.Staff,
  };
  Loading.show();
  try {
    // The overlay is already up; the request only puts its message on it.
    const data = await LoginApi.login(body).loading(false).run();
    if (!data?.accessToken) return;
    const user = data.user ?? {};
    saved?.remember(user, credentials.password);
    globalData.user = user;
    globalData.userToken = {
      accessToken: data.accessToken,
      refreshToken: data.refreshToken,
      tokenType: data.tokenType,
    };
    const afterSignUp = (credentials.passwordConfirm ?? '').trim() !== '';
    NavigationService.reset(
      afterSignUp ? navigationRoutes.EDIT_INFO_REGISTER : navigationRoutes.MAIN,
    );
  } finally {
    Loading.hide();
  }
}

export async function handleRegister(form: RegisterForm, saved?: SavedLoginStore): Promise<void> {
  Loading.show();
  try {
    const body: SignUpBody = {
      birthday: new Date().toISOString(),
      email: '',
      fullName: '',
      gender: 0,
      password: form.password,
      passwordConfirm: form.rePassword,
      phone: '',
      role: UserRole.Staff,
      username: form.username,
    };
    const data = await LoginApi.register(body).loading(false).run();
    // Not awaited: the sign-up is done once its own request is.
    if (data !== undefined) void handleLogin(body, saved);
  } catch (error) {
    debugLog('Sign-up failed', error instanceof Error ? error.message : 'unknown');
  } finally {
    Loading.hide();
  }
}
