import { existsSync, readdirSync, readFileSync } from 'fs';
import { basename, join } from 'path';

import { Images } from './Images';

const folder = join(__dirname, '../../assets/images');
/** The file name a picture is bundled from, as Jest's asset transform gives it. */
const fileOf = (source: unknown) => basename((source as { testUri: string }).testUri);
const offered = Object.values(Images).map(fileOf);

/** A phone column is at most 430 points wide, at two pixels a point. */
const WIDEST = 2 * 430;

/** Width and height from a WebP file's first chunk: lossy, lossless or extended. */
function webpSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') {
    return undefined;
  }
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  return undefined;
}

describe('Images', () => {
  it.each(offered)('%s is a small WebP no wider than a dense phone column', (file) => {
    const bytes = readFileSync(join(folder, file));
    const size = webpSize(bytes);
    expect(size).toBeDefined();
    expect(size!.width).toBeLessThanOrEqual(WIDEST);
    expect(bytes.length).toBeLessThan(8 * 1024);
    // Its drawing stays beside it, for the next time it is made.
    expect(existsSync(join(folder, file.replace(/\.webp$/, '.png')))).toBe(true);
  });

  it('offers every WebP of the folder, and every PNG there is a drawing of one or the app icon', () => {
    const files = readdirSync(folder);
    const webps = files.filter((file) => file.endsWith('.webp'));
    expect([...offered].sort()).toEqual(webps.sort());
    const drawings = files.filter((file) => file.endsWith('.png') && file !== 'icon.png');
    expect(drawings.map((file) => file.replace(/\.png$/, '.webp')).sort()).toEqual(webps.sort());
  });
});
