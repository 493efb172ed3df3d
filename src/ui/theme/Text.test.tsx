/*
 * Checks the defaults of the app's text element and that a caller can override them. The props are
 * read from the host element, after the wrapper has merged its own values with the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from './Fonts';
import { Text } from './Text';

describe('Text', () => {
  it('defaults to the regular face, black, 14, following the font size up to 1.5×', () => {
    render(<Text>Trang chủ</Text>);
    const text = screen.getByText('Trang chủ');
    // An exact match, so a style key added to the defaults fails here.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: Fonts.regular,
      color: '#000000',
      fontSize: 14,
    });
    // Left unset counts as scaling, since the platform scales text by default.
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1.5);
    expect(text.props.ellipsizeMode).toBeUndefined();
  });

  it('keeps a lower cap or no scaling where the caller asks', () => {
    render(
      <>
        <Text maxFontSizeMultiplier={1}>05</Text>
        <Text allowFontScaling={false}>Quét vé</Text>
      </>,
    );
    expect(screen.getByText('05').props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByText('Quét vé').props.allowFontScaling).toBe(false);
  });

  it('puts the caller style over the defaults and cuts limited lines at the end', () => {
    render(
      <Text numberOfLines={1} style={{ color: 'red', fontSize: 20 }}>
        Quét vé
      </Text>,
    );
    const text = screen.getByText('Quét vé');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'red', fontSize: 20 });
    // The caller passes no `ellipsizeMode`; the line limit alone brings in `tail`.
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
