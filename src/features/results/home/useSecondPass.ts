import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

// Phones keep the launch screen up until the first layout: nothing gains from drawing in two steps.
const drawsInTwoSteps = Platform.OS === 'web';

/**
 * False in the first frame of a browser, true from the pass right after it: what it guards then
 * costs that frame nothing. A transition, not a timer: it waits for no clock, only for the first
 * frame to be committed.
 */
export function useSecondPass(): boolean {
  const [shown, setShown] = useState(!drawsInTwoSteps);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown;
}
