import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in list heights, a scroll counts as reaching it. */
const END_THRESHOLD = 0.2;

/** Reports an end; `false` says it was not taken (a bounce, a page on its way), so it stays. */
export type ScrollEndHandler = (distanceFromEnd: number) => boolean | void;

/**
 * A list's scroll handler that reports the user's scroll reaching the end, with the distance left
 * to the end (negative past it). An end is reported once, then again only after the guard is
 * re-armed: when the user scrolls away from the end, when the list's `data` is replaced, or when
 * `settled` changes (a request came back, though perhaps with nothing new, so the list kept its
 * height). The list's own end event is not used: on the web it also fires for a list laid out in
 * a page not shown yet, or measured before its rows, which would load pages nobody scrolled to.
 */
export function useScrollEnd(onEnd: ScrollEndHandler, data: unknown, settled: number) {
  const reported = useRef(false);
  useEffect(() => {
    reported.current = false;
  }, [data, settled]);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
      const nearEnd = distance <= layoutMeasurement.height * END_THRESHOLD;
      if (contentOffset.y <= 0 || !nearEnd) {
        reported.current = false;
        return;
      }
      if (reported.current) return;
      reported.current = onEnd(distance) !== false;
    },
    [onEnd],
  );
}
