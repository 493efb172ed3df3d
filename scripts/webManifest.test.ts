/*
 * Reads the manifest and the HTML page straight from `public`, so it needs no build. It checks
 * that the two agree with each other and that each size in WEB_ICON_SIZES has a manifest entry
 * whose image file really has those pixels.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { WEB_ICON_SIZES } from './makeWebIcons';

const publicDir = path.resolve(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

describe('the web manifest', () => {
  it('is linked from the page, whose theme colour it shares', () => {
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
  });

  it.each(WEB_ICON_SIZES)('offers the %i px icon as a PNG of that size', async (size) => {
    const icon = manifest.icons.find(
      (entry: { sizes: string }) => entry.sizes === `${size}x${size}`,
    );
    // Without an entry for the size, `icon` is undefined and this fails before `icon.src` is read.
    expect(icon).toMatchObject({ type: 'image/png' });
    const { width, height, format } = await sharp(path.join(publicDir, icon.src)).metadata();
    expect({ width, height, format }).toEqual({ width: size, height: size, format: 'png' });
  });
});
