// The steps after `expo export` that finish a web build, in this order: the first banner's preload
// line in the page, the service worker (which precaches that page), then the compressed copies of
// every file, so that the worker and the page are compressed too. Run with the export's
// environment, whose build settings name the banner's address:
//
//   npx tsx scripts/finishWebBuild.ts <export folder>
import path from 'node:path';

import { precompressBuild } from './precompress';
import { addBannerPreload } from './preloadBanner';
import { generateServiceWorker } from './serviceWorker';

export async function finishWebBuild(outputDir: string): Promise<void> {
  addBannerPreload(outputDir);
  await generateServiceWorker(outputDir);
  const { files, rawBytes, gzBytes, brBytes } = await precompressBuild(outputDir);
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
  console.log(
    `Compressed ${files} files: ${kB(rawBytes)} as they are, ${kB(gzBytes)} gzip, ${kB(brBytes)} Brotli.`,
  );
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('Usage: npx tsx scripts/finishWebBuild.ts <export folder>');
    process.exit(2);
  }
  finishWebBuild(path.resolve(outputDir)).catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  });
}
