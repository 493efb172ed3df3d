// How long the home screen takes to show its kept draws offline, in headless Chromium at a phone's
// size: from the start of the navigation until the four draw cards and the three Pellix cards
// show the draws kept from an earlier load, each section with its "Cập nhật lúc" line. Builds the
// web app against a stand-in backend of its own; each round loads the home screen once online in
// a fresh context (empty caches and storage), then opens it again in that context with every
// request to the backend failing and the browser reporting itself offline. Prints every round
// and the median. Not a test.
//
//   npx tsx e2e/measureOffline.ts            (ROUNDS=7 for more rounds)
import type { BrowserContext } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAndServeApp, freshContext, launchChromium, median } from '../bench/browserRuns';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const CARDS = ['tarv3d', 'tarv3dpro', 'brivo', 'orvia'];

/** In the page: the time from navigation start to the frame that shows every section, once it has. */
function watchSections(suffix: string) {
  return `(() => {
    const done = () =>
      ${JSON.stringify(CARDS)}.every((card) =>
        document.querySelector('[data-testid="home-card-' + card + '${suffix}"]'),
      ) &&
      document.querySelectorAll('[data-testid^="pellix-card-"][data-testid$="-body"]').length === 3 &&
      ('${suffix}' !== '-kept' || document.querySelector('[data-testid="pellix-strip-kept"]'));
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__shown = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`;
}

/** In the page: the main-thread time spent writing kept replies, summed. */
const WATCH_WRITES = `(() => {
  window.__keptWrites = 0;
  const write = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const started = performance.now();
    try {
      return write.call(this, key, value);
    } finally {
      if (String(key).includes(':device:kept:')) window.__keptWrites += performance.now() - started;
    }
  };
})()`;

interface Marks {
  __shown?: number;
  __keptWrites?: number;
}

async function timedOpen(context: BrowserContext, address: string, suffix: string) {
  const page = await context.newPage();
  await page.addInitScript(watchSections(suffix));
  await page.addInitScript(WATCH_WRITES);
  await page.goto(address, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as Marks).__shown !== undefined, null, {
    timeout: 30_000,
  });
  const marks = await page.evaluate(() => ({
    shown: (window as Marks).__shown ?? NaN,
    writes: (window as Marks).__keptWrites ?? NaN,
  }));
  await page.close();
  return marks;
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-offline-'));
  const app = await buildAndServeApp(work);
  const browser = await launchChromium();
  const online: number[] = [];
  const writes: number[] = [];
  const offline: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await freshContext(browser);
      const filled = await timedOpen(context, app.address, '-body');
      online.push(filled.shown);
      writes.push(filled.writes);
      // Only the page's own server answers; the backend, on another port, is out of reach.
      await context.route('**/*', (route) =>
        route.request().url().startsWith(app.address) ? route.continue() : route.abort(),
      );
      await context.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
      offline.push((await timedOpen(context, app.address, '-kept')).shown);
      await context.close();
      console.log(
        `round ${round + 1}: online filled ${online[round]?.toFixed(0)} ms (writing the kept replies ${writes[round]?.toFixed(1)} ms of it), offline kept shown ${offline[round]?.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    app.stop();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `median of ${ROUNDS}: offline kept draws shown ${median(offline).toFixed(0)} ms; online filled ${median(online).toFixed(0)} ms (with the 1000 ms reveal), from navigation start; writing the kept replies ${median(writes).toFixed(1)} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
