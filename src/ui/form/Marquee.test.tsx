/*
 * Feeds made-up layout widths to the marquee and counts the calls on a stubbed `Animated.loop`, so
 * no animation really runs. The cases cover when a loop is started and that unmounting ends it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { render } from '../../../test/render';
import { Marquee } from './Marquee';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('Marquee', () => {
  // Puts the real `Animated.loop` back, so a spy's call count cannot carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  // The box is 100 wide in each case: text of 80 or 100 gives an overflow of -20 or 0 and no loop,
  // text of 300 gives 200 and one loop.
  it.each([
    ['stands still when the text fits', 80, 0],
    ['stands still when the text just fits', 100, 0],
    ['scrolls when the text is wider than its place', 300, 1],
  ])('%s', (_case, textWidth, loops) => {
    const start = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
    render(<Marquee testID="marquee">Giải Đặc biệt kỳ quay mở thưởng</Marquee>);

    act(() => {
      fireEvent(screen.getByTestId('marquee'), 'layout', layout(100));
      fireEvent(screen.getByText('Giải Đặc biệt kỳ quay mở thưởng'), 'layout', layout(textWidth));
    });

    expect(loop).toHaveBeenCalledTimes(loops);
    expect(start).toHaveBeenCalledTimes(loops);
  });

  it('stops scrolling when it closes', () => {
    const stop = jest.fn();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = render(<Marquee testID="marquee">Một dòng dài</Marquee>);
    act(() => {
      fireEvent(screen.getByTestId('marquee'), 'layout', layout(50));
      fireEvent(screen.getByText('Một dòng dài'), 'layout', layout(200));
    });

    // Unmounting runs the effect's cleanup, which is where `stop` gets called.
    view.unmount();

    expect(stop).toHaveBeenCalledTimes(1);
  });
});
