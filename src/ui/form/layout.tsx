import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../theme';

/** An empty `size` × `size` square between fields. */
export function Spacer({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: size, height: size }, style]} />;
}

/** Takes all the space left in its row or column. */
export function PixGrow({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.grow, style]} />;
}

/** A number for both sides across the line, or [across, along]: along insets the line's ends. */
export type DividerMargin = number | readonly [number, number];

export type DividerProps = {
  /** Thickness, 1 by default. */
  lineSize?: number;
  /** Length; without one the line spans its parent. */
  size?: number;
  vertical?: boolean;
  margin?: DividerMargin;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The divider's own style: thickness, length and margins for its direction. */
export function dividerStyle({
  lineSize = 1,
  size,
  vertical = false,
  margin = 0,
  color = Palette.color_E3E3E4,
}: DividerProps): ViewStyle {
  const [across, along] = typeof margin === 'number' ? [margin, 0] : margin;
  if (vertical) {
    return {
      width: lineSize,
      height: size,
      alignSelf: size === undefined ? 'stretch' : undefined,
      marginHorizontal: across,
      marginVertical: along,
      backgroundColor: color,
    };
  }
  return {
    height: lineSize,
    width: size,
    alignSelf: size === undefined ? 'stretch' : undefined,
    marginVertical: across,
    marginHorizontal: along,
    backgroundColor: color,
  };
}

/** A line between rows (or, `vertical`, between columns). */
export function Divider({ style, testID, ...options }: DividerProps) {
  return <View testID={testID} style={[dividerStyle(options), style]} />;
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
