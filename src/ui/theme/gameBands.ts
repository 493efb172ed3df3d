import type { ImageSourcePropType } from 'react-native';

import { Images } from './Images';

/**
 * The picture band behind the header of a game's screens, by the game name a ticket carries.
 * The header only knows games by these names, so the table lives here rather than with the games.
 */
export const gameBands = {
  '6/45': Images.line_home1,
  '6/55': Images.line_home2,
  PELLIX: Images.line_home2,
  '4D': Images.line_home3,
  '3D': Images.line_home3,
  '3D PRO': Images.line_home3,
} as const satisfies Record<string, ImageSourcePropType>;

/** The game names a ticket carries, one per game. */
export type GameName = keyof typeof gameBands;

export function isGameName(name: string | undefined): name is GameName {
  // Own entries only: a name such as "constructor" must not pick up the table's inherited members.
  return name !== undefined && Object.prototype.hasOwnProperty.call(gameBands, name);
}

/** The band behind the bar for a game, if that game has one. */
export function gameBandOf(gameName: string | undefined): ImageSourcePropType | undefined {
  return isGameName(gameName) ? gameBands[gameName] : undefined;
}
