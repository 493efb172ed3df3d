// How the results browser's lists behave in headless Chromium at a phone's size: for each tab,
// the list is paged to 40 cards by the wheel, scrolled to its end and back to its top, while a
// long-task observer counts from the list's first paint (its first card body on screen). Prints
// per tab the long tasks, the longest, and the time from the first paint until 40 different
// cards have shown their bodies (each body comes 1000 ms after its card, by design; the wheel
// keeps turning meanwhile, so the cards are mostly mounted before the first body shows). The end
// reached with 40 asks for 50 and so on: the list may stand longer when it is back at its top.
// Builds the web app against a stand-in backend of its own. Not a test: the goal is no task over
// 50 ms.
//
//   npx tsx e2e/measureResults.ts
import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAndServeApp, freshContext, launchChromium } from '../bench/browserRuns';

const TABS = process.env.TABS?.split(',') ?? ['pellix', 'brivo', 'orvia', 'tarv3d', 'tarv3dpro'];
const TARGET_CARDS = 40;
const LONG_TASK_GOAL_MS = 50;

type Marks = { firstBodyAt?: number; bodies: Map<string, number>; tasks: [number, number][] };

/** Notes, from the page's start, each card body's first appearance and every long task. */
function watchPage(tab: string) {
  const marks: Marks = { bodies: new Map(), tasks: [] };
  (window as unknown as { __marks: Marks }).__marks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const bodies = document.querySelectorAll(
      `[data-testid^="result-card-${tab}-"][data-testid$="-body"]`,
    );
    for (const body of Array.from(bodies)) {
      const id = body.getAttribute('data-testid') ?? '';
      if (marks.bodies.has(id)) continue;
      const now = performance.now();
      marks.bodies.set(id, now);
      marks.firstBodyAt ??= now;
    }
  }).observe(document, { childList: true, subtree: true });
}

async function wheelUntil(page: Page, done: () => Promise<boolean>, deltaY: number) {
  for (let turn = 0; turn < 400 && !(await done()); turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(100);
  }
}

async function measureTab(page: Page, address: string, index: number, tab: string) {
  await page.goto(`${address}Result?tabIdx=${index}`);
  const count = page.getByTestId(`results-${tab}-count`);
  await count.waitFor();
  const list = page.getByTestId(`results-${tab}-list`);
  const box = await list.boundingBox();
  if (!box) throw new Error(`the ${tab} list is not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const bodiesSeen = () =>
    page.evaluate(() => (window as unknown as { __marks: Marks }).__marks.bodies.size);
  // Down until the list holds 40 draws and 40 cards have shown their bodies, then to the end.
  await wheelUntil(
    page,
    async () =>
      Number(/\d+/.exec(await count.innerText())?.[0]) >= TARGET_CARDS &&
      (await bodiesSeen()) >= TARGET_CARDS,
    600,
  );
  const atEdge = (end: boolean) =>
    list.evaluate((node, toEnd) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.parentElement;
      if (!scroller) return true;
      return toEnd
        ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2
        : scroller.scrollTop <= 0;
    }, end);
  await wheelUntil(page, () => atEdge(true), 1200);
  await wheelUntil(page, () => atEdge(false), -1200);
  await page.waitForTimeout(500);
  const shown = await count.innerText();

  const result = await page.evaluate((target) => {
    const marks = (window as unknown as { __marks: Marks }).__marks;
    const from = marks.firstBodyAt ?? 0;
    const tasks = marks.tasks.filter(([start]) => start >= from).map(([, duration]) => duration);
    const times = [...marks.bodies.values()].sort((a, b) => a - b);
    const fortieth = times[target - 1];
    return {
      longTasks: tasks.length,
      longestMs: Math.round(Math.max(0, ...tasks)),
      to40BodiesMs: fortieth === undefined ? NaN : Math.round(fortieth - from),
      bodies: times.length,
    };
  }, TARGET_CARDS);
  return { ...result, shown };
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-results-'));
  const app = await buildAndServeApp(work);
  const browser = await launchChromium();
  let overGoal = false;
  try {
    for (const [index, tab] of TABS.entries()) {
      const context = await freshContext(browser);
      // tsx names functions through a helper of its own, which the page does not have.
      await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
      await context.addInitScript(watchPage, tab);
      const page = await context.newPage();
      const result = await measureTab(page, app.address, index, tab);
      overGoal ||= result.longestMs > LONG_TASK_GOAL_MS;
      console.log(
        `${tab.padEnd(10)} long tasks ${String(result.longTasks).padStart(3)}, longest ${String(result.longestMs).padStart(4)} ms, 40 bodies after ${result.to40BodiesMs} ms (${result.bodies} seen, "${result.shown}")`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    app.stop();
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    overGoal
      ? `some task took over ${LONG_TASK_GOAL_MS} ms`
      : `no task over ${LONG_TASK_GOAL_MS} ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
