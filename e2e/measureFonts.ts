// The font files the home screen fetches in headless Chromium at a phone's size, and their bytes:
// builds the web app into E2E_DIST (or dist-e2e) against a stand-in backend on the browser tests'
// ports, opens the home screen, waits until it is drawn, the network is quiet and every face in use
// is in, and prints each font file with its size and the totals: those the page fetched and those
// the service worker fetched for its precache. Not a test.
//
//   E2E_WEB_PORT=… E2E_BACKEND_PORT=… E2E_DIST=… npx tsx e2e/measureFonts.ts
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freshContext, launchChromium } from '../bench/browserRuns';
import { buildWeb, projectRoot, serveWebBuild, startBackend } from '../scripts/servers';
import { E2E_BACKEND, E2E_BACKEND_PORT, E2E_WEB_PORT } from './ports';

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

async function main() {
  const outputDir = path.resolve(projectRoot, process.env.E2E_DIST ?? 'dist-e2e');
  buildWeb({ outputDir, backendOrigin: E2E_BACKEND, quiet: true });
  const backend = await startBackend({
    port: E2E_BACKEND_PORT,
    dataDir: mkdtempSync(path.join(os.tmpdir(), 'kavenor-fonts-')),
    quiet: true,
  });
  const server = await serveWebBuild(outputDir, E2E_WEB_PORT);
  const browser = await launchChromium();
  try {
    const context = await freshContext(browser);
    const page = await context.newPage();
    // What the page fetches from the network, and what the service worker fetches on its own
    // (its precache); a page request the worker answers is counted once, where it went out.
    // Bytes are those that came over the wire: a file the HTTP cache already held counts 0.
    const fetched: Promise<{ name: string; bytes: number; by: 'page' | 'worker' }>[] = [];
    context.on('response', (response) => {
      const url = new URL(response.url());
      if (!FONT_FILE.test(url.pathname) || response.fromServiceWorker()) return;
      const by = response.request().serviceWorker() === null ? 'page' : 'worker';
      fetched.push(
        response.finished().then(async () => ({
          name: path.basename(url.pathname),
          // Chromium gives a negative size for a file the cache answered.
          bytes: Math.max(0, (await response.request().sizes()).responseBodySize),
          by,
        })),
      );
    });
    await page.goto(`http://localhost:${E2E_WEB_PORT}/`);
    await page.getByTestId('home-wallet-row').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const files = await Promise.all(fetched);
    for (const by of ['page', 'worker'] as const) {
      const mine = files.filter((file) => file.by === by);
      for (const { name, bytes } of mine)
        console.log(`${by.padEnd(6)} ${String(bytes).padStart(8)} B  ${name}`);
      const total = mine.reduce((sum, file) => sum + file.bytes, 0);
      console.log(`${by}: ${mine.length} font files, ${total} B (${(total / 1024).toFixed(1)} KB)`);
    }
  } finally {
    await browser.close();
    server.close();
    backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
