import type { ImageSourcePropType } from 'react-native';

import type { GameKey } from './gameKey';
import { Images } from './Images';

/**
 * The game name a ticket carries, by game. The header only knows games by these names, so the
 * table lives here rather than with the games.
 */
export const gameTicketNames = {
  orvia645: '6/45',
  brivo655: '6/55',
  pellix: 'PELLIX',
  tarv4d: '4D',
  tarv3d: '3D',
  tarv3dPro: '3D PRO',
} as const satisfies Record<GameKey, string>;

/** The picture band behind the header of a game's screens. */
export const gameBands = {
  orvia645: Images.line_home1,
  brivo655: Images.line_home2,
  pellix: Images.line_home2,
  tarv4d: Images.line_home3,
  tarv3d: Images.line_home3,
  tarv3dPro: Images.line_home3,
} as const satisfies Record<GameKey, ImageSourcePropType>;

/** The game names a ticket carries, one per game. */
export type GameName = (typeof gameTicketNames)[GameKey];

/** The game whose tickets carry this name, if any. */
function gameKeyOf(name: string | undefined): GameKey | undefined {
  return (Object.keys(gameTicketNames) as GameKey[]).find((key) => gameTicketNames[key] === name);
}

export function isGameName(name: string | undefined): name is GameName {
  return gameKeyOf(name) !== undefined;
}

/** The band behind the bar for a game, if that game has one. */
export function gameBandOf(gameName: string | undefined): ImageSourcePropType | undefined {
  const key = gameKeyOf(gameName);
  return key === undefined ? undefined : gameBands[key];
}
