import React, { useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { modalLayer } from '@/ui/popup';
import { useScreenReaderOn } from '@/ui/useScreenReaderOn';

const anyPopupOpen = () => modalLayer.getEntries().some((entry) => entry.visible);

function HiddenWhilePopupOpen({ children }: { children: ReactNode }) {
  const popupOpen = useSyncExternalStore(modalLayer.subscribe, anyPopupOpen, anyPopupOpen);
  const readerOn = useScreenReaderOn();
  return (
    <View
      testID="behind-popups"
      style={styles.fill}
      importantForAccessibility={popupOpen && readerOn ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * The screens under the popups. TalkBack would still walk them while a popup is open, so on
 * Android they are hidden from it then; iOS keeps VoiceOver in the popup itself, and the web's
 * popup is a modal dialog.
 */
export function BehindPopups({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return <HiddenWhilePopupOpen>{children}</HiddenWhilePopupOpen>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
