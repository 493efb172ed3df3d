import React from 'react';
import { StyleSheet } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';

export const LOAD_FAILED_TEXT = 'Không tải được kết quả. Kéo để thử lại.';

/** Under the sections whose draws could not be loaded and that have none kept to show. */
export function LoadFailedLine() {
  return (
    <Text testID="home-load-failed" aria-live="polite" style={styles.line}>
      {LOAD_FAILED_TEXT}
    </Text>
  );
}

// On the home screen's background picture.
const styles = StyleSheet.create({
  line: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: Fonts.medium,
    color: Palette.white,
    textAlign: 'center',
  },
});
