// The WOFF2 files of each weight and subset: Metro copies each into the build under a name that
// carries its content's hash, and gives its address.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro gives an asset's address through require */
import type { FaceFiles } from './webFaces';

/**
 * The web loader hands this table to faceCss. Each weight has a Vietnamese and a Latin file, so
 * the browser can fetch just the subset its text needs. The paths are spelled out in full because
 * Metro resolves require calls while bundling and needs a literal string; a path put together from
 * the weight in a loop would not be found. The numbers in the file names pair with the same weight
 * names as the native table in useAppFonts: heavy is 800, ultraLight 200 and thin 100. Change both
 * together, or web and native would draw different weights.
 */
export const faceFiles: FaceFiles = {
  black: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-900-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-900-normal.woff2'),
  },
  heavy: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-800-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-800-normal.woff2'),
  },
  bold: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-700-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-700-normal.woff2'),
  },
  semiBold: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-600-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-600-normal.woff2'),
  },
  medium: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-500-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-500-normal.woff2'),
  },
  regular: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-400-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-400-normal.woff2'),
  },
  light: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-300-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-300-normal.woff2'),
  },
  thin: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-100-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-100-normal.woff2'),
  },
  ultraLight: {
    vietnamese: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-200-normal.woff2'),
    latin: require('@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-200-normal.woff2'),
  },
};
