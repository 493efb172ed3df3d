import {
  AxiosError,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { buildSettings } from '@/config/buildSettings';
import { getAppVersion } from '@/platform/device';
import { globalData } from '@/state/globalData';
import { Popup } from '@/ui/popup';
import { UnexpectedReplyError, type UiConfig } from './ApiRunner';
import { debugLog, describeFailure } from './debugLog';
import { generateApiService } from './generateApiService';
import { httpClient } from './httpClient';
import { loginRoutes } from './loginRoutes';
import { isRecord, recordOf, text, type OpenRecordOf } from './parse';

const FAILED_TITLE = 'Thất bại';
const FAILED_MESSAGE = 'Gửi yêu cầu thất bại!!!';
const SIGN_IN_LOCKED_MESSAGE = 'Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau!';
const SIGN_IN_ROUTE = '/public/login';
const TOO_MANY_REQUESTS = 429;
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

function showFailure(failure: unknown, ui: UiConfig): void {
  const response = isAxiosError(failure) ? failure.response : undefined;
  const title = textOrEmpty(ui.popupContent.title) || FAILED_TITLE;
  const ownMessage = textOrEmpty(ui.popupContent.message);
  if (!response) {
    Popup.showError(title, ownMessage || FAILED_MESSAGE);
    return;
  }
  const body: unknown = response.data;
  const answer = isRecord(body) ? body : {};
  if (isLockedSignIn(failure)) {
    // The sign-in's own text would call a right password wrong: the lock's reason is shown.
    Popup.showError(FAILED_TITLE, textOrEmpty(answer.message) || SIGN_IN_LOCKED_MESSAGE);
    return;
  }
  if (response.status >= 500 && response.status <= 599) {
    const code = answer.errorCode;
    const message =
      typeof code === 'string'
        ? `${code} \n Version: ${getAppVersion()}`
        : `Lỗi hệ thống \n Version: ${getAppVersion()}`;
    setTimeout(() => Popup.showError(FAILED_TITLE, message), SERVER_ERROR_POPUP_DELAY);
    return;
  }
  Popup.showError(title, ownMessage || textOrEmpty(answer.message) || FAILED_MESSAGE);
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

/** The response failure hook: a failed sign-in becomes an empty answer; a 401 refreshes once. */
async function onFailedResponse(failure: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(failure) || !failure.config) throw failure;
  const config = failure.config as RetriableConfig;
  const url = config.url ?? '';
  if (url.includes(SIGN_IN_ROUTE)) {
    // A locked name is passed on, so that its popup tells the user to wait.
    if (isLockedSignIn(failure)) throw failure;
    // Without content the success step fails, so every other failed sign-in reads as wrong
    // credentials.
    return {
      data: undefined,
      status: failure.response?.status ?? 0,
      statusText: '',
      headers: {},
      config,
    };
  }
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
