/*
 * Checks the phone's loading animation through the props it gives LottieView and through spies on
 * that class's own methods. A second group checks the timing and colours of the animation file
 * itself.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import busy from '@/assets/animations/busy.json';
import { BusyAnimation } from './busyAnimation';

describe('BusyAnimation', () => {
  // Puts the real reset and play back, as the spies sit on the shared prototype.
  afterEach(() => jest.restoreAllMocks());

  it('loops the app animation from its start, sized by width', () => {
    render(<BusyAnimation playing width={100} />);
    const view = screen.UNSAFE_getByType(LottieView);
    expect(view.props).toMatchObject({ source: busy, loop: true, autoPlay: true });
    expect(view.props.style.width).toBe(100);
    expect(view.props.style.height).toBeCloseTo((100 * busy.h) / busy.w);
  });

  it('restarts from the first frame each time it plays again', () => {
    const reset = jest.spyOn(LottieView.prototype, 'reset');
    const play = jest.spyOn(LottieView.prototype, 'play');
    const { rerender } = render(<BusyAnimation playing width={100} />);
    // This one play comes from autoPlay: the component's effect returns early on mount, when
    // playing has not changed.
    expect(play).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    rerender(<BusyAnimation playing={false} width={100} />);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    rerender(<BusyAnimation playing width={100} />);
    // Stopping resets once and playing again resets once more, so two resets go with two plays.
    expect(reset).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(2);
    // Jest numbers the calls of all mocks in one sequence, so the second reset can be shown to
    // precede the second play.
    expect(reset.mock.invocationCallOrder[1]).toBeLessThan(play.mock.invocationCallOrder[1]!);
  });
});

describe('busy.json', () => {
  it('is a one-second loop in the brand red and white', () => {
    // Last frame minus first frame, divided by frames per second, gives seconds.
    expect((busy.op - busy.ip) / busy.fr).toBe(1);
    const fills = busy.layers.map(
      (layer) => layer.shapes[0]!.it.find((item) => item.ty === 'fl')!.c!.k,
    );
    // Channels run from 0 to 1: 0.9333 is 238/255 and 0.2 is 51/255, which makes #EE0033, the red
    // the web half draws.
    expect(fills).toEqual([
      [0.9333, 0, 0.2, 1],
      [1, 1, 1, 1],
      [0.9333, 0, 0.2, 1],
    ]);
  });
});
