import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildSettings } from './src/config/settingsList';

// Build settings (listed in src/config/settingsList.js). Each can be overridden at build time by
// an environment variable of the same name; the defaults point at the stand-in backend that
// `npm start` runs on this machine, and at neutral example addresses.
export const buildSettingDefaults = resolveBuildSettings({
  BACKEND_ORIGIN: process.env.BACKEND_ORIGIN,
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env);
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
