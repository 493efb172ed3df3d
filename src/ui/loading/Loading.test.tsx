/*
 * Renders the real overlay and drives it through its static calls under fake timers. Those calls
 * reach the mounted instance's controller, whose view callbacks set the state read back here from
 * the screen. Calls and clock advances run inside act, so the resulting state is drawn before the
 * next expectation.
 */
import React from 'react';
import { Animated, Keyboard } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { HEADER_HEIGHT } from '../headerMetrics';
import { Loading } from './Loading';
import { WAIT_MESSAGE } from './loadingController';

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  it('ignores calls before it is mounted and after it is gone', () => {
    expect(() => {
      Loading.show();
      Loading.setMessage('Sớm');
      Loading.hide();
    }).not.toThrow();
    const { unmount } = render(<Loading />);
    // The show made before mounting is not remembered: the overlay starts down.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    unmount();
    expect(() => Loading.show()).not.toThrow();
  });

  it('covers the window below the screen header while up and goes 500 ms after hide', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Loading />);
    act(() => Loading.show());
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      top: HEADER_HEIGHT,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    expect(screen.getByTestId('busy-animation')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => Loading.hide());
    advance(499);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    dismiss.mockRestore();
  });

  it('fades in the waiting line after 5 s', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Loading />);
    act(() => Loading.show());
    advance(4999);
    expect(timing).not.toHaveBeenCalled();
    // 1 ms reaches the 5000 ms timer, 300 ms fades the still empty line out, and the last 300 ms
    // fades WAIT_MESSAGE in.
    advance(1 + 300 + 300);
    expect(screen.getByTestId('loading-message')).toHaveTextContent(WAIT_MESSAGE);
    expect(timing.mock.calls.map(([, config]) => config)).toMatchObject([
      { toValue: 0, duration: 300 },
      { toValue: 1, duration: 300 },
    ]);
    timing.mockRestore();
  });

  it("shows a caller's line and clears it after a completed hide", () => {
    render(<Loading />);
    act(() => {
      Loading.show();
      Loading.setMessage('Tiến hành đăng nhập');
    });
    // Past the 5 s mark: setMessage has cancelled the timer that would have put WAIT_MESSAGE here.
    advance(6000);
    expect(screen.getByTestId('loading-message')).toHaveTextContent('Tiến hành đăng nhập');
    act(() => Loading.hide());
    advance(500);
    act(() => Loading.show());
    // The completed hide emptied the text, and the new waiting line is still 5 s away.
    expect(screen.getByTestId('loading-message')).toHaveTextContent('');
  });
});
