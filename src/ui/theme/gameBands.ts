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

/**
 * The black laid over a game's band under the header's white texts, so that they read at 4.5:1
 * even on the band's lightest pixel: the orange band is light, the blue and purple ones dark.
 */
export const gameBandShades = {
  orvia645: 'rgba(0, 0, 0, 0.37)',
  brivo655: 'rgba(0, 0, 0, 0.11)',
  pellix: 'rgba(0, 0, 0, 0.11)',
  tarv4d: 'rgba(0, 0, 0, 0.05)',
  tarv3d: 'rgba(0, 0, 0, 0.05)',
  tarv3dPro: 'rgba(0, 0, 0, 0.05)',
} as const satisfies Record<GameKey, string>;

/** The shade over the band of a game, by the name its tickets carry; none for other names. */
export function gameBandShadeOf(gameName: string | undefined): string | undefined {
  const key = gameKeyOf(gameName);
  return key === undefined ? undefined : gameBandShades[key];
}
