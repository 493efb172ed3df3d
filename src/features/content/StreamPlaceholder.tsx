/*
 * Draws two fixed vector pictures, one for a game with no stream to show and one for a list with
 * no results. Neither takes props or keeps state: colours come from the shared palette, and shapes
 * are placed in viewBox units, so they scale with the drawn size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Palette, Text } from '@/ui/theme';

/** A drawn screen with a play mark under a dark gradient, for a game with nothing to show. */
export function StreamPlaceholder() {
  // "slice" scales the 160 by 90 drawing until it covers the box and crops the overflow. In a 360
  // by 240 box the scale is 240/90, about 2.67, so the picture is about 427 wide and loses its
  // sides.
  return (
    <View style={styles.box} testID="stream-placeholder">
      <Svg width="100%" height="100%" viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id="streamPlaceholderShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3A3F4B" />
          <Stop offset="1" stopColor={Palette.color_0A0A12} />
        </LinearGradient>
        <Rect width="160" height="90" fill="url(#streamPlaceholderShade)" />
        <Rect
          x="55"
          y="22"
          width="50"
          height="34"
          rx="4"
          stroke={Palette.color_8A8A8E}
          fill="none"
        />
        <Circle cx="80" cy="39" r="9" fill={Palette.color_EE0033} />
        <Path d="M77 34.5l7 4.5-7 4.5z" fill={Palette.white} />
      </Svg>
      <Text style={styles.caption}>Chưa có dữ liệu</Text>
    </View>
  );
}

/** A magnifier over an empty sheet, for a list with nothing found. */
export function EmptySearchDrawing() {
  // The handle starts at 35,35, which is on the rim of the lens: its centre is 30,30 and its
  // radius 7, so the diagonal rim point is about 34.95.
  return (
    <Svg width={96} height={96} viewBox="0 0 48 48">
      <Rect
        x="8"
        y="6"
        width="24"
        height="30"
        rx="3"
        fill={Palette.color_F5F5F5}
        stroke={Palette.color_C8C8CA}
      />
      <Path d="M13 14h14M13 20h10" stroke={Palette.color_C8C8CA} strokeWidth="2" />
      <Circle cx="30" cy="30" r="7" fill="none" stroke={Palette.color_8A8A8E} strokeWidth="2.5" />
      <Path d="M35 35l6 6" stroke={Palette.color_8A8A8E} strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The caption is positioned absolutely so that it lies over the drawing and takes no height from
 * it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  caption: {
    position: 'absolute',
    bottom: 16,
    color: Palette.white,
    fontSize: 16,
  },
});
