import { httpClient } from '../httpClient';
import { LoginApi } from '../LoginApi';
import { UserRole } from '@/state/constants';
import { globalData } from '@/state/globalData';

/** Signs in at the stand-in and keeps the session as the sign-in screen would. */
export async function signInAs(username: string, password: string) {
  const session = await LoginApi.login({ username, password, role: UserRole.Staff })
    .loading(false)
    .run();
  globalData.user = session?.user ?? {};
  globalData.userToken = {
    accessToken: session?.accessToken,
    refreshToken: session?.refreshToken,
    tokenType: session?.tokenType,
  };
  return session;
}

export type SentRequest = { method: string; url: string; body: unknown };

/** Notes every request the shared client sends, its JSON body read back, until `stop()`. */
export function captureSentRequests() {
  const sent: SentRequest[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : undefined;
    sent.push({ method: config.method?.toUpperCase() ?? '', url: config.url ?? '', body });
    return config;
  });
  return { sent, stop: () => httpClient.interceptors.request.eject(id) };
}
