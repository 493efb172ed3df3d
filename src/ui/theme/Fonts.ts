import { faceNames } from './faceNames';

export type { FontWeightName } from './Fonts.types';

/** Font family per weight: on the phone each family is one registered face (see useAppFonts). */
export const Fonts = faceNames;
