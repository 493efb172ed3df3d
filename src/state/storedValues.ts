/*
 * Keeps the login record and the location answer in the secure store as JSON text, one key each.
 * Both getters go through `readJson` and then check the type of what was parsed, so a value of the
 * wrong kind reads as none.
 */
import { secureStore } from '@/platform/secureStore';

/**
 * Changing a key leaves what is already stored under the old one unread.
 */
const LOGIN_INFO_KEY = '@kavenoruserInfo';
const PERMISSION_LOCATION_KEY = '@kavenorpermissionLocation';

export type LoginInfo = Record<string, unknown>;

/** Reads a JSON value; none when never written. Invalid JSON rejects, leaving the store as it is. */
async function readJson(key: string): Promise<unknown> {
  const text = await secureStore.getItem(key);
  if (text === null || text === undefined) return undefined;
  // Parsing inside the async function turns a syntax error into a rejection that the getters pass
  // on.
  return JSON.parse(text) as unknown;
}

export function setLoginInfo(info: LoginInfo): Promise<void> {
  return secureStore.setItem(LOGIN_INFO_KEY, JSON.stringify(info));
}

export async function getLoginInfo(): Promise<LoginInfo | undefined> {
  const value = await readJson(LOGIN_INFO_KEY);
  return typeof value === 'object' && value !== null ? (value as LoginInfo) : undefined;
}

export function clearLoginInfo(): Promise<void> {
  return secureStore.deleteItem(LOGIN_INFO_KEY);
}

export function setPermissionLocation(allowed: boolean): Promise<void> {
  return secureStore.setItem(PERMISSION_LOCATION_KEY, JSON.stringify(allowed));
}

export async function getPermissionLocation(): Promise<boolean | undefined> {
  const value = await readJson(PERMISSION_LOCATION_KEY);
  // Checks the type and not truthiness, so a stored `false` comes back as an answer.
  return typeof value === 'boolean' ? value : undefined;
}
