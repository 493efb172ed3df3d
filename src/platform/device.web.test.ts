/*
 * Covers the browser's answers about the device: tablet detection from user agent strings, the
 * version from the app config, and the fixed answers for notch and status bar. Detection is tested
 * first as a plain function of a string, then through the global navigator that isTablet reads.
 */
import Constants from 'expo-constants';

import {
  getAppVersion,
  getReportedStatusBarHeight,
  hasNotch,
  isTablet,
  isTabletAgent,
} from './device.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
const constants = Constants as { expoConfig: { version?: string } | null };

describe('isTabletAgent', () => {
  // The iPad agent contains "Mobile" but no "Android", so only its name makes it a tablet. The
  // Android Chrome tablet names no tablet word and counts because "Mobile" is absent. The TV agent
  // lacks "Mobile" too and is ruled out by "TV", and the desktop has no "Android" at all.
  it.each([
    [
      'iPad Safari',
      'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'Android tablet Chrome',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'Android tablet Firefox',
      'Mozilla/5.0 (Android 13; Tablet; rv:121.0) Gecko/121.0 Firefox/121.0',
      true,
    ],
    [
      'Kindle Fire Silk',
      'Mozilla/5.0 (Linux; Android 9; KFMAWI) AppleWebKit/537.36 Silk/120.3 like Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'Android phone Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
    [
      'Android phone Firefox',
      'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
      false,
    ],
    [
      'Android TV',
      'Mozilla/5.0 (Linux; Android 9; Android TV) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      false,
    ],
    [
      'desktop Chrome',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      false,
    ],
    ['no agent', '', false],
  ])('%s gives %s', (_, userAgent, expected) => {
    expect(isTabletAgent(userAgent)).toBe(expected);
  });
});

describe('device (web)', () => {
  // The whole descriptor is kept, not just the value, so the global can be restored exactly;
  // undefined means there was none, and the property is then deleted.
  const initialNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (initialNavigator) Object.defineProperty(globalThis, 'navigator', initialNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // An empty navigator and an undefined one both fall back to an empty agent, which is no tablet.
  it.each([
    [{ userAgent: 'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X)' }, true],
    [{}, false],
    [undefined, false],
  ])('reads the browser agent of %j as a tablet: %s', (navigator, expected) => {
    // Without configurable, the next case could not redefine the property, nor could the cleanup
    // restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(isTablet()).toBe(expected);
  });

  // There is no native version to try first, so a null config leads straight to the empty string.
  it.each([
    [{ version: '1.4.2' }, '1.4.2'],
    [null, ''],
  ])('takes the version of app config %j: %j', (config, expected) => {
    constants.expoConfig = config;
    expect(getAppVersion()).toBe(expected);
  });

  it('reports no notch and no status bar', () => {
    expect([hasNotch(), getReportedStatusBarHeight()]).toEqual([false, undefined]);
  });
});
