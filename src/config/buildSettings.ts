import Constants from 'expo-constants';

/** The build settings of app.config.ts, read once from the Expo config. */
export interface BuildSettings {
  /** Content backend: a request is this address followed by a content command. */
  BASE_API_URL: string;
  /** Account backend: routes are appended to this address. */
  BASE_API_URL_KAVENOR: string;
  /** Android preference file of the secure store. */
  SHARED_PREFERENCES_NAME: string;
  /** iOS keychain service of the secure store. */
  KEYCHAIN_SERVICE: string;
  /** The operator's public web site, whose pages open by path in a web view. */
  OPERATOR_SITE_URL: string;
  /** Host of static content (pictures of articles). */
  STATIC_CONTENT_URL: string;
  /** The operator's bare domain; its www host is "www." + it (news picture addresses). */
  OPERATOR_DOMAIN: string;
  /** Host name of the operator's static content, as articles' relative picture sources name it. */
  STATIC_CONTENT_HOST: string;
  /** Media server (banner pictures, video thumbnails). */
  MEDIA_SERVER_URL: string;
  /** The video host's embed page; a video id is appended. */
  VIDEO_EMBED_URL: string;
  /** Android and web: address of a JSON {version, storeUrl} with the store's latest version. */
  STORE_VERSION_URL: string;
  IOS_BUNDLE_ID: string;
  ANDROID_PACKAGE: string;
  /** iOS: the App Store lookup endpoint, asked with the bundle id. */
  APP_STORE_LOOKUP_URL: string;
  /** Address that the reachability service probes instead of a public host. */
  NETINFO_PROBE_URL: string;
  /** Time-out of every backend request, in ms. */
  REQUEST_TIMEOUT: number;
}

type TextSettingName = Exclude<keyof BuildSettings, 'REQUEST_TIMEOUT'>;

const fromConfig: Record<string, unknown> = Constants.expoConfig?.extra?.settings ?? {};

function setting(name: TextSettingName): string {
  const value = fromConfig[name];
  return typeof value === 'string' ? value : '';
}

/**
 * A base address ends with "/": routes are joined to it as they are, and the account-address
 * check looks for the base inside a request's address, so "…/api" and "…/api/" must mean the same.
 * An empty setting stays empty (no backend).
 */
export function withTrailingSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}

/**
 * Time-out of a backend request when the build gives none, in ms. Long enough for a slow mobile
 * network, short enough that a request nobody answers cannot hold the loading overlay for long.
 * The build setting `REQUEST_TIMEOUT` replaces it.
 */
export const DEFAULT_REQUEST_TIMEOUT = 30_000;

// Timers of the HTTP layer overflow past this and would fire at once.
const LONGEST_TIMEOUT = 2_147_483_647;

/** A positive whole number of ms, written as a number or as digits; anything else gives the default. */
export function requestTimeoutOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(text.trim())) return DEFAULT_REQUEST_TIMEOUT;
  const ms = Number(text);
  return ms > 0 && ms <= LONGEST_TIMEOUT ? ms : DEFAULT_REQUEST_TIMEOUT;
}

export const buildSettings: BuildSettings = {
  BASE_API_URL: withTrailingSlash(setting('BASE_API_URL')),
  BASE_API_URL_KAVENOR: withTrailingSlash(setting('BASE_API_URL_KAVENOR')),
  SHARED_PREFERENCES_NAME: setting('SHARED_PREFERENCES_NAME'),
  KEYCHAIN_SERVICE: setting('KEYCHAIN_SERVICE'),
  OPERATOR_SITE_URL: setting('OPERATOR_SITE_URL'),
  STATIC_CONTENT_URL: setting('STATIC_CONTENT_URL'),
  OPERATOR_DOMAIN: setting('OPERATOR_DOMAIN'),
  STATIC_CONTENT_HOST: setting('STATIC_CONTENT_HOST'),
  MEDIA_SERVER_URL: setting('MEDIA_SERVER_URL'),
  VIDEO_EMBED_URL: setting('VIDEO_EMBED_URL'),
  STORE_VERSION_URL: setting('STORE_VERSION_URL'),
  IOS_BUNDLE_ID: setting('IOS_BUNDLE_ID'),
  ANDROID_PACKAGE: setting('ANDROID_PACKAGE'),
  APP_STORE_LOOKUP_URL: setting('APP_STORE_LOOKUP_URL'),
  NETINFO_PROBE_URL: setting('NETINFO_PROBE_URL'),
  REQUEST_TIMEOUT: requestTimeoutOf(fromConfig.REQUEST_TIMEOUT),
};
