// The font files the home screen fetches in headless Chromium at a phone's size, and their bytes:
// builds the web app into E2E_DIST (or dist-e2e) against a stand-in backend on the browser tests'
// ports, opens the home screen, waits until its cards are drawn and every face in use is in, and
// prints each font file with its size and the total. Not a test.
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
    const page = await (await freshContext(browser)).newPage();
    const fetched: Promise<{ name: string; bytes: number }>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!FONT_FILE.test(url.pathname)) return;
      fetched.push(
        response.body().then((body) => ({ name: path.basename(url.pathname), bytes: body.length })),
      );
    });
    await page.goto(`http://localhost:${E2E_WEB_PORT}/`);
    await page.getByTestId('home-wallet-row').waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const files = await Promise.all(fetched);
    for (const { name, bytes } of files) console.log(`${String(bytes).padStart(8)} B  ${name}`);
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    console.log(`${files.length} font files, ${total} B (${(total / 1024).toFixed(1)} KB)`);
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
