// The pictures as the app and the stand-in's media folder ship them: WebP, made from the PNGs that
// make-images.py and make-banners.py draw. Each is sized for the largest box it is drawn in, on a
// phone column of at most 430 points, at two pixels a point; a drawing smaller than that goes out
// at its own size (enlarging it would add bytes and no detail). The PNGs stay beside them: the app
// config takes the icon and the splash logo from there, and installed apps that still ask the
// media server for a banner's PNG get it.
import path from 'node:path';

import sharp, { type WebpOptions } from 'sharp';

const root = path.resolve(__dirname, '..');

/**
 * Lossless for flat colours at their drawn size and for the diagonal background (whose rows
 * repeat, which lossless WebP packs best); near-lossless or lossy for soft shading and for a
 * drawing made smaller, whose resampled edges have too many colours for lossless to pack well.
 */
export type WebImageEncoding = Pick<WebpOptions, 'lossless' | 'nearLossless' | 'quality'>;

export interface WebImage {
  /** The drawn PNG, relative to the project. */
  master: string;
  /** The WebP written from it, relative to the project. */
  file: string;
  width: number;
  height: number;
  encoding: WebImageEncoding;
  /** Where it is drawn, and at what size in points: the reason for its size. */
  drawn: string;
}

const LOSSLESS = { lossless: true } as const;
const NEAR_LOSSLESS = { nearLossless: true, quality: 40 } as const;
const FINE = { quality: 90 } as const;
const SHADED = { quality: 82 } as const;

function picture(
  name: string,
  width: number,
  height: number,
  encoding: WebImageEncoding,
  drawn: string,
): WebImage {
  const folder = 'src/assets/images';
  return {
    master: `${folder}/${name}.png`,
    file: `${folder}/${name}.webp`,
    width,
    height,
    encoding,
    drawn,
  };
}

function banner(index: number, encoding: WebImageEncoding): WebImage {
  const folder = 'backend/media/banners';
  return {
    master: `${folder}/banner-${index}.png`,
    file: `${folder}/banner-${index}.webp`,
    width: 640,
    height: 328,
    encoding,
    drawn: 'home banner, column width × 200, covered: up to 430 × 220 (drawn 640 × 328)',
  };
}

export const webImages: readonly WebImage[] = [
  picture(
    'bg_main',
    750,
    1624,
    LOSSLESS,
    'the whole window, covered: up to 430 × 932 (drawn 750 × 1624)',
  ),
  picture('logo', 316, 100, LOSSLESS, 'frame and sign-in logo, 158 × 50'),
  picture('back', 36, 36, LOSSLESS, 'store map back button, 18 × 18'),
  picture('back_current_position', 88, 88, NEAR_LOSSLESS, 'store map position button, 44 × 44'),
  picture('current', 64, 64, LOSSLESS, 'not drawn by any screen; kept at its drawn 64 × 64'),
  picture(
    'kavenor_store',
    80,
    100,
    LOSSLESS,
    'location notice, 160 × 160 contained: 128 × 160 (drawn 80 × 100)',
  ),
  ...['brivo', 'tarv3d', 'orvia645', 'tarv3dpro'].map((name) =>
    picture(name, 64, 64, FINE, 'video list row, 48 × 32 contained: 32 × 32'),
  ),
  ...['line_home1', 'line_home2', 'line_home3'].map((name) =>
    picture(
      name,
      750,
      200,
      SHADED,
      'header band, column width × 100, covered: up to 430 × 115 (drawn 750 × 200)',
    ),
  ),
  banner(1, SHADED),
  banner(2, LOSSLESS),
  banner(3, SHADED),
];

export const projectPath = (relative: string) => path.join(root, relative);

/** The WebP bytes of a picture, from its master as it is now. */
export function encodeWebImage(image: WebImage): Promise<Buffer> {
  const resized = sharp(projectPath(image.master)).resize(image.width, image.height, {
    fit: 'fill',
    kernel: 'lanczos3',
  });
  return resized.webp({ ...image.encoding, effort: 6, smartSubsample: true }).toBuffer();
}
