import { debugLog } from '@/api/debugLog';
import { LoginApi, type SignUpBody } from '@/api/LoginApi';
import { navigationRoutes } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import type { AppRouteName } from '@/navigation/types';
import { UserRole } from '@/state/constants';
import { globalData } from '@/state/globalData';
import { Loading } from '@/ui/loading';
import type { SavedLoginStore } from './savedLogin';
import type { SignInReturnMove } from './signInReturn';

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

/** Where the app goes after a plain sign-in, asked once it has succeeded. */
export type AfterSignIn = () => SignInReturnMove;

function goOn(move: SignInReturnMove): void {
  if (move.kind === 'back') {
    NavigationService.goBack();
  } else if (move.kind === 'backTo') {
    NavigationService.backToScreen(move.name as AppRouteName);
  } else if (move.kind === 'replace') {
    // A root-stack route named at run time, with the params it was opened with.
    const replace = NavigationService.replace as (name: string, params?: object) => void;
    replace(move.target.name, move.target.params);
  } else {
    NavigationService.reset(navigationRoutes.MAIN);
  }
}

/**
 * The wait an action raised the overlay for, which the user may leave (the back arrow above the
 * overlay): its request is then dropped, and nothing follows from it.
 */
function watchWait() {
  const left = new AbortController();
  const stop = Loading.whenAbandoned(() => left.abort());
  return { signal: left.signal, stop };
}

/**
 * Signs in; on success `saved`, the sign-in screen's own store, remembers the user with the
 * password used. Nothing process-wide keeps them, so no later screen greets this user.
 * `afterSignIn` leads back to the screen that asked for the sign-in; without it, home.
 */
export async function handleLogin(
  credentials: LoginCredentials,
  saved?: SavedLoginStore,
  afterSignIn?: AfterSignIn,
): Promise<void> {
  const body = {
    username: credentials.username,
    password: credentials.password,
    role: UserRole.Staff,
  };
  Loading.show();
  const wait = watchWait();
  try {
    // The overlay is already up; the request only puts its message on it.
    const data = await LoginApi.login(body).loading(false).cancelledBy(wait.signal).run();
    if (wait.signal.aborted || !data?.accessToken) return;
    const user = data.user ?? {};
    saved?.remember(user, credentials.password);
    globalData.user = user;
    globalData.userToken = {
      accessToken: data.accessToken,
      refreshToken: data.refreshToken,
      tokenType: data.tokenType,
    };
    // A new account goes on to its profile form, wherever the sign-up was asked for.
    const afterSignUp = (credentials.passwordConfirm ?? '').trim() !== '';
    if (afterSignUp) NavigationService.reset(navigationRoutes.EDIT_INFO_REGISTER);
    else goOn(afterSignIn?.() ?? { kind: 'home' });
  } finally {
    wait.stop();
    // A wait the user left is down already; the overlay may by now be another's.
    if (!wait.signal.aborted) Loading.hide();
  }
}

export async function handleRegister(form: RegisterForm, saved?: SavedLoginStore): Promise<void> {
  Loading.show();
  const wait = watchWait();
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
    const data = await LoginApi.register(body).loading(false).cancelledBy(wait.signal).run();
    // Not awaited: the sign-up is done once its own request is.
    if (data !== undefined && !wait.signal.aborted) void handleLogin(body, saved);
  } catch (error) {
    debugLog('Sign-up failed', error instanceof Error ? error.message : 'unknown');
  } finally {
    wait.stop();
    if (!wait.signal.aborted) Loading.hide();
  }
}
