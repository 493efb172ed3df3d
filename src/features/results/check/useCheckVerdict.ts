import { useEffect, useState } from 'react';

import { remplaceDiv } from '@/ui/format';
import type { TicketType } from '@/games/games';
import { firstRecord } from '@/games/records';
import { comparisonOf } from './checkRules';
import type { CheckSelection } from './checkTypes';
import { saveCheck } from './saveCheck';

/**
 * The verdict of the game's comparison for the selection, as plain text (its div and span tags
 * turned into spaces); none while it runs, for Pellix, and when the backend has none.
 *
 * A reply counts only for the selection it answers: the verdict of a superseded selection is
 * dropped, or a slow answer to the previous numbers could stand under the new ones. A new
 * selection clears the verdict first, so a failed comparison leaves none rather than the
 * previous numbers' verdict.
 *
 * A judged check goes to the player's lookup history: once its comparison has answered, or at
 * once for Pellix, whose check has no comparison.
 */
export function useCheckVerdict(game: TicketType, selection: CheckSelection): string | undefined {
  // Kept with the selection it answers, so that a new selection shows none until its own comes.
  const [verdict, setVerdict] = useState<{ answers: CheckSelection; text?: string }>();

  useEffect(() => {
    const comparison = comparisonOf(game, selection);
    if (!comparison) {
      saveCheck(game, selection);
      return undefined;
    }
    let current = true;
    void comparison.run().then((reply) => {
      if (!current || reply === undefined) return;
      saveCheck(game, selection);
      const prizeText = firstRecord(reply)?.PrizeText;
      setVerdict({ answers: selection, text: prizeText ? remplaceDiv(prizeText) : undefined });
    });
    return () => {
      current = false;
    };
  }, [game, selection]);

  return verdict?.answers === selection ? verdict.text : undefined;
}
