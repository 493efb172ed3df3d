// Draws the web app's install icons from the app's icon: the browser offers these sizes when the
// app is added to a home screen. Run after the icon changes: npx tsx scripts/makeWebIcons.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const root = path.resolve(__dirname, '..');
const source = path.join(root, 'src', 'assets', 'images', 'icon.png');
const folder = path.join(root, 'public', 'icons');

/** The sizes the web manifest lists. */
export const WEB_ICON_SIZES = [192, 512] as const;

export const webIconFile = (size: number) => path.join(folder, `icon-${size}.png`);

export async function makeWebIcons(): Promise<void> {
  mkdirSync(folder, { recursive: true });
  for (const size of WEB_ICON_SIZES) {
    await sharp(source)
      .resize(size, size, { kernel: 'lanczos3' })
      .png({ compressionLevel: 9, palette: true })
      .toFile(webIconFile(size));
  }
}

if (require.main === module) {
  makeWebIcons().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
