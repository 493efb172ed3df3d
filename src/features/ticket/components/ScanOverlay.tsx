/*
 * Darkens the screen around a scan window with four translucent panels placed from `ScanGeometry`,
 * leaving the window itself clear. The window shows either the sweeping bar or the camera-off
 * text. Touches pass through the window and the upper panels, while the lower panel accepts them
 * so that controls given as `children` can be used.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from '@/ui/ScreenHeader';
import { Fonts, Palette, Text } from '@/ui/theme';
import {
  SCAN_BAR_LOWEST,
  SCAN_WINDOW_HEIGHT,
  SCAN_WINDOW_WIDTH,
  type ScanGeometry,
} from '../scanGeometry';

/**
 * Time for one direction; a full trip up and down takes 3400 ms.
 */
const SWEEP_MS = 1700;
const PANEL = 'rgba(55, 55, 55, 0.6)';
/**
 * Web has no native animation driver. Elsewhere it can run the sweep because only a transform is
 * animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A white bar sweeping up and down the window forever, upward first. */
function ScanBar({ geometry }: { geometry: ScanGeometry }) {
  // Created once through the state initialiser: a new value on each render would throw the bar
  // back to its starting place.
  const [offset] = useState(() => new Animated.Value(SCAN_BAR_LOWEST));
  useEffect(() => {
    const sweep = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    // The sequence ends at `SCAN_BAR_LOWEST`, where the value also started, so each round joins
    // the next without a jump.
    const loop = Animated.loop(
      Animated.sequence([sweep(geometry.barHighest), sweep(SCAN_BAR_LOWEST)]),
    );
    loop.start();
    // Runs on unmount and when `barHighest` changes, so that an old loop never drives the same
    // value alongside the new one.
    return () => loop.stop();
  }, [offset, geometry.barHighest]);

  return (
    <Animated.View
      testID="scan-bar"
      style={[
        styles.bar,
        {
          width: geometry.barWidth,
          height: geometry.barHeight,
          left: (SCAN_WINDOW_WIDTH - geometry.barWidth) / 2,
          transform: [{ translateY: offset }],
        },
      ]}
    />
  );
}

export const CAMERA_OFF_TEXT = 'Camera chưa được bật. Vui lòng nhập mã vé bên dưới.';

/**
 * The dark panels around the scan window, its outline and bar, and the hint under it.
 * `children` goes into the lower panel, under the hint. With the camera off the window says so
 * instead of sweeping, and there is nothing to move into it.
 */
export function ScanOverlay({
  geometry,
  cameraOff = false,
  children,
}: {
  geometry: ScanGeometry;
  cameraOff?: boolean;
  children?: ReactNode;
}) {
  // Both side panels are `windowLeft` wide, which closes the gaps only when the window is centred:
  // screen width = 2 × `windowLeft` + `SCAN_WINDOW_WIDTH`.
  const { windowTop, windowLeft } = geometry;
  const windowBottom = windowTop + SCAN_WINDOW_HEIGHT;
  // A window that starts 10 above the header's lower edge would give a height of -10; it is held
  // at 0, so the top panel vanishes instead.
  const aboveHeight = Math.max(0, windowTop - HEADER_HEIGHT);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        pointerEvents="none"
        style={[styles.panel, { top: HEADER_HEIGHT, left: 0, right: 0, height: aboveHeight }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.panel,
          { top: windowTop, left: 0, width: windowLeft, height: SCAN_WINDOW_HEIGHT },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.panel,
          { top: windowTop, right: 0, width: windowLeft, height: SCAN_WINDOW_HEIGHT },
        ]}
      />
      <View
        testID="scan-window"
        pointerEvents="none"
        style={[styles.window, { top: windowTop, left: windowLeft }]}
      >
        {cameraOff ? (
          <View testID="camera-off" style={styles.cameraOff}>
            <Text style={styles.hint}>{CAMERA_OFF_TEXT}</Text>
          </View>
        ) : (
          <ScanBar geometry={geometry} />
        )}
      </View>
      <View style={[styles.panel, styles.lower, { top: windowBottom }]}>
        {!cameraOff && <Text style={styles.hint}>Di chuyển mã code vào vùng quét</Text>}
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the window cuts off any part of the bar that its offset carries past the
 * edge.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', backgroundColor: PANEL },
  window: {
    position: 'absolute',
    width: SCAN_WINDOW_WIDTH,
    height: SCAN_WINDOW_HEIGHT,
    borderWidth: 2,
    borderColor: Palette.white,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', top: 0, backgroundColor: Palette.white },
  lower: { left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 16 },
  hint: {
    color: Palette.white,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: 14,
  },
  cameraOff: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
