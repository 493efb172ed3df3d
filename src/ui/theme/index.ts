export { Palette, type PaletteName } from './Palette';
export { Fonts, type FontWeightName } from './Fonts';
export { loadAppFonts, useAppFonts } from './useAppFonts';
export { Elevations, type ElevationStyle } from './Elevations';
export { atomicStyles } from './atomicStyles';
// The class resolver (`tw`, `useUtilityStyles`) is imported from './UtilityStyles' by the
// screens that use it: through this index it would put twrnc and tailwindcss into the start.
export { getColor } from './colorScheme';
export { FIXED_BOX_FONT_SCALE, Text } from './Text';
export { Button, buttonLooks, type ButtonProps, type ButtonLooks } from './Button';
export {
  Icons,
  gameColours,
  gameLogos,
  type IconKey,
  type IconComponent,
  type IconProps,
} from './icons';
export { Images, type ImageKey } from './Images';
export { gameBands, gameBandOf, gameTicketNames, isGameName, type GameName } from './gameBands';
export type { GameKey } from './gameKey';
