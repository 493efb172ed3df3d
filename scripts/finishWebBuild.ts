// The steps after `expo export` that finish a web build, in this order: the service worker, then
// the compressed copies of every file, so that the worker and the pages are compressed too.
//
//   npx tsx scripts/finishWebBuild.ts <export folder>
import path from 'node:path';

import { precompressBuild } from './precompress';
import { generateServiceWorker } from './serviceWorker';

export async function finishWebBuild(outputDir: string): Promise<void> {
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
