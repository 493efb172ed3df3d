// How long the home screen takes to fill in headless Chromium: from opening the address until
// the four draw cards and the three Pellix cards show their bodies. Builds the web app against a
// stand-in backend of its own, then opens the page in five fresh browser contexts (empty caches)
// and prints each time and the median.
//
//   npx tsx bench/measureHome.ts [runs]
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAndServeApp, freshContext, launchChromium, median } from './browserRuns';

const FILLED = [
  'home-card-tarv3d-body',
  'home-card-tarv3dpro-body',
  'home-card-brivo-body',
  'home-card-orvia-body',
];

async function main() {
  const runs = Number(process.argv[2] ?? 5);
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-measure-'));
  const app = await buildAndServeApp(work);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await freshContext(browser);
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(app.address, { waitUntil: 'commit' });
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
    app.stop();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`median of ${runs}: ${median(times)} ms (includes the 1000 ms reveal of the cards)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
