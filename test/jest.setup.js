jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The build settings as a default build has them (Jest has no Expo config of its own).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildSettingDefaults } = jest.requireActual('../app.config');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...Constants.expoConfig,
    name: 'kavenor',
    version: '1.0.0',
    extra: { settings: { ...buildSettingDefaults } },
  };
  const patched = Object.assign(Object.create(Object.getPrototypeOf(Constants)), Constants, {
    expoConfig,
  });
  return { __esModule: true, ...actual, default: patched };
});

// The app's debug log writes with console.log; keep test output readable (JEST_SHOW_LOG=1 shows it).
if (!process.env.JEST_SHOW_LOG) console.log = () => undefined;
