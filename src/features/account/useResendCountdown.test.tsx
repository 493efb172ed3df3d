/*
 * Checks the countdown hook on fake time: its ticks, its end at 0, a restart during or after the
 * wait, and the clean-up on unmount. Counting pending timers shows what the seconds alone cannot,
 * namely that no interval is left running.
 */
import { act } from '@testing-library/react-native';

import { renderHook } from '../../../test/render';
import { useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useResendCountdown', () => {
  it('counts 119 down to 0 a second at a time, and its timer ends there', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.seconds).toBe(119);
    advance(999);
    expect(result.current.seconds).toBe(119);
    advance(1);
    expect(result.current.seconds).toBe(118);
    // Together with the 1000 ms already passed this makes 119 ticks, exactly enough to reach 0.
    advance(118_000);
    expect(result.current.seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restart after the end: 119 again, and ticking', () => {
    const { result } = renderHook(() => useResendCountdown());
    advance(119_000);
    act(() => result.current.restart());
    expect(result.current.seconds).toBe(119);
    advance(2000);
    expect(result.current.seconds).toBe(117);
  });

  it('restart mid-wait leaves one timer, whose ticks start from the restart', () => {
    const { result } = renderHook(() => useResendCountdown());
    // Ten ticks have passed and the eleventh is half done; a surviving old interval would tick 500
    // ms after the restart, before the 999 ms checked below.
    advance(10_500);
    act(() => result.current.restart());
    expect(jest.getTimerCount()).toBe(1);
    advance(999);
    expect(result.current.seconds).toBe(119);
    advance(1);
    expect(result.current.seconds).toBe(118);
  });

  it('leaves no timer behind once unmounted', () => {
    const { unmount } = renderHook(() => useResendCountdown());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
