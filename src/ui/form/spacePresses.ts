import { Platform } from 'react-native';

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * In the browser Space presses a radio, a box or a chooser row, as it does the page's own radios
 * and boxes (react-native-web presses only buttons on Space; Enter works already). React Native's
 * typings lack the key handler, hence the props spread as a plain object.
 */
export function spacePresses(press: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      press();
    },
  };
}
