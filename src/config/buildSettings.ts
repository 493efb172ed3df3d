import Constants from 'expo-constants';

import { buildSettingList, buildSettingNames } from './settingsList';

type SettingList = typeof buildSettingList;
export type BuildSettingName = keyof SettingList;

/**
 * The build settings of app.config.ts, read once from the Expo config (what each one is:
 * settingsList.js). A time-out is a number of ms, every other setting a text.
 */
export type BuildSettings = {
  -readonly [Name in BuildSettingName]: SettingList[Name]['kind'] extends 'timeout'
    ? number
    : string;
};

const fromConfig: Record<string, unknown> = Constants.expoConfig?.extra?.settings ?? {};

/**
 * A base address ends with "/": routes are joined to it as they are, and the account-address
 * check looks for the base inside a request's address, so "…/api" and "…/api/" must mean the same.
 * An empty setting stays empty (no backend).
 */
export function withTrailingSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}

/** Time-out of a backend request when the build gives none, in ms: the setting's default. */
export const DEFAULT_REQUEST_TIMEOUT = Number(buildSettingList.REQUEST_TIMEOUT.value);

// Timers of the HTTP layer overflow past this and would fire at once.
const LONGEST_TIMEOUT = 2_147_483_647;

/** A positive whole number of ms, written as a number or as digits; anything else gives the default. */
export function requestTimeoutOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text.trim())) return DEFAULT_REQUEST_TIMEOUT;
  const ms = Number(text);
  return ms > 0 && ms <= LONGEST_TIMEOUT ? ms : DEFAULT_REQUEST_TIMEOUT;
}

function settingOf(name: BuildSettingName): string | number {
  const value = fromConfig[name];
  const { kind } = buildSettingList[name];
  if (kind === 'timeout') return requestTimeoutOf(value);
  const text = typeof value === 'string' ? value : '';
  return kind === 'base' ? withTrailingSlash(text) : text;
}

// Each value has the type of its kind by settingOf; the compiler cannot follow it per name.
export const buildSettings = Object.fromEntries(
  buildSettingNames.map((name) => [name, settingOf(name)]),
) as BuildSettings;
