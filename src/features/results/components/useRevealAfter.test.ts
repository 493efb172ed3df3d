/*
 * Checks the delay before a card's body shows, first as plain arithmetic and then through the hook
 * with a faked clock. The hook cases stop one millisecond short of the deadline and then step over
 * it, so a timer that is early or late by 1 ms fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REVEAL_DELAY_MS, revealDelayLeft, useRevealAfter } from './useRevealAfter';

const NOW = 1_000_000;

describe('revealDelayLeft', () => {
  it.each([
    ['no arrival time', undefined, REVEAL_DELAY_MS],
    ['a record that came just now', NOW, REVEAL_DELAY_MS],
    ['one that came 400 ms ago', NOW - 400, REVEAL_DELAY_MS - 400],
    ['one that came longer ago than the delay', NOW - 5_000, 0],
    ['a time ahead of the clock', NOW + 300, REVEAL_DELAY_MS],
  ])('%s: %s → %s ms', (_, receivedAt, left) => {
    // At NOW − 5000 the sum is −4000 and is raised to 0; at NOW + 300 it is 1300 and is cut to
    // 1000.
    expect(revealDelayLeft(receivedAt, NOW)).toBe(left);
  });
});

describe('useRevealAfter', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('counts the delay from when the record reached the app, not from when the card got it', () => {
    // Created outside the render callback, because a new object at each render would restart the
    // timer.
    const record = { DrawId: 1 };
    const { result } = renderHook(() => useRevealAfter(record, NOW - 400));
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS - 401));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('hides again for a whole delay when a new record arrives without an arrival time', () => {
    const { result, rerender } = renderHook(
      ({ record }: { record: object }) => useRevealAfter(record),
      {
        initialProps: { record: { DrawId: 1 } },
      },
    );
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS));
    expect(result.current).toBe(true);
    rerender({ record: { DrawId: 2 } });
    // Already false in the render that brings the new record, since the hook compares it with the
    // record last revealed.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(REVEAL_DELAY_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
