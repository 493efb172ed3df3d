// The results list against FlashList, once: 200 Tarv 3D result cards (bench/resultList, an app
// of its own that draws the app's cards from made-up draws) in the FlatList settings of the
// results browser, then in @shopify/flash-list. For each, in headless Chromium at 390×844, the
// wheel turns 300 px every 100 ms down to the list's end. It prints the time from the first card
// body until all 200 have shown theirs (each 1000 ms after its card mounts, by design; a list
// that recycles its cells may never show some), how many did, the long tasks from the first
// body on, and the viewport samples taken while scrolling that hit no cell (blank) or a card
// still in its placeholder.
//
//   npx tsx bench/resultListBench.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { freshContext, launchChromium, serveBuild } from './browserRuns';

const CARDS = 200;
const STEP_PX = 300;
const STEP_MS = 100;
const SAMPLES = 10;

type Marks = { firstBodyAt?: number; bodies: Map<string, number>; tasks: [number, number][] };

function watchPage() {
  const marks: Marks = { bodies: new Map(), tasks: [] };
  (window as unknown as { __marks: Marks }).__marks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    for (const body of Array.from(document.querySelectorAll('[data-testid$="-body"]'))) {
      const id = body.getAttribute('data-testid') ?? '';
      if (marks.bodies.has(id)) continue;
      const now = performance.now();
      marks.bodies.set(id, now);
      marks.firstBodyAt ??= now;
    }
  }).observe(document, { childList: true, subtree: true });
}

function build(outputDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: path.join(__dirname, 'resultList'),
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error(`The bench build failed (${result.status})`);
}

/** Samples down the middle of the viewport: those on no cell, and those on a placeholder. */
const sampleViewport = (page: Page) =>
  page.evaluate((samples) => {
    let blank = 0;
    let placeholder = 0;
    for (let i = 0; i < samples; i += 1) {
      const y = ((i + 0.5) / samples) * window.innerHeight;
      const hit = document.elementFromPoint(window.innerWidth / 2, y);
      if (!hit?.closest('[data-testid="cell"]')) blank += 1;
      else if (hit.closest('[data-testid$="-skeleton"]')) placeholder += 1;
    }
    return { blank, placeholder };
  }, SAMPLES);

/** Whether the list's scrolling element stands at its end. */
const atEnd = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).some(
      (node) =>
        node.scrollHeight > node.clientHeight + 5 &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
    ),
  );

async function measure(page: Page, address: string) {
  await page.goto(address);
  await page.getByTestId('cell').first().waitFor();
  await page.mouse.move(195, 422);
  let blank = 0;
  let placeholder = 0;
  let sampled = 0;
  for (let step = 0; step < 1000 && !(await atEnd(page)); step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
    const sample = await sampleViewport(page);
    blank += sample.blank;
    placeholder += sample.placeholder;
    sampled += SAMPLES;
  }
  // The last cards' bodies come 1000 ms after they mount.
  await page.waitForTimeout(1500);
  const share = (count: number) => (sampled ? Math.round((count / sampled) * 1000) / 10 : 0);
  return page.evaluate(
    ({ cards, blankPercent, placeholderPercent }) => {
      const marks = (window as unknown as { __marks: Marks }).__marks;
      const from = marks.firstBodyAt ?? 0;
      const tasks = marks.tasks.filter(([start]) => start >= from).map(([, length]) => length);
      const last = [...marks.bodies.values()].sort((a, b) => a - b)[cards - 1];
      return {
        to200BodiesMs: last === undefined ? NaN : Math.round(last - from),
        bodies: marks.bodies.size,
        longTasks: tasks.length,
        longestMs: Math.round(Math.max(0, ...tasks)),
        blankPercent,
        placeholderPercent,
      };
    },
    { cards: CARDS, blankPercent: share(blank), placeholderPercent: share(placeholder) },
  );
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-list-bench-'));
  const buildDir = path.join(work, 'web');
  build(buildDir);
  const { address, server } = await serveBuild(buildDir);
  const browser = await launchChromium();
  try {
    for (const list of ['flat', 'flash']) {
      const context = await freshContext(browser);
      // tsx names functions through a helper of its own, which the page does not have.
      await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
      await context.addInitScript(watchPage);
      const page = await context.newPage();
      const result = await measure(page, `${address}?list=${list}`);
      console.log(
        `${list === 'flat' ? 'FlatList ' : 'FlashList'}: all 200 bodies after ${result.to200BodiesMs} ms (${result.bodies} shown), ${result.longTasks} long tasks (longest ${result.longestMs} ms), samples while scrolling: ${result.blankPercent} % blank, ${result.placeholderPercent} % placeholder`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
