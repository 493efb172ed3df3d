import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Whether a screen reader (VoiceOver, TalkBack) is running on the phone, kept up to date; always
 * false in the browser, whose readers need no switch from the app.
 */
export function useScreenReaderOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let current = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((enabled) => {
      if (current) setOn(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return on;
}
