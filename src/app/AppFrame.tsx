import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { DeviceMetrics } from '@/ui/DeviceMetrics';
import { Images } from '@/ui/theme';

/** The window's background picture and logo, behind every screen's transparent areas. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={Images.bg_main}
      style={styles.fill}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {/* Edge to edge: the status bar is always translucent over the frame. */}
      <StatusBar style="light" />
      <Image
        source={Images.logo}
        style={[styles.logo, { top: DeviceMetrics.statusBarHeight }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized explicitly: on web the picture would otherwise keep its own width.
  picture: { width: '100%', height: '100%' },
  logo: { position: 'absolute', width: 158, height: 50, alignSelf: 'center' },
});
