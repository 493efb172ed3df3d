import {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildSettings } from '@/config/buildSettings';
import { getAppVersion } from '@/platform/device';
import { globalData } from '@/state/globalData';
import { Loading } from '@/ui/loading';
import { Popup } from '@/ui/popup';
import { UnexpectedReplyError, type UiConfig } from './ApiRunner';
import { debugLog, describeFailure } from './debugLog';
import { generateApiService } from './generateApiService';
import { httpClient } from './httpClient';
import { loginRoutes } from './loginRoutes';
import { isRecord, recordOf, text, type OpenRecordOf } from '@/lib/parse';

const FAILED_TITLE = 'Thất bại';
const FAILED_MESSAGE = 'Gửi yêu cầu thất bại!!!';
const SIGN_IN_LOCKED_MESSAGE = 'Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau!';
const SIGN_IN_ROUTE = '/public/login';
const TOO_MANY_REQUESTS = 429;
const REQUEST_TIMEOUT_STATUS = 408;
/** Lets a popup that is still closing finish before a server-error popup asks for the layer. */
export const SERVER_ERROR_POPUP_DELAY = 300;

type RetriableConfig = InternalAxiosRequestConfig & { _retry?: boolean };

const tokenPairRules = { accessToken: text.required, refreshToken: text.required };

export type TokenPair = OpenRecordOf<typeof tokenPairRules>;

/** Only an address that begins with the account backend's base is the account backend's. */
export function isAccountUrl(url: string): boolean {
  const base = buildSettings.BASE_API_URL_KAVENOR;
  return base !== '' && url.startsWith(base);
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A sign-in refused for too many wrong passwords, which even the right one cannot pass. */
function isLockedSignIn(failure: unknown): boolean {
  return (
    isAxiosError(failure) &&
    failure.response?.status === TOO_MANY_REQUESTS &&
    (failure.config?.url ?? '').includes(SIGN_IN_ROUTE)
  );
}

/**
 * The backend turned the name and password down: it answered a 4xx other than a lock (429) or
 * its own time-out (408). Only then does a sign-in tell the user that the credentials are wrong.
 */
export function isCredentialRefusal(status: number | undefined): boolean {
  return (
    status !== undefined &&
    status >= 400 &&
    status <= 499 &&
    status !== TOO_MANY_REQUESTS &&
    status !== REQUEST_TIMEOUT_STATUS
  );
}

/**
 * The request's own popup texts. A sign-in's are those of wrong credentials, which would blame
 * the user for a server that failed or never answered: they stand for a refusal only.
 */
function ownTexts(failure: unknown, ui: UiConfig) {
  const url =
    (isAxiosError(failure) ? failure.config?.url : undefined) ??
    (failure instanceof UnexpectedReplyError ? failure.url : undefined) ??
    '';
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  if (url.includes(SIGN_IN_ROUTE) && !isCredentialRefusal(status))
    return { title: '', message: '' };
  return {
    title: textOrEmpty(ui.popupContent.title),
    message: textOrEmpty(ui.popupContent.message),
  };
}

/** The overlay goes at once: over a popup, even while it fades, it would hide it. */
function showError(title: string, message: string): void {
  Loading.hideNow();
  Popup.showError(title, message);
}

function showFailure(failure: unknown, ui: UiConfig): void {
  const response = isAxiosError(failure) ? failure.response : undefined;
  const own = ownTexts(failure, ui);
  const title = own.title || FAILED_TITLE;
  const ownMessage = own.message;
  if (!response) {
    showError(title, ownMessage || FAILED_MESSAGE);
    return;
  }
  const body: unknown = response.data;
  const answer = isRecord(body) ? body : {};
  if (isLockedSignIn(failure)) {
    // The sign-in's own text would call a right password wrong: the lock's reason is shown.
    showError(FAILED_TITLE, textOrEmpty(answer.message) || SIGN_IN_LOCKED_MESSAGE);
    return;
  }
  if (response.status >= 500 && response.status <= 599) {
    const code = answer.errorCode;
    const message =
      typeof code === 'string'
        ? `${code} \n Version: ${getAppVersion()}`
        : `Lỗi hệ thống \n Version: ${getAppVersion()}`;
    setTimeout(() => showError(FAILED_TITLE, message), SERVER_ERROR_POPUP_DELAY);
    return;
  }
  showError(title, ownMessage || textOrEmpty(answer.message) || FAILED_MESSAGE);
}

/** The request hook: the bearer token goes to the account backend's non-public routes only. */
function addToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const url = config.url ?? '';
  if (isAccountUrl(url) && !url.includes('public')) {
    const { accessToken, tokenType } = globalData.userToken;
    if (accessToken) config.headers.set('Authorization', `${tokenType ?? ''}${accessToken}`);
  } else {
    config.headers.set('Authorization', '');
  }
  return config;
}

const parseTokens = recordOf(tokenPairRules);

/** The refresh request; `LoginApi.refreshToken` is this operation. */
export function requestTokenRefresh(refreshToken: string) {
  return AccountService.POST(loginRoutes.refreshToken, JSON.stringify({ refreshToken }))
    .loading(false)
    .parsedBy(parseTokens);
}

let pendingRefresh: Promise<boolean> | undefined;

/** One refresh at a time: 401s that arrive while it runs wait for the same outcome. */
function refreshSession(): Promise<boolean> {
  pendingRefresh ??= (async () => {
    const held = globalData.userToken;
    const tokens = await requestTokenRefresh(held.refreshToken ?? '')
      .popup(false)
      .loading(false)
      .run();
    if (!tokens) return false;
    // A sign-out during the refresh leaves the new record empty.
    if (globalData.userToken === held) {
      held.accessToken = tokens.accessToken;
      held.refreshToken = tokens.refreshToken;
    }
    return true;
  })().finally(() => {
    pendingRefresh = undefined;
  });
  return pendingRefresh;
}

/** The response failure hook: a 401 refreshes once, except for a sign-in or the refresh itself. */
async function onFailedResponse(failure: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(failure) || !failure.config) throw failure;
  const config = failure.config as RetriableConfig;
  const url = config.url ?? '';
  // A failed sign-in is passed on as it is: its popup tells a refusal from a server that failed.
  if (url.includes(SIGN_IN_ROUTE)) throw failure;
  if (url.includes(loginRoutes.refreshToken)) throw failure;
  if (failure.response?.status !== 401 || config._retry) throw failure;
  config._retry = true;
  if (!(await refreshSession())) {
    // Reported as a failure without an answer.
    throw new AxiosError(
      'The session could not be refreshed',
      'ERR_SESSION',
      config,
      failure.request,
    );
  }
  return httpClient.request(config);
}

/** The account, ticket and store backend: unwraps the envelope, reports failures in popups. */
export const AccountService = generateApiService({
  baseUrl: () => buildSettings.BASE_API_URL_KAVENOR,
  defaultHeader: () => ({ Accept: '*/*', 'Content-Type': 'application/json' }),
  onSuccess: (body) => {
    if (!isRecord(body)) throw new UnexpectedReplyError('no envelope');
    return body.message === 'success' ? body.data : undefined;
  },
  onError: (failure, ui) => {
    debugLog('Account request failed', describeFailure(failure));
    if (ui.popup) showFailure(failure, ui);
  },
  onInterceptorApi: {
    request: { onFulfilled: addToken },
    response: { onRejected: onFailedResponse },
  },
});
