import { startTransition, useEffect, useState } from 'react';

import { isNotEmptyObj } from '@/ui/format';

/** A card's body replaces its placeholder this long after a record arrives. */
export const REVEAL_DELAY_MS = 1000;

/** What is left of the delay for a record that reached the app at `receivedAt` (epoch ms). */
export function revealDelayLeft(receivedAt: number | undefined, now = Date.now()): number {
  if (receivedAt === undefined) return REVEAL_DELAY_MS;
  return Math.min(REVEAL_DELAY_MS, Math.max(0, REVEAL_DELAY_MS - (now - receivedAt)));
}

/**
 * False until `REVEAL_DELAY_MS` after a non-empty record arrived; false again at each new one.
 * `receivedAt`, when the caller knows it, is when the record reached the app: a reply that came
 * while the screen was still being drawn has then already served part of the delay.
 */
export function useRevealAfter(record: object | undefined, receivedAt?: number): boolean {
  const [revealedFor, setRevealedFor] = useState<object | undefined>(undefined);
  useEffect(() => {
    if (!isNotEmptyObj(record)) return undefined;
    // A card's body is the heaviest draw of its screen: as a transition React draws it in slices
    // of a few ms, so the page stays free for input and the countdowns meanwhile.
    const timer = setTimeout(
      () => startTransition(() => setRevealedFor(record)),
      revealDelayLeft(receivedAt),
    );
    return () => clearTimeout(timer);
  }, [record, receivedAt]);
  return record !== undefined && revealedFor === record;
}
