import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// iOS tells before the keyboard moves, so the panel can move with it; Android only after.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Height of the on-screen keyboard while `active`, else 0. A modal window is not resized for
 * the keyboard on every phone, so what it holds lifts itself by this much. The browser resizes
 * the page itself and sends no keyboard events.
 */
export function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!active || Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener(SHOW_EVENT, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [active]);

  return height;
}
