export { Palette, type PaletteName } from './Palette';
export { Fonts, type FontWeightName } from './Fonts';
export { loadAppFonts, useAppFonts } from './useAppFonts';
export { Elevations, type ElevationStyle } from './Elevations';
export { atomicStyles } from './atomicStyles';
export {
  tw,
  getColor,
  useUtilityStyles,
  createUtilityStyles,
  translateClass,
  type ClassName,
  type UtilityStyles,
} from './UtilityStyles';
export { Text } from './Text';
export { Button, buttonLooks, type ButtonProps, type ButtonLooks } from './Button';
export { Icons, gameColours, type IconKey, type IconComponent, type IconProps } from './icons';
export { Images, type ImageKey } from './Images';
export { gameBands, gameBandOf, isGameName, type GameName } from './gameBands';
