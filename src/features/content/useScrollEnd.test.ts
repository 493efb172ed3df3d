/*
 * Drives the scroll-end hook with hand-made scroll events and checks when the end callback fires.
 * Each case sends offsets through a rendered hook; the hook's guard lives as long as that render,
 * so the order of scrolls and rerenders within a case matters.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEnd, type ScrollEndHandler } from './useScrollEnd';

/**
 * With the hook's threshold of 0.2 view heights, an end counts from 100 or less before the list's
 * end.
 */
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
 * The rerenders reuse this one array, because the hook compares data by identity: an equal but new
 * array would re-arm the guard.
 */
const FIRST_ROWS = ['a'];

function setUp(handler?: ScrollEndHandler) {
  // The default handler returns undefined, which the hook takes as accepted; only an explicit
  // false leaves the end open.
  const onEnd = jest.fn(handler ?? (() => undefined));
  const { result, rerender } = renderHook(
    ({ data, settled }: { data: unknown; settled: number }) => useScrollEnd(onEnd, data, settled),
    { initialProps: { data: FIRST_ROWS, settled: 0 } },
  );
  return {
    onScroll: (offset: number, length: number) => result.current(scroll(offset, length)),
    onEnd,
    rerender,
  };
}

describe('useScrollEnd', () => {
  // The unscrolled list has a distance of 300 - 0 - 500 = -200, which is near the end, so only the
  // offset of 0 keeps it quiet.
  it.each([
    ['a list not scrolled, though shorter than its view', 0, 300],
    ['a scroll far from the end', 500, 2000],
  ])('ignores %s', (_label, offset, length) => {
    const { onScroll, onEnd } = setUp();
    onScroll(offset, length);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('reports the end once while the list stays there, with the distance left', () => {
    const { onScroll, onEnd } = setUp();
    // The distances are 50, 0 and 20, all within 100, so only the first one is reported.
    onScroll(1450, 2000);
    onScroll(1500, 2000);
    onScroll(1480, 2000);
    expect(onEnd.mock.calls).toEqual([[50]]);
  });

  it('reports it again after the user scrolled away from the end and back', () => {
    const { onScroll, onEnd } = setUp();
    onScroll(1500, 2000);
    // Offset 900 leaves 600 to the end, well over 100, which re-arms the guard.
    onScroll(900, 2000);
    onScroll(1500, 2000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its data is replaced by a list as long (a refresh)', { data: ['b'], settled: 0 }],
    ['a request settles without the list growing', { data: FIRST_ROWS, settled: 1 }],
  ])('reports the same end again once %s', (_label, props) => {
    const { onScroll, onEnd, rerender } = setUp();
    onScroll(1500, 2000);
    // This rerender changes neither data nor settled, so the guard must hold; the next one changes
    // one of them.
    rerender({ data: FIRST_ROWS, settled: 0 });
    onScroll(1500, 2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(props);
    onScroll(1500, 2000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps an end that was not taken (a bounce past it) for the next scroll event', () => {
    // The handler refuses -150, so the end stays open; it takes -60, and the last scroll at
    // distance 0 is then silent.
    const { onScroll, onEnd } = setUp((distance) => distance >= -100);
    onScroll(1650, 2000);
    onScroll(1560, 2000);
    onScroll(1500, 2000);
    expect(onEnd.mock.calls).toEqual([[-150], [-60]]);
  });
});
