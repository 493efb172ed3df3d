import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in list heights, a scroll counts as reaching it. */
const END_THRESHOLD = 0.2;

/**
 * A list's scroll handler that reports the user's scroll reaching the end, once per length of the
 * list, with the distance left to the end (negative past it). The list's own end event is not
 * used: on the web it also fires for a list laid out in a page not shown yet, or measured before
 * its rows, which would load pages nobody scrolled to.
 */
export function useScrollEnd(onEnd: (distanceFromEnd: number) => void) {
  const endSentFor = useRef(-1);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const distance = contentSize.height - contentOffset.y - layoutMeasurement.height;
      const nearEnd = distance <= layoutMeasurement.height * END_THRESHOLD;
      if (contentOffset.y <= 0 || !nearEnd || endSentFor.current === contentSize.height) return;
      endSentFor.current = contentSize.height;
      onEnd(distance);
    },
    [onEnd],
  );
}
