/*
 * Shows a Tarv 3D draw in the results list. All four tiers come from the shared tier table, and
 * one helper cuts each into rows and passes on the chosen numbers.
 */
import React from 'react';

import { GAMES, TicketType } from '@/games/games';
import { TARV3D_TIERS, tierNumbers, type Tier } from '@/games/presentation';
import type { Tarv3DDraw } from '@/games/records';
import { TierLabel } from './cardParts';
import { keyed, ResultDigitRow } from './ResultDigitRow';
import { ResultHeading } from './ResultHeading';

/**
 * Position gives each tier its meaning here, so reordering the table would swap labels and looks.
 */
const [special, first, second, third] = TARV3D_TIERS as [Tier, Tier, Tier, Tier];

/** A Tarv 3D draw of the results list: every tier digit by digit, chosen numbers in red. */
export function Tarv3DResultView({
  draw,
  numberCompare,
}: {
  draw: Tarv3DDraw;
  numberCompare?: readonly string[];
}) {
  const id = `${GAMES[TicketType.Tarv3D].testId}-result-${draw.DrawId ?? ''}`;
  // Pairing comes before slicing, so keys stay with their numbers. The end is exclusive: 3 to 6
  // draws the fourth to sixth.
  const row = (tier: Tier, from: number, to: number, look?: 'outlined' | 'firstTier') => (
    <ResultDigitRow
      numbers={keyed(tier.keys, tierNumbers(draw, tier)).slice(from, to)}
      numberCompare={numberCompare}
      testID={id}
      look={look}
    />
  );
  return (
    <>
      <ResultHeading draw={draw} testID={id} />
      <TierLabel>{special.label}</TierLabel>
      {row(special, 0, 2, 'outlined')}
      <TierLabel>{first.label}</TierLabel>
      {row(first, 0, 4, 'firstTier')}
      <TierLabel>{second.label}</TierLabel>
      {row(second, 0, 3)}
      {row(second, 3, 6)}
      <TierLabel>{third.label}</TierLabel>
      {row(third, 0, 4)}
      {row(third, 4, 8)}
    </>
  );
}
