/*
 * Runs the same check on both launch-screen operations, each paired with the library call it
 * makes: a rejected promise must not reach the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, keepSplashVisible } from './splash';

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

describe.each([
  ['keepSplashVisible', keepSplashVisible, SplashScreen.preventAutoHideAsync],
  ['hideSplash', hideSplash, SplashScreen.hideAsync],
] as const)('%s', (_name, operation, library) => {
  it('calls the launch screen and swallows its rejection', async () => {
    jest.mocked(library).mockRejectedValueOnce(new Error('No native splash screen'));
    expect(() => operation()).not.toThrow();
    // Lets the promise callbacks run, so the rejection is dealt with before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(library).toHaveBeenCalledTimes(1);
  });
});
