import React from 'react';

import { GAMES, type TicketType } from './games';

const LOGO_SIZE = 56;

/** The game's logo, square, in the game's colour. */
export function GameLogo({ game, size = LOGO_SIZE }: { game: TicketType; size?: number }) {
  const { Logo, colour } = GAMES[game];
  return <Logo width={size} height={size} color={colour} />;
}
