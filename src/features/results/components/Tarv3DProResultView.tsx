/*
 * Shows a Tarv 3D Pro draw in the results list, passing the chosen numbers to each row for
 * marking. Special, first and second tiers are read through the shared tier table, while the third
 * has its own reader and its own keys.
 */
import React from 'react';

import { GAMES, TicketType } from '@/games/games';
import {
  TARV3D_TIERS,
  tarv3dProThirdTier,
  THIRD_TIER_LABEL,
  tierNumbers,
  type Tier,
} from '@/games/presentation';
import type { Tarv3DProDraw } from '@/games/records';
import { TierLabel } from './cardParts';
import { keyed, ResultDigitRow, type KeyedNumber } from './ResultDigitRow';
import { ResultHeading } from './ResultHeading';

const [special, first, second] = TARV3D_TIERS as [Tier, Tier, Tier];
/**
 * Gives Encouragement1 to Encouragement8. These keys name the tiles whichever field supplied the
 * number, so the test ids stay the same.
 */
const THIRD_TIER_KEYS = Array.from({ length: 8 }, (_, index) => `Encouragement${index + 1}`);

/**
 * A Tarv 3D Pro draw of the results list. The third tier is read as this list reads it:
 * `EncouragementPrize`n, else `Encouragement`n, else nothing (no tiles).
 */
export function Tarv3DProResultView({
  draw,
  numberCompare,
}: {
  draw: Tarv3DProDraw;
  numberCompare?: readonly string[];
}) {
  const id = `${GAMES[TicketType.Tarv3DPro].testId}-result-${draw.DrawId ?? ''}`;
  const tiers = (tier: Tier) => keyed(tier.keys, tierNumbers(draw, tier));
  const thirdTier = keyed(THIRD_TIER_KEYS, tarv3dProThirdTier(draw, 'results'));
  // Leaving out look or centred passes undefined, which makes ResultDigitRow use its defaults,
  // 'plain' and not centred.
  const row = (
    numbers: readonly KeyedNumber[],
    look?: 'outlined' | 'firstTier',
    centred?: boolean,
  ) => (
    <ResultDigitRow
      numbers={numbers}
      numberCompare={numberCompare}
      testID={id}
      look={look}
      centred={centred}
    />
  );
  // The third tier's eight numbers fall into rows of 3, 3 and a centred 2.
  return (
    <>
      <ResultHeading draw={draw} testID={id} />
      <TierLabel>{special.label}</TierLabel>
      {row(tiers(special), 'outlined')}
      <TierLabel>{first.label}</TierLabel>
      {row(tiers(first).slice(0, 1), 'firstTier')}
      {row(tiers(first).slice(1), 'firstTier')}
      <TierLabel>{second.label}</TierLabel>
      {row(tiers(second).slice(0, 3))}
      {row(tiers(second).slice(3))}
      <TierLabel>{THIRD_TIER_LABEL}</TierLabel>
      {row(thirdTier.slice(0, 3))}
      {row(thirdTier.slice(3, 6))}
      {row(thirdTier.slice(6), undefined, true)}
    </>
  );
}
