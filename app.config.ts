import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Each can be overridden at build time by an environment
// variable of the same name; the defaults point at the stand-in backend that
// `npm start` runs on this machine, and at neutral example addresses.
const BACKEND_ORIGIN = process.env.BACKEND_ORIGIN ?? 'http://localhost:8787';

export const buildSettingDefaults = {
  BASE_API_URL: `${BACKEND_ORIGIN}/content/`,
  BASE_API_URL_KAVENOR: `${BACKEND_ORIGIN}/api/`,
  SHARED_PREFERENCES_NAME: 'kavenorPrefs',
  KEYCHAIN_SERVICE: 'kavenorKeychain',
  OPERATOR_SITE_URL: `${BACKEND_ORIGIN}/site/`,
  STATIC_CONTENT_URL: `${BACKEND_ORIGIN}/static/`,
  // The operator's bare domain (its www host is "www." + it) and the host name of its static
  // content, as they appear in news picture addresses and in article pictures' relative sources.
  OPERATOR_DOMAIN: 'kavenor.example',
  STATIC_CONTENT_HOST: 'static.kavenor.example',
  MEDIA_SERVER_URL: `${BACKEND_ORIGIN}/media/`,
  VIDEO_EMBED_URL: `${BACKEND_ORIGIN}/embed/`,
  STORE_VERSION_URL: `${BACKEND_ORIGIN}/store/version.json`,
  IOS_BUNDLE_ID: 'com.kavenor.app',
  ANDROID_PACKAGE: 'com.kavenor.app',
  APP_STORE_LOOKUP_URL: `${BACKEND_ORIGIN}/store/lookup`,
  NETINFO_PROBE_URL: `${BACKEND_ORIGIN}/health`,
  // Milliseconds; a value that is not a positive whole number gives the app's own default.
  REQUEST_TIMEOUT: '30000',
} as const;

export type BuildSettingName = keyof typeof buildSettingDefaults;

function resolveSettings(): Record<BuildSettingName, string> {
  const entries = Object.entries(buildSettingDefaults).map(([name, fallback]) => [
    name,
    process.env[name] ?? fallback,
  ]);
  return Object.fromEntries(entries) as Record<BuildSettingName, string>;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings();
  return {
    ...config,
    name: 'kavenor',
    slug: 'kavenor',
    scheme: 'kavenor',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './src/assets/images/icon.png',
    ios: {
      bundleIdentifier: settings.IOS_BUNDLE_ID,
      supportsTablet: true,
      infoPlist: {
        NSCameraUsageDescription: 'Ứng dụng cần quyền camera để quét mã vạch trên vé.',
      },
    },
    android: {
      package: settings.ANDROID_PACKAGE,
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
    },
    web: {
      bundler: 'metro',
      lang: 'vi',
      output: 'single',
      favicon: './src/assets/images/icon.png',
    },
    updates: {
      // The update gate checks once at start and installs at once; the library itself never
      // checks, so an update is not fetched twice.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      // Local reminders only: the app never asks for a push token.
      'expo-notifications',
      ['expo-camera', { cameraPermission: 'Ứng dụng cần quyền camera để quét mã vạch trên vé.' }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'Ứng dụng cần quyền vị trí để tìm điểm bán gần bạn.',
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
        },
      ],
      // Android's map needs a Google Maps key: a build-time setting, none is built in. iOS draws
      // the system's own map without one.
      ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY }],
      [
        'expo-splash-screen',
        { image: './src/assets/images/logo.png', imageWidth: 158, backgroundColor: '#0F3460' },
      ],
    ],
    extra: { settings },
  };
};
