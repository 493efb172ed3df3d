/*
 * Measures, from the real image files, whether white header text stays readable on each game's
 * band. Every pixel is darkened by the band's shade, and the lightest result decides.
 */
import { basename, join } from 'path';
import sharp from 'sharp';

import { gameBands, gameBandShades } from './gameBands';
import type { GameKey } from './gameKey';

const folder = join(__dirname, '../../assets/images');
/** The file a picture is bundled from, as Jest's asset transform gives it. */
const fileOf = (source: unknown) => join(folder, basename((source as { testUri: string }).testUri));

/**
 * Turns an sRGB channel of 0 to 255 into linear light, as the WCAG luminance formula needs.
 */
const channel = (value: number) => {
  const v = value / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of the band's lightest pixel once the shade is laid over it. */
async function lightestUnderShade(file: string, shade: string): Promise<number> {
  const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(shade)?.[1]);
  // A shade in another format gives NaN, which fails here.
  expect(alpha).toBeGreaterThan(0);
  const { data, info } = await sharp(file)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let lightest = 0;
  for (let at = 0; at < data.length; at += info.channels) {
    // Black at `alpha` leaves `1 - alpha` of each channel: 200 under 0.5 becomes 100.
    const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!].map((v) =>
      channel(Math.round(v * (1 - alpha))),
    ) as [number, number, number];
    lightest = Math.max(lightest, 0.2126 * r + 0.7152 * g + 0.0722 * b);
  }
  return lightest;
}

describe('gameBandShades', () => {
  it.each(Object.keys(gameBands) as GameKey[])(
    "%s: the header's white text reads at 4.5:1 on every pixel of the shaded band",
    async (game) => {
      const lightest = await lightestUnderShade(fileOf(gameBands[game]), gameBandShades[game]);
      // White has luminance 1, so the lightest pixel may reach about 0.183.
      expect((1 + 0.05) / (lightest + 0.05)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
