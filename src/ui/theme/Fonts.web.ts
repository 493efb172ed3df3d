import { faceNames, type FontWeightName } from './faceNames';
import type { FontsModule } from './Fonts.types';
import { addStyleOnce, fallbackFaceCss, fontStack } from './webFaces';

export type { FontWeightName } from './Fonts.types';

// Every style that names a face reads this table first, so the sized fallbacks are declared before
// any text is drawn: until a face is in, its text takes the room it will take in that face.
addStyleOnce('kavenor-fallback-faces', fallbackFaceCss());

/** Font family per weight: the face, then the system sans sized to it (see webFaces). */
export const Fonts = Object.fromEntries(
  (Object.keys(faceNames) as FontWeightName[]).map((weight) => [weight, fontStack(weight)]),
) as FontsModule['Fonts'];
