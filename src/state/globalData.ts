import { clearLoginInfo } from './storedValues';

export interface UserToken {
  accessToken?: string;
  refreshToken?: string;
  /** Prefix of the Authorization header, written directly before the access token. */
  tokenType?: string;
}

export interface SignedInUser {
  id?: number | string;
  username?: string;
  fullName?: string;
  phone?: string;
  email?: string;
  birthday?: string;
  gender?: number | string;
  [field: string]: unknown;
}

/** Who is signed in, for the whole process. Kept in memory only: every launch starts signed out. */
export const globalData: { userToken: UserToken; user: SignedInUser } = {
  userToken: {},
  user: {},
};

export function isSignedIn(): boolean {
  const id = globalData.user.id;
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

/** Replaces both members by new empty records, so holders of the old ones keep them intact. */
export function clearGlobalData(): void {
  globalData.userToken = {};
  globalData.user = {};
}

const logoutListeners = new Set<() => void>();

/**
 * Lets holders of sign-in data kept in memory elsewhere (the sign-in screen's remembered user and
 * password) forget it when the user signs out. Answers the function that stops listening.
 */
export function onLogout(listener: () => void): () => void {
  logoutListeners.add(listener);
  return () => logoutListeners.delete(listener);
}

export function logout(): void {
  // The stored record is deleted in the background; sign-out itself does not wait for it.
  clearLoginInfo().catch(() => undefined);
  clearGlobalData();
  for (const listener of logoutListeners) listener();
}
