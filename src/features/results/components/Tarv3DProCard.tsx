import React from 'react';

import { GAMES, TicketType } from '@/games/games';
import { tarv3dProThirdTier } from '@/games/presentation';
import type { Tarv3DProDraw } from '@/games/records';
import { Tarv3DBody } from './Tarv3DCard';

/** Body of the Tarv 3D Pro card: its third tier from `Encouragement`n, "0" where absent. */
export function Tarv3DProCard({ draw }: { draw: Tarv3DProDraw }) {
  const thirdTier = tarv3dProThirdTier(draw, 'home').map((value, index) => ({
    key: `Encouragement${index + 1}`,
    value,
  }));
  return (
    <Tarv3DBody draw={draw} thirdTier={thirdTier} testID={GAMES[TicketType.Tarv3DPro].testId} />
  );
}
