/*
 * Installs the column window on React Native's own Dimensions, then resizes the page through
 * `Dimensions.set` and compares what the app reads with the page's real size. Nothing takes the
 * installation off again, so each test first sets the page size it starts from.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { getPageWindow, installColumnWindow } from './columnWindow';
import { PHONE_COLUMN_WIDTH } from './phoneColumn';

const sized = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

function resizePage(width: number, height: number) {
  Dimensions.set({ window: sized(width, height), screen: sized(width, height) });
}

// Installed by hand: Jest runs as a phone, where the app keeps the window as it is.
beforeAll(installColumnWindow);

describe('the window seen by the app on web', () => {
  it.each([
    [1280, 800, PHONE_COLUMN_WIDTH],
    [390, 844, 390],
  ])('a %ix%i page gives a window %i wide of the same height', (width, height, expected) => {
    resizePage(width, height);
    expect(Dimensions.get('window')).toMatchObject({ width: expected, height });
    expect(getPageWindow().width).toBe(width);
  });

  it('is the same record while the page keeps its size', () => {
    resizePage(1280, 800);
    // Compared by identity: an equal copy on each read would look like a change to hooks.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });

  it('tells listeners the column width on a resize, until they are removed', () => {
    resizePage(390, 844);
    const widths: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      widths.push(window.width),
    );
    resizePage(1280, 800);
    resizePage(500, 800);
    subscription.remove();
    resizePage(1000, 800);
    // 1280 is past the threshold of 600 and gives 430, while 500 stays as it is; the resize to
    // 1000 comes after the removal.
    expect(widths).toEqual([PHONE_COLUMN_WIDTH, 500]);
  });
});
