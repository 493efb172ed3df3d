// @ts-check
// The build settings, listed once: the app's type and reader (buildSettings.ts), the Expo config
// (app.config.ts), Metro's cache key (metro.config.js) and the README's table all come from here.
// Node reads it as it is, without a TypeScript step (Expo compiles app.config.ts alone, not what it
// imports, and Metro's config is CommonJS), hence a CommonJS file checked by the compiler.

/** Where the stand-in backend of `npm start` answers; `BACKEND_ORIGIN` moves every address below. */
const DEFAULT_BACKEND_ORIGIN = 'http://localhost:8787';

/**
 * Each setting is the environment variable of its name at build time; without it, its default:
 * `value`, or `onBackend`, a path on `BACKEND_ORIGIN`. Its `kind` says how the app reads it:
 * `base`, an address that routes are joined to, so it gets a trailing "/"; `text`, as it is;
 * `timeout`, a positive whole number of ms, anything else giving the default. `about` is its line
 * in the README.
 */
const buildSettingList = /** @type {const} */ ({
  BASE_API_URL: {
    kind: 'base',
    onBackend: '/content/',
    about: 'content backend: a request is this address followed by a content command',
  },
  BASE_API_URL_KAVENOR: {
    kind: 'base',
    onBackend: '/api/',
    about: 'account backend: routes are appended to this address',
  },
  SHARED_PREFERENCES_NAME: {
    kind: 'text',
    value: 'kavenorPrefs',
    about: "Android preference file of the secure store; the web's local storage prefix",
  },
  KEYCHAIN_SERVICE: {
    kind: 'text',
    value: 'kavenorKeychain',
    about: 'iOS keychain service of the secure store',
  },
  OPERATOR_SITE_URL: {
    kind: 'text',
    onBackend: '/site/',
    about: "operator's web site, whose pages open by path in a web view",
  },
  STATIC_CONTENT_URL: {
    kind: 'text',
    onBackend: '/static/',
    about: 'static-content host, for the pictures of articles',
  },
  OPERATOR_DOMAIN: {
    kind: 'text',
    value: 'kavenor.example',
    about: 'operator\'s bare domain, its www host "www." + it, as news picture addresses name it',
  },
  STATIC_CONTENT_HOST: {
    kind: 'text',
    value: 'static.kavenor.example',
    about: "host name of the static content, as articles' relative picture sources name it",
  },
  MEDIA_SERVER_URL: {
    kind: 'text',
    onBackend: '/media/',
    about: 'media server: banner pictures, video thumbnails',
  },
  VIDEO_EMBED_URL: {
    kind: 'text',
    onBackend: '/embed/',
    about: "video host's embed page; a video id is appended",
  },
  STORE_VERSION_URL: {
    kind: 'text',
    onBackend: '/store/version.json',
    about: 'store version on Android and web: a JSON `{version, storeUrl}`',
  },
  IOS_BUNDLE_ID: { kind: 'text', value: 'com.kavenor.app', about: 'iOS bundle identifier' },
  ANDROID_PACKAGE: { kind: 'text', value: 'com.kavenor.app', about: 'Android package name' },
  APP_STORE_LOOKUP_URL: {
    kind: 'text',
    onBackend: '/store/lookup',
    about:
      "store version on iOS, asked with `?bundleId=`; the App Store's lookup address in a store build",
  },
  NETINFO_PROBE_URL: {
    kind: 'text',
    onBackend: '/health',
    about: 'reachability probe, in place of a public host',
  },
  // Long enough for a slow mobile network, short enough that a request nobody answers cannot
  // hold the loading overlay for long.
  REQUEST_TIMEOUT: {
    kind: 'timeout',
    value: '30000',
    about: 'ms a backend request waits for its answer; not a positive whole number: the default',
  },
});

/** @typedef {keyof typeof buildSettingList} BuildSettingName */
/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** @type {BuildSettingName[]} */
const buildSettingNames = /** @type {BuildSettingName[]} */ (Object.keys(buildSettingList));

/**
 * The default of a setting for a backend at `origin`.
 * @param {BuildSettingName} name
 * @param {string} origin
 * @returns {string}
 */
function buildSettingDefault(name, origin) {
  const setting = buildSettingList[name];
  return 'onBackend' in setting ? `${origin}${setting.onBackend}` : setting.value;
}

/**
 * Every setting as a build in `env` takes it: its variable, even empty, or else its default.
 * @param {Environment} env
 * @returns {Record<BuildSettingName, string>}
 */
function resolveBuildSettings(env) {
  const origin = env.BACKEND_ORIGIN ?? DEFAULT_BACKEND_ORIGIN;
  const entries = buildSettingNames.map((name) => [
    name,
    env[name] ?? buildSettingDefault(name, origin),
  ]);
  return /** @type {Record<BuildSettingName, string>} */ (Object.fromEntries(entries));
}

/**
 * The settings are baked into the bundle through the Expo config, which Metro's transform cache
 * does not see: its key holds every setting's value, so that a build with another value never
 * reuses output cached with the old one.
 * @param {Environment} env
 * @returns {string}
 */
function buildSettingsCacheKey(env) {
  return JSON.stringify(resolveBuildSettings(env));
}

module.exports = {
  DEFAULT_BACKEND_ORIGIN,
  buildSettingList,
  buildSettingNames,
  buildSettingDefault,
  resolveBuildSettings,
  buildSettingsCacheKey,
};
