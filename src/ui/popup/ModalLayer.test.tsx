/*
 * Exercises the overlay host together with the shared store: tests change the store and look at
 * what the host draws. Animations are held, so a test decides when each one ends, which makes the
 * state between a dismissal and its removal visible. The store outlives a single render, so
 * entries left over are removed after each test.
 */
import React from 'react';
import { BackHandler, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { holdAnimations, type HeldTiming } from '../../../test/holdAnimations';
import { ModalLayer } from './ModalLayer';
import { modalLayer } from './modalLayerStore';

let timings: HeldTiming[];

beforeEach(() => {
  timings = holdAnimations().timings;
  render(<ModalLayer />);
});

afterEach(() => {
  modalLayer.getEntries().forEach((entry) => modalLayer.remove(entry.key));
  jest.restoreAllMocks();
});

/**
 * Ends the newest recorded timing; the end of an exit one makes the layer remove its entry, hence
 * the act.
 */
function finishLast() {
  act(() => timings.at(-1)?.finish());
}

describe('ModalLayer', () => {
  it('fades and scales an entry in over 200 ms', () => {
    act(() => {
      modalLayer.show(<View testID="content" />, { width: 300, height: 200 });
    });
    expect(timings.at(-1)?.config).toMatchObject({ toValue: 1, duration: 200 });
    expect(screen.getByTestId('modal-frame')).toHaveStyle({
      width: 300,
      height: 200,
      opacity: 0,
      transform: [{ scale: 0.8 }],
    });
    finishLast();
    expect(screen.getByTestId('modal-frame')).toHaveStyle({
      opacity: 1,
      transform: [{ scale: 1 }],
    });
  });

  it('keeps a dismissed entry, counted, through its exit animation, then runs on-dismiss', () => {
    const onDismiss = jest.fn();
    let key = 0;
    act(() => {
      key = modalLayer.show(<View testID="content" />, { onDismiss });
    });
    finishLast();
    // Dismissing only turns the entry invisible, which starts a timing to 0; the entry leaves the
    // store when that finishes.
    act(() => modalLayer.dismiss(key));
    expect(timings.at(-1)?.config).toMatchObject({ toValue: 0, duration: 200 });
    expect(modalLayer.count()).toBe(1);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();

    finishLast();
    expect(modalLayer.count()).toBe(0);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stacks entries in order, the later above', () => {
    act(() => {
      modalLayer.show(<View testID="first" />);
      modalLayer.show(<View testID="second" />);
    });
    const frames = screen.getAllByTestId('modal-frame');
    expect(frames).toHaveLength(2);
    expect(screen.getByTestId('second')).toBeTruthy();
    // Later siblings are drawn on top, so the order of the frames is the stacking order.
    expect(frames[1]).toContainElement(screen.getByTestId('second'));
  });

  it('passes a touch on the backdrop to onTouchOutside', () => {
    const onTouchOutside = jest.fn();
    act(() => {
      modalLayer.show(<View />, { onTouchOutside });
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
  });

  it('swallows the back key while an entry is present, and only then', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const remove = jest.fn();
    // The listener is added only once an entry exists, so this spy is in time though the layer is
    // already rendered.
    addListener.mockImplementation(() => ({ remove }));
    let key = 0;
    act(() => {
      key = modalLayer.show(<View />);
    });
    const handler = addListener.mock.calls.at(-1)?.[1];
    // True tells React Native that the press was handled, so nothing further acts on it.
    expect(handler?.()).toBe(true);
    act(() => modalLayer.dismiss(key));
    // The subscription lasts as long as the layer has an entry, a closing one included.
    finishLast();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
