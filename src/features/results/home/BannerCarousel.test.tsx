import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BannerCarousel } from './BannerCarousel';

const pageWidth = Dimensions.get('window').width;

function dotWidths(): number[] {
  return [1, 2, 3].map(
    (n) => StyleSheet.flatten(screen.getByTestId(`banner-dot-${n}`).props.style).width as number,
  );
}

describe('BannerCarousel', () => {
  // The strip holds the three pictures and a copy of the first at the end; the current dot is wider.
  it.each([
    ['on the first picture', 0, [20, 8, 8]],
    ['on the second picture', 1, [8, 20, 8]],
    ['on the third picture', 2, [8, 8, 20]],
    ['on the copy of the first at the end', 3, [20, 8, 8]],
    ['halfway from the third picture to the copy', 2.5, [14, 8, 14]],
  ])('dot widths %s', (_, page, widths) => {
    render(<BannerCarousel />);
    fireEvent.scroll(screen.getByTestId('home-banner-strip'), {
      nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
    });
    expect(dotWidths()).toEqual(widths);
  });
});
