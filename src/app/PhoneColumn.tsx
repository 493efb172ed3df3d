import React, { type ReactNode } from 'react';
import { ImageBackground, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Elevations, Images } from '@/ui/theme';
import { getPageWindow } from './columnWindow';

/**
 * On web, the app in a centred phone-wide column over the frame picture, so a desktop window
 * does not stretch the cards across 1280 points. The column's width is the window width that the
 * app sees (see `columnWindow`); it follows the page when the page is resized. Phones show the
 * app as it is.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const column = useWindowDimensions();
  if (Platform.OS !== 'web') return <>{children}</>;
  const narrowed = column.width < getPageWindow().width;
  // One tree whatever the width, so that crossing the threshold never rebuilds the app.
  return (
    <ImageBackground
      source={Images.bg_main}
      style={styles.page}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <View
        testID="app-column"
        style={[narrowed && Elevations[10], styles.column, { width: column.width }]}
      >
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  // Sized explicitly: on web the picture would otherwise keep its own width.
  picture: { width: '100%', height: '100%' },
  // Clipped, so the drawer's panel, which waits left of the screen, stays out of the page.
  column: { flex: 1, overflow: 'hidden' },
});
