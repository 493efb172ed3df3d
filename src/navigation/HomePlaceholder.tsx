import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../ui/ScreenHeader';
import { Icons } from '../ui/theme';

/** The home tab's first screen until the dashboard is built: the header with the logo. */
export function HomePlaceholder() {
  return (
    <View style={styles.screen}>
      <ScreenHeader logo={<Icons.LogoKavenor2 height={32} />} iconType="none" />
    </View>
  );
}

// Transparent, so the frame's background picture shows.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
});
