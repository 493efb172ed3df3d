import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';

/** Stands in for a screen that is not built yet: its header and title only. */
export function pendingScreen(title: string): () => React.JSX.Element {
  function PendingScreen() {
    return (
      <View style={styles.screen}>
        <ScreenHeader title={title} />
      </View>
    );
  }
  PendingScreen.displayName = `PendingScreen(${title})`;
  return PendingScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
