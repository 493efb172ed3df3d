/*
 * Steps the browser's three-dot animation through fake time and reads each dot's opacity from its
 * flattened style. Opacity runs from 0.45 at rest to 1 at full swell.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { BusyAnimation } from './busyAnimation.web';

const dotOpacities = () =>
  screen.getAllByTestId('busy-dot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);

// The fake clock must be in place before a render starts the loops.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BusyAnimation (web)', () => {
  it('swells three dots in turn, over and over, one round a second', () => {
    render(<BusyAnimation playing width={120} />);
    expect(dotOpacities()).toEqual([0.45, 0.45, 0.45]);
    act(() => jest.advanceTimersByTime(250));
    // Dots start 167 ms apart and swell for 250 ms: at 250 ms the first is at its peak, the second
    // is 83 ms into its swell and the third waits until 334 ms.
    const [first, second, third] = dotOpacities();
    expect(first).toBeCloseTo(1);
    expect(second).toBeGreaterThan(0.45);
    expect(third).toBeCloseTo(0.45);
    // 1250 ms in all is 250 ms into the second round, so the first dot peaks again.
    act(() => jest.advanceTimersByTime(1000));
    expect(dotOpacities()[0]).toBeCloseTo(1);
  });

  it('starts again from rest when it plays again', () => {
    const { rerender } = render(<BusyAnimation playing width={120} />);
    act(() => jest.advanceTimersByTime(250));
    rerender(<BusyAnimation playing={false} width={120} />);
    expect(dotOpacities()).toEqual([0.45, 0.45, 0.45]);
    // Half a second more would move the dots if a stopped loop were still running.
    act(() => jest.advanceTimersByTime(500));
    expect(dotOpacities()).toEqual([0.45, 0.45, 0.45]);
    rerender(<BusyAnimation playing width={120} />);
    act(() => jest.advanceTimersByTime(250));
    expect(dotOpacities()[0]).toBeCloseTo(1);
  });

  it('keeps the proportions of the phone animation', () => {
    // Playing is left at its default. Width 60 is half of the 120 by 40 design, so the height is
    // 20.
    render(<BusyAnimation width={60} />);
    expect(StyleSheet.flatten(screen.getByTestId('busy-animation').props.style)).toMatchObject({
      width: 60,
      height: 20,
    });
  });
});
