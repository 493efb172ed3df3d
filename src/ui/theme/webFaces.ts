import { faceNames, faceWeights, type FontWeightName } from './faceNames';

/**
 * The browser's faces: Be Vietnam Pro as WOFF2 subsets (Fontsource's cuts, ranges as its
 * unicode.json gives them). Vietnamese and Latin cover every letter Vietnamese is written with:
 * Latin holds ASCII and Latin-1 (à á â ã è é ê ì í ò ó ô õ ù ú ý), Vietnamese the rest (ă đ ĩ ũ
 * ơ ư, ạ … ỹ, ₫). Latin Extended is left out: its range overlaps Vietnamese's, so declaring it
 * would have the browser fetch it for ă and đ as well.
 */
export const faceSubsets = {
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
} as const;

export type FaceSubset = keyof typeof faceSubsets;

/** The address of each weight's file of each subset. */
export type FaceFiles = Readonly<Record<FontWeightName, Readonly<Record<FaceSubset, string>>>>;

/**
 * Arial sized to take Be Vietnam Pro's room, per weight: size-adjust, ascent-override and
 * descent-override in percent, as `npx tsx scripts/fontMetrics.ts` reads them from the faces.
 * Be Vietnam Pro has 1000 units per em, an ascent of 1000, a descent of 265 and no line gap (its
 * typo metrics, which it marks as the ones to use, equal its hhea ones). Arial's advances are
 * Liberation Sans's, which has the same. Over a sample of the app's lines (labels, dates, draw
 * numbers, balls, amounts) the mean advance is 483.39‰ of the em for Arial, 499.68‰ for Arial
 * Bold (the fallback from 600 up) and 529.75‰ for Be Vietnam Pro Regular, so for Regular:
 *   size-adjust      = 529.75 / 483.39       = 109.59 %
 *   ascent-override  = 1000 / 1000 / 1.0959  =  91.25 %
 *   descent-override =  265 / 1000 / 1.0959  =  24.18 %
 * (the browser scales the overridden metrics by size-adjust too), and no line gap.
 */
const fallbackMetrics: Readonly<Record<FontWeightName, readonly [number, number, number]>> = {
  thin: [103.59, 96.53, 25.58],
  ultraLight: [105.6, 94.7, 25.1],
  light: [107.59, 92.95, 24.63],
  regular: [109.59, 91.25, 24.18],
  medium: [110.86, 90.21, 23.9],
  semiBold: [108.49, 92.18, 24.43],
  bold: [109.76, 91.1, 24.14],
  heavy: [111.01, 90.09, 23.87],
  black: [112.23, 89.1, 23.61],
};

/** From this weight up the fallback is the bold cut of Arial or its look-alikes. */
export const FALLBACK_BOLD_FROM = 600;

const REGULAR_LOOKALIKES = ['Arial', 'ArialMT', 'Helvetica', 'Liberation Sans', 'Arimo'];
const BOLD_LOOKALIKES = [
  'Arial Bold',
  'Arial-BoldMT',
  'Helvetica Bold',
  'Helvetica-Bold',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Arimo Bold',
];

const weightNames = Object.keys(faceNames) as FontWeightName[];

/** The family of a weight's fallback: a system sans sized to take Be Vietnam Pro's room. */
export const fallbackFamily = (weight: FontWeightName) => `${faceNames[weight]}-Fallback`;

/** What a style names as its font: the face, its sized fallback, then any sans. */
export const fontStack = (weight: FontWeightName) =>
  `${faceNames[weight]},${fallbackFamily(weight)},sans-serif`;

/** `@font-face` rules of the sized fallbacks: local faces only, nothing to fetch. */
export function fallbackFaceCss(): string {
  return weightNames
    .map((weight) => {
      const [size, ascent, descent] = fallbackMetrics[weight];
      const lookalikes =
        faceWeights[weight] >= FALLBACK_BOLD_FROM ? BOLD_LOOKALIKES : REGULAR_LOOKALIKES;
      return (
        `@font-face{font-family:${fallbackFamily(weight)};font-weight:${faceWeights[weight]};` +
        `src:${lookalikes.map((name) => `local('${name}')`).join(',')};` +
        `size-adjust:${size}%;ascent-override:${ascent}%;descent-override:${descent}%;` +
        'line-gap-override:0%}'
      );
    })
    .join('\n');
}

/**
 * `@font-face` rules of the faces: one per weight and subset, so that the browser fetches a file
 * only when text it lays out is in that weight and has a letter of that subset, and draws in the
 * fallback until it is in.
 */
export function faceCss(files: FaceFiles): string {
  return weightNames
    .flatMap((weight) =>
      (Object.keys(faceSubsets) as FaceSubset[]).map(
        (subset) =>
          `@font-face{font-family:${faceNames[weight]};font-style:normal;` +
          `font-weight:${faceWeights[weight]};font-display:swap;` +
          `src:url(${files[weight][subset]}) format('woff2');unicode-range:${faceSubsets[subset]}}`,
      ),
    )
    .join('\n');
}

/** Adds `css` to the page once, under `id`; nothing outside a browser. */
export function addStyleOnce(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
