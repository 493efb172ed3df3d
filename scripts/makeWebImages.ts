// Writes the WebP pictures of scripts/webImages.ts from their PNGs. Run again after redrawing:
//
//   python3 scripts/make-images.py && python3 scripts/make-banners.py && npx tsx scripts/makeWebImages.ts
import { statSync, writeFileSync } from 'node:fs';

import { encodeWebImage, projectPath, webImages } from './webImages';

async function main(): Promise<void> {
  for (const image of webImages) {
    const bytes = await encodeWebImage(image);
    writeFileSync(projectPath(image.file), bytes);
    const before = statSync(projectPath(image.master)).size;
    console.log(
      `${image.file}: ${image.width}x${image.height}, ${bytes.length} bytes (PNG ${before})`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
