// How long the home screen takes to fill in headless Chromium: from opening the address until
// the four draw cards and the three Pellix cards show their bodies. Builds the web app against a
// stand-in backend of its own, then opens the page in five fresh browser contexts (empty caches)
// and prints each time and the median.
//
//   npx tsx bench/measureHome.ts [runs]
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, freePort, serveWebBuild, startBackend } from '../scripts/servers';

const FILLED = [
  'home-card-tarv3d-body',
  'home-card-tarv3dpro-body',
  'home-card-brivo-body',
  'home-card-orvia-body',
];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
  if (!found) throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH.');
  return found;
}

async function main() {
  const runs = Number(process.argv[2] ?? 5);
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-measure-'));
  const backendPort = await freePort();
  const backend = await startBackend({
    port: backendPort,
    dataDir: path.join(work, 'data'),
    quiet: true,
  });
  const webDir = path.join(work, 'web');
  buildWeb({
    outputDir: webDir,
    backendOrigin: `http://localhost:${backendPort}`,
    clearCache: true,
    quiet: true,
  });
  const web = await serveWebBuild(webDir, 0);
  const address = `http://localhost:${(web.address() as AddressInfo).port}/`;

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'vi-VN',
        timezoneId: 'Asia/Ho_Chi_Minh',
      });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(address, { waitUntil: 'commit' });
      await page.waitForFunction(
        (ids) =>
          ids.every((id) => document.querySelector(`[data-testid="${id}"]`)) &&
          document.querySelectorAll('[data-testid^="pellix-card-"][data-testid$="-body"]')
            .length === 3,
        FILLED,
        { polling: 'raf', timeout: 30_000 },
      );
      const elapsed = Math.round(performance.now() - started);
      times.push(elapsed);
      console.log(`run ${run + 1}: ${elapsed} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    web.close();
    backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`median of ${runs}: ${median} ms (includes the 1000 ms reveal of the cards)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
