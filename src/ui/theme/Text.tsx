import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';
// The one place that wraps the platform text; everything else uses this element.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText } from 'react-native';

import { Fonts } from './Fonts';
import { Palette } from './Palette';

/**
 * How far a text follows the phone's font size by default. A layout of fixed size (a ball, a digit
 * tile) passes a lower cap of its own.
 */
export const MAX_FONT_SCALE = 1.5;

/** The cap for a text in a box of fixed size: a ball, a digit tile, a countdown badge. */
export const FIXED_BOX_FONT_SCALE = 1.3;

/** The app's text: regular face, black, 14, following the system font size up to 1.5×. */
export function Text({
  style,
  numberOfLines,
  ellipsizeMode,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  ...rest
}: TextProps) {
  return (
    <NativeText
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? (ellipsizeMode ?? 'tail') : ellipsizeMode}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, color: Palette.black, fontSize: 14 },
});
