import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';
// The one place that wraps the platform text; everything else uses this element.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText } from 'react-native';

import { Fonts } from './Fonts';
import { Palette } from './Palette';

/** The app's text: regular face, black, 14, deaf to the system font size. */
export function Text({ style, numberOfLines, ellipsizeMode, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? (ellipsizeMode ?? 'tail') : ellipsizeMode}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, color: Palette.black, fontSize: 14 },
});
