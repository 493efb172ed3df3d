/**
 * Font family per weight. The family names stay those the design names; the
 * faces registered under them are Be Vietnam Pro (see useAppFonts).
 */
export const Fonts = {
  black: 'SanFranciscoDisplay-Black',
  heavy: 'SanFranciscoDisplay-Heavy',
  bold: 'SanFranciscoDisplay-Bold',
  semiBold: 'SanFranciscoDisplay-Semibold',
  medium: 'SanFranciscoDisplay-Medium',
  regular: 'SanFranciscoDisplay-Regular',
  light: 'SanFranciscoDisplay-Light',
  thin: 'SanFranciscoDisplay-Thin',
  ultraLight: 'SanFranciscoDisplay-Ultralight',
} as const;

export type FontWeightName = keyof typeof Fonts;
