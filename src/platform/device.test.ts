/*
 * Runs the phone's device facts against mocked Expo modules whose fields each case rewrites before
 * calling. This works because the functions read those fields at call time and keep nothing
 * between calls.
 */
import { Platform, StatusBar } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { getAppVersion, getReportedStatusBarHeight, hasNotch, isTablet } from './device';

// The __esModule flag makes a namespace import yield this very object, so a value written here by
// a test is the one the code under test reads.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { statusBarHeight: 20, expoConfig: null },
}));
jest.mock('expo-device', () => ({
  __esModule: true,
  deviceType: null,
  DeviceType: { PHONE: 1, TABLET: 2 },
}));

/**
 * The casts drop the readonly typing so that the cases can assign these fields.
 */
const application = Application as { nativeApplicationVersion: string | null };
const device = Device as { deviceType: number | null };

const initialOS = Platform.OS;
const constants = Constants as { statusBarHeight: number; expoConfig: { version?: string } | null };
// Platform and StatusBar are shared with every test in the file, so both are put back after each
// one.
afterEach(() => {
  Platform.OS = initialOS;
  StatusBar.currentHeight = undefined;
});

describe('getAppVersion', () => {
  // The native version wins over the config's, and with neither the result is an empty string
  // rather than null.
  it.each([
    ['1.4.2', { version: '1.0.0' }, '1.4.2'],
    [null, { version: '1.0.0' }, '1.0.0'],
    [null, null, ''],
  ])('native %s, config %j gives %j', (native, config, expected) => {
    application.nativeApplicationVersion = native;
    constants.expoConfig = config;
    expect(getAppVersion()).toBe(expected);
  });
});

describe('hasNotch', () => {
  // 24 is the edge: the test is strictly greater, so an iPad's 24 is no notch while 44 is.
  // Android's 48 shows that the system is checked as well as the height.
  it.each([
    ['ios', 47, true],
    ['ios', 44, true],
    ['ios', 24, false],
    ['ios', 20, false],
    ['android', 48, false],
    ['web', 0, false],
  ] as const)('%s with a status bar of %d gives %s', (os, statusBarHeight, expected) => {
    Platform.OS = os;
    constants.statusBarHeight = statusBarHeight;
    expect(hasNotch()).toBe(expected);
  });
});

describe('isTablet', () => {
  it.each([
    [2, true],
    [1, false],
    [null, false],
  ])('device type %s gives %s', (deviceType, expected) => {
    device.deviceType = deviceType;
    expect(isTablet()).toBe(expected);
  });
});

describe('getReportedStatusBarHeight', () => {
  // The iOS row sets a height and still expects undefined: the system decides, not the presence of
  // a value.
  it.each([
    ['android', 30, 30],
    ['android', undefined, undefined],
    ['ios', 30, undefined],
    ['web', undefined, undefined],
  ] as const)('%s reporting %s gives %s', (os, current, expected) => {
    Platform.OS = os;
    StatusBar.currentHeight = current;
    expect(getReportedStatusBarHeight()).toBe(expected);
  });
});
