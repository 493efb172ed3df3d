import type { Implements } from '@/platform/implements';

import type { FontWeightName } from './faceNames';

export type { FontWeightName };

/** What a style gives as `fontFamily` for each weight of the theme. */
export interface FontsModule {
  Fonts: Readonly<Record<FontWeightName, string>>;
}

export type FontsHalves = [
  Implements<FontsModule, typeof import('./Fonts')>,
  Implements<FontsModule, typeof import('./Fonts.web')>,
];
