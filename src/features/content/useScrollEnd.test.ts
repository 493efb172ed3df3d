/*
 * Checks when a scrolling list reports its end, using hand-made scroll events. The distance left
 * is the list's length minus the offset minus the view's height.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEnd } from './useScrollEnd';

const VIEW = 500;

/** A scroll of a list `length` long, `offset` from its top, seen through a 500-high view. */
const scroll = (offset: number, length: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: length },
      layoutMeasurement: { width: 300, height: VIEW },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The handler is taken once from a single render, so calls made through it share what the hook
 * remembers.
 */
function setUp() {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useScrollEnd(onEnd));
  return { onScroll: result.current, onEnd };
}

describe('useScrollEnd', () => {
  // The short list has a distance of 0 + 500 past its 300, that is -200, but is ignored at offset
  // 0. The other has 2000 - 500 - 500 = 1000 left.
  it.each([
    ['a list not scrolled, though shorter than its view', 0, 300],
    ['a scroll far from the end', 500, 2000],
  ])('ignores %s', (_label, offset, length) => {
    const { onScroll, onEnd } = setUp();
    onScroll(scroll(offset, length));
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('reports the end once per length of the list, with the distance left', () => {
    const { onScroll, onEnd } = setUp();
    // 2000 - 1450 - 500 leaves 50, which is reported. The next scroll reaches 0 at the same length
    // and stays silent; once the list has grown to 4000, its end is reported again.
    onScroll(scroll(1450, 2000));
    onScroll(scroll(1500, 2000));
    expect(onEnd.mock.calls).toEqual([[50]]);
    onScroll(scroll(3500, 4000));
    expect(onEnd.mock.calls).toEqual([[50], [0]]);
  });

  it('passes a distance past the end (a bounce) as negative', () => {
    const { onScroll, onEnd } = setUp();
    onScroll(scroll(1650, 2000));
    expect(onEnd).toHaveBeenCalledWith(-150);
  });
});
