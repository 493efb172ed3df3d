import { useEffect, useState } from 'react';

import { isNotEmptyObj } from '@/ui/format';

/** A card's body replaces its placeholder this long after a record arrives. */
export const REVEAL_DELAY_MS = 1000;

/** False until `REVEAL_DELAY_MS` after a non-empty record arrived; false again at each new one. */
export function useRevealAfter(record: object | undefined): boolean {
  const [revealedFor, setRevealedFor] = useState<object | undefined>(undefined);
  useEffect(() => {
    if (!isNotEmptyObj(record)) return undefined;
    const timer = setTimeout(() => setRevealedFor(record), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [record]);
  return record !== undefined && revealedFor === record;
}
