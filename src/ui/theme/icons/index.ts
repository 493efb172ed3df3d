/*
 * Merges the icon groups into one table; if two groups held the same key, the later spread would
 * win.
 */
import { alertIcons } from './alertIcons';
import { formIcons } from './formIcons';
import { gameIcons } from './gameIcons';
import type { IconComponent } from './makeIcon';
import { navigationIcons } from './navigationIcons';
import { placeIcons } from './placeIcons';

/** Vector drawings by key; each takes `width`, `height` and an optional `color`. */
export const Icons = {
  ...navigationIcons,
  ...formIcons,
  ...alertIcons,
  ...placeIcons,
  ...gameIcons,
} satisfies Record<string, IconComponent>;

/**
 * Follows the table's own keys, which satisfies preserves where a Record annotation would widen
 * them to string.
 */
export type IconKey = keyof typeof Icons;
export type { IconComponent, IconProps } from './makeIcon';
export { gameColours, gameLogos } from './gameIcons';
