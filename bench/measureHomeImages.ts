// The pictures a fresh home page fetches, each with the bytes that came over the network for it
// (the browser's own count, headers included), and their sum. Serve a build first, e.g. with
// `E2E_WEB_PORT=… E2E_BACKEND_PORT=… npx tsx e2e/startServers.ts`, then:
//
//   npx tsx bench/measureHomeImages.ts <page address> [pixels per point, 2 by default]
import { chromium } from '@playwright/test';

import { chromiumPath } from './browserRuns';

interface Fetched {
  url: string;
  type: string;
  mime: string;
  bytes: number;
}

async function main(): Promise<void> {
  const address = process.argv[2];
  if (!address) {
    console.error('Usage: npx tsx bench/measureHomeImages.ts <page address> [pixels per point]');
    process.exit(2);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: Number(process.argv[3] ?? 2),
    });
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
    const seen = new Map<string, Fetched>();
    devtools.on('Network.responseReceived', (event) => {
      const { url, mimeType } = event.response;
      seen.set(event.requestId, { url, type: event.type, mime: mimeType, bytes: 0 });
    });
    devtools.on('Network.loadingFinished', (event) => {
      const fetched = seen.get(event.requestId);
      if (fetched) fetched.bytes = event.encodedDataLength;
    });
    await page.goto(address);
    // The last banner comes with the carousel's second pass, after the page has settled.
    await page.getByTestId('banner-image-3').waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const pictures = [...seen.values()].filter((fetched) => fetched.type === 'Image');
    for (const { bytes, mime, url } of pictures) console.log(`${bytes}\t${mime}\t${url}`);
    const total = pictures.reduce((sum, fetched) => sum + fetched.bytes, 0);
    console.log(`${pictures.length} pictures, ${total} bytes`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
