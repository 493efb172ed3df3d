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

export function logout(): void {
  // The stored record is deleted in the background; sign-out itself does not wait for it.
  clearLoginInfo().catch(() => undefined);
  clearGlobalData();
}
