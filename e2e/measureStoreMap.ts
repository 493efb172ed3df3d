// Frame times of the web store map while it is dragged over the province with the most usable
// points of sale, in headless Chromium at a phone's size. Builds the web app against a stand-in
// backend of its own, finds that province through the backend's routes, opens /Map at its store
// nearest the middle, zooms out until the province is about three views wide and sweeps across
// it in strokes, each released so the map settles and its clusters are worked out anew. Prints
// the frame intervals (median, 95th percentile, worst, frames past 16.7 ms) and the longest
// task. Not a test.
//
//   npx tsx e2e/measureStoreMap.ts            (STROKES=24 for more strokes; SHOT=/tmp/map.png)
import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchChromium, median, serveBuild } from '../bench/browserRuns';
import { buildWeb, freePort, startBackend } from '../scripts/servers';

const STROKES = Number(process.env.STROKES ?? 12);
const MOVES_PER_STROKE = 30;
const STROKE_PX = 300;
const FRAME_BUDGET_MS = 1000 / 60;
/** One wheel notch of the map is half a zoom level. */
const WHEEL_PX_PER_ZOOM = 200;

interface StorePosition {
  latitude: number;
  longitude: number;
}

const readable = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(number) ? number : undefined;
};

async function call(url: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return ((await reply.json()) as { data: unknown }).data;
}

/** The province with the most stores a map can draw, and their positions. */
async function largestProvince(api: string) {
  const provinces = (await call(`${api}administrative/public/get-all-province`)) as {
    id: number;
    name: string;
  }[];
  let best: { name: string; stores: StorePosition[] } = { name: '', stores: [] };
  for (const province of provinces) {
    const records = (await call(`${api}store/public/get-list-store`, {
      provinceId: province.id,
    })) as { latitude?: unknown; longitude?: unknown; isDeleted?: boolean }[];
    const stores = records.flatMap((record) => {
      const latitude = readable(record.latitude);
      const longitude = readable(record.longitude);
      return record.isDeleted || latitude === undefined || longitude === undefined
        ? []
        : [{ latitude, longitude }];
    });
    if (stores.length > best.stores.length) best = { name: province.name, stores };
  }
  return best;
}

function boundsOf(stores: StorePosition[]) {
  const latitudes = stores.map((store) => store.latitude);
  const longitudes = stores.map((store) => store.longitude);
  return {
    south: Math.min(...latitudes),
    north: Math.max(...latitudes),
    west: Math.min(...longitudes),
    east: Math.max(...longitudes),
  };
}

async function mapRegion(page: Page) {
  return page.getByTestId('store-map').evaluate((node) => ({
    longitudeDelta: Number(node.getAttribute('data-longitude-delta')),
  }));
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

async function settle(page: Page) {
  // The wheel counts as settled 200 ms after its last notch.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await nextFrame(page);
}

/** Starts recording every frame and every long task in the page. */
async function startRecording(page: Page) {
  await page.evaluate(() => {
    const marks = window as unknown as { __frames: number[]; __longest: number; __stop: boolean };
    marks.__frames = [];
    marks.__longest = 0;
    marks.__stop = false;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.__longest = Math.max(marks.__longest, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
    const frame = (time: number) => {
      marks.__frames.push(time);
      if (!marks.__stop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function stopRecording(page: Page) {
  return page.evaluate(() => {
    const marks = window as unknown as { __frames: number[]; __longest: number; __stop: boolean };
    marks.__stop = true;
    const intervals = marks.__frames
      .slice(1)
      .map((time, index) => time - (marks.__frames[index] ?? time));
    return { intervals, longest: marks.__longest };
  });
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-store-map-'));
  const backend = await startBackend({
    port: await freePort(),
    dataDir: path.join(work, 'data'),
    quiet: true,
  });
  const browser = await launchChromium();
  try {
    const buildDir = path.join(work, 'web');
    buildWeb({ outputDir: buildDir, backendOrigin: backend.localOrigin, quiet: true });
    const { address, server } = await serveBuild(buildDir);
    const province = await largestProvince(`${backend.localOrigin}/api/`);
    const bounds = boundsOf(province.stores);
    const middle = {
      latitude: (bounds.south + bounds.north) / 2,
      longitude: (bounds.west + bounds.east) / 2,
    };
    const start = province.stores.reduce((nearest, store) =>
      Math.hypot(store.latitude - middle.latitude, store.longitude - middle.longitude) <
      Math.hypot(nearest.latitude - middle.latitude, nearest.longitude - middle.longitude)
        ? store
        : nearest,
    );
    console.log(`${province.name}: ${province.stores.length} stores`);

    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'vi-VN',
      timezoneId: 'Asia/Ho_Chi_Minh',
      geolocation: start,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.addInitScript('window.__name = (fn) => fn');
    await page.goto(`${address}Map`);
    const map = page.getByTestId('store-map');
    await map.waitFor();
    await page.getByTestId('store-card').first().waitFor();
    await nextFrame(page);
    const box = await map.boundingBox();
    if (!box) throw new Error('The map has no box.');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // About three views across the province: each stroke meets new clusters.
    const wanted = (bounds.east - bounds.west) / 3;
    const { longitudeDelta } = await mapRegion(page);
    const zoomOut = Math.log2(wanted / longitudeDelta);
    await page.mouse.move(centre.x, centre.y);
    for (let left = zoomOut * WHEEL_PX_PER_ZOOM; left > 0; left -= 100) {
      await page.mouse.wheel(0, Math.min(100, left));
      await nextFrame(page);
    }
    await settle(page);
    console.log(
      `view across: ${(await mapRegion(page)).longitudeDelta.toFixed(3)}°, province across: ${(bounds.east - bounds.west).toFixed(3)}°`,
    );

    if (process.env.SHOT) {
      await page.screenshot({ path: process.env.SHOT.replace(/\.png$/, '-zoomed.png') });
    }
    const drawn = await map.evaluate(
      (node) => node.querySelectorAll('[data-testid^="store-map-"]').length,
    );
    console.log(`drawn at that zoom: ${drawn} markers and bubbles`);

    await startRecording(page);
    for (let stroke = 0; stroke < STROKES; stroke += 1) {
      // Left and right by turns, two strokes up then two down: a sweep of the province's middle.
      const direction = stroke % 2 === 0 ? -1 : 1;
      const rise = stroke % 4 < 2 ? 1 : -1;
      const from = { x: centre.x - (direction * STROKE_PX) / 2, y: centre.y + (rise * 120) / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let move = 1; move <= MOVES_PER_STROKE; move += 1) {
        const share = move / MOVES_PER_STROKE;
        await page.mouse.move(from.x + direction * STROKE_PX * share, from.y - rise * 120 * share);
        await nextFrame(page);
      }
      await page.mouse.up();
      await nextFrame(page);
      await nextFrame(page);
    }
    const { intervals, longest } = await stopRecording(page);
    if (process.env.SHOT) await page.screenshot({ path: process.env.SHOT });
    const worst = Math.max(...intervals);
    const late = intervals.filter((interval) => interval > FRAME_BUDGET_MS + 1).length;
    console.log(
      `${intervals.length} frames over ${STROKES} strokes: median ${median(intervals).toFixed(1)} ms, ` +
        `95th ${percentile(intervals, 0.95).toFixed(1)} ms, worst ${worst.toFixed(1)} ms, ` +
        `${late} past ${FRAME_BUDGET_MS.toFixed(1)} ms; longest task ${longest.toFixed(0)} ms`,
    );
    server.close();
  } finally {
    await browser.close();
    backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
