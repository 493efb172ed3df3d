/*
 * Draws the Tarv 3D family's tickets tier by tier. Tarv3DBody is shared by this card and the Pro
 * card, and takes the third tier ready-made because the two games read it differently. The other
 * tiers go from tierNumbers through pick, which ties each value to its key, and are then sliced
 * into rows.
 */
import React from 'react';

import { GAMES, TicketType } from '@/games/games';
import { NumberBall } from '@/games/NumberBall';
import { TARV3D_TIERS, THIRD_TIER_LABEL, tierNumbers } from '@/games/presentation';
import type { Tarv3DDraw, Tarv3DProDraw } from '@/games/records';
import { resultColours } from '@/games/resultColours';
import { DrawHeading, Row, TierLabel } from './cardParts';

/** A missing number stays missing, so its tiles show "0". */
type Numbered = { key: string; value: string | undefined };

const FIRST_TIER = 'Giải nhất';

/** Three-digit numbers of one row, a separator between neighbours. */
function DigitRow({
  numbers,
  testID,
  firstTier = false,
  centred = false,
}: {
  numbers: Numbered[];
  testID: string;
  firstTier?: boolean;
  centred?: boolean;
}) {
  // The border test uses the length of this row, not of the tier: in a row of three, the first two
  // tiles get a separator and the last gets none.
  return (
    <Row centred={centred}>
      {numbers.map(({ key, value }, index) => (
        <NumberBall
          key={key}
          testID={`${testID}-${key}`}
          number={value}
          type3D
          isBorder={index < numbers.length - 1}
          background={firstTier ? resultColours.purple : undefined}
          color={firstTier ? resultColours.white : undefined}
        />
      ))}
    </Row>
  );
}

function pick(keys: readonly string[], values: readonly (string | undefined)[]): Numbered[] {
  // The keys set the length: two keys with one value give a second entry whose value is undefined,
  // and values beyond the keys are dropped.
  return keys.map((key, index) => ({ key, value: values[index] }));
}

/** The four tiers of a Tarv 3D-family draw, in the rows a ticket shows them. */
export function Tarv3DBody({
  draw,
  thirdTier,
  testID,
}: {
  draw: Tarv3DDraw | Tarv3DProDraw;
  /** The eight third-tier numbers with the keys they came from. */
  thirdTier: Numbered[];
  testID: string;
}) {
  // Tiers are taken by position, so the order of TARV3D_TIERS matters. A fourth entry is mapped
  // too but not taken, since the third tier arrives as a prop.
  const [special, first, second] = TARV3D_TIERS.map((tier) =>
    pick(tier.keys, tierNumbers(draw, tier)),
  ) as [Numbered[], Numbered[], Numbered[]];
  // The last row of a split tier has no upper bound and takes whatever is left: eight third-tier
  // numbers fall into 3, 3 and a centred 2.
  return (
    <>
      <DrawHeading label="Kỳ QSMT: " draw={draw} testID={`${testID}-draw`} />
      <TierLabel>Giải đặc biệt</TierLabel>
      <DigitRow numbers={special} testID={testID} />
      <TierLabel>{FIRST_TIER}</TierLabel>
      <DigitRow numbers={first.slice(0, 1)} testID={testID} firstTier />
      <DigitRow numbers={first.slice(1)} testID={testID} firstTier />
      <TierLabel>Giải nhì</TierLabel>
      <DigitRow numbers={second.slice(0, 3)} testID={testID} />
      <DigitRow numbers={second.slice(3)} testID={testID} />
      <TierLabel>{THIRD_TIER_LABEL}</TierLabel>
      <DigitRow numbers={thirdTier.slice(0, 3)} testID={testID} />
      <DigitRow numbers={thirdTier.slice(3, 6)} testID={testID} />
      <DigitRow numbers={thirdTier.slice(6)} testID={testID} centred />
    </>
  );
}

/** Body of the Tarv 3D card. */
export function Tarv3DCard({ draw }: { draw: Tarv3DDraw }) {
  // The special tier holds index 0, which puts the third tier at index 3. Were it missing, the
  // label would stand over empty rows.
  const third = TARV3D_TIERS[3];
  const thirdTier = third ? pick(third.keys, tierNumbers(draw, third)) : [];
  return <Tarv3DBody draw={draw} thirdTier={thirdTier} testID={GAMES[TicketType.Tarv3D].testId} />;
}
