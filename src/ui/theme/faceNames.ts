/**
 * The family name and weight of each of the theme's faces. The names stay those the design names;
 * the faces registered under them are Be Vietnam Pro, on the phone and in the browser.
 */
export const faceNames = {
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

export type FontWeightName = keyof typeof faceNames;

/** The weight of Be Vietnam Pro registered under each family. */
export const faceWeights: Readonly<Record<FontWeightName, number>> = {
  black: 900,
  heavy: 800,
  bold: 700,
  semiBold: 600,
  medium: 500,
  regular: 400,
  light: 300,
  thin: 100,
  ultraLight: 200,
};
