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
}

const fromConfig = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

function setting(name: keyof BuildSettings): string {
  const value = fromConfig[name];
  return typeof value === 'string' ? value : '';
}

export const buildSettings: BuildSettings = {
  BASE_API_URL: setting('BASE_API_URL'),
  BASE_API_URL_KAVENOR: setting('BASE_API_URL_KAVENOR'),
  SHARED_PREFERENCES_NAME: setting('SHARED_PREFERENCES_NAME'),
  KEYCHAIN_SERVICE: setting('KEYCHAIN_SERVICE'),
  OPERATOR_SITE_URL: setting('OPERATOR_SITE_URL'),
  STATIC_CONTENT_URL: setting('STATIC_CONTENT_URL'),
  MEDIA_SERVER_URL: setting('MEDIA_SERVER_URL'),
  VIDEO_EMBED_URL: setting('VIDEO_EMBED_URL'),
  STORE_VERSION_URL: setting('STORE_VERSION_URL'),
  IOS_BUNDLE_ID: setting('IOS_BUNDLE_ID'),
  ANDROID_PACKAGE: setting('ANDROID_PACKAGE'),
  APP_STORE_LOOKUP_URL: setting('APP_STORE_LOOKUP_URL'),
  NETINFO_PROBE_URL: setting('NETINFO_PROBE_URL'),
};
