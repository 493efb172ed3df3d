/**
 * The store map's work per frame on the 5,000 seeded points of sale: building the cluster index,
 * then, for each step of a drag over the largest province, the clusters of the new view and the
 * web map's placed elements; and the store search (fold, filter, order) on the loaded stores.
 */
import { performance } from 'node:perf_hooks';
import { generatePointsOfSale } from '../backend/src/data/pointsOfSale';
import { PROVINCES } from '../backend/src/data/provinces';
import { buildStoreIndex, clustersOfRegion } from '../src/features/stores/storeClusters';
import {
  prepareStoreSearch,
  searchStores,
  usableStores,
  type Position,
} from '../src/features/stores/storeOrder';
import { parseStores } from '../src/features/stores/storeRecords';
import {
  panCamera,
  placeItems,
  regionOfCamera,
  toWorld,
  type MapCamera,
} from '../src/platform/webMercator';
import { formatMs, lastResult, type Benchmark } from './harness';

const FRAME_LIMIT_MS = 16;
const SEARCH_LIMIT_MS = 5;
/** A phone-sized view, as the browser tests use. */
const VIEW = { width: 390, height: 844 };
/** One drag: this many frames, this many pixels each. */
const DRAG_FRAMES = 240;
const DRAG_STEP_PX = 12;
const DRAG_ZOOMS = [10, 12, 14, 16];
const SEARCH_QUERIES = ['ha noi', 'Phúc Lộc', 'dai ly kavenor', 'p. ben thanh', '', 'không có'];

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

function timed<T>(call: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = call();
  return { ms: performance.now() - start, value };
}

/** Frame times of a drag across the province and back, at one zoom. */
function dragFrames(
  index: ReturnType<typeof buildStoreIndex>,
  start: MapCamera,
): { frames: number[]; items: number } {
  const frames: number[] = [];
  let items = 0;
  let camera = start;
  for (let frame = 0; frame < DRAG_FRAMES; frame += 1) {
    // Right and down for the first half, then back: the view sweeps the province twice.
    const sign = frame < DRAG_FRAMES / 2 ? 1 : -1;
    const { ms, value } = timed(() => {
      camera = panCamera(camera, -sign * DRAG_STEP_PX, -sign * DRAG_STEP_PX * 0.5);
      const region = regionOfCamera(camera, VIEW);
      const items = clustersOfRegion(index, region, VIEW.width);
      return placeItems(items, camera.zoom, toWorld(camera, camera.zoom));
    });
    frames.push(ms);
    items += value.length;
  }
  return { frames, items: items / DRAG_FRAMES };
}

export const storeMapBench: Benchmark = {
  name: 'storeMap',
  run() {
    const failures: string[] = [];
    const lines: string[] = ['storeMap: the 5,000 seeded points of sale'];
    // The records as the app reads them from the reply.
    const stores = parseStores(JSON.parse(JSON.stringify(generatePointsOfSale()))) ?? [];

    const builds = Array.from({ length: 7 }, () => timed(() => buildStoreIndex(stores)).ms);
    const index = buildStoreIndex(stores);
    lines.push(
      `  index of ${index.size} placed stores: median ${formatMs(percentile(builds, 0.5))}, ` +
        `worst ${formatMs(Math.max(...builds))}`,
    );

    const largest = PROVINCES.reduce((a, b) =>
      stores.filter((s) => s.provinceId === a.id).length >=
      stores.filter((s) => s.provinceId === b.id).length
        ? a
        : b,
    );
    lines.push(`  drag over ${largest.name}, ${DRAG_FRAMES} frames of ${DRAG_STEP_PX} px per zoom`);
    const allFrames: number[] = [];
    for (const zoom of DRAG_ZOOMS) {
      // Start half a sweep north-west of the centre, so the sweep runs through it.
      const half = (DRAG_FRAMES / 4) * DRAG_STEP_PX;
      const start = panCamera({ ...largest.centre, zoom }, half, half * 0.5);
      dragFrames(index, start); // warm-up
      const { frames, items } = dragFrames(index, start);
      allFrames.push(...frames);
      lines.push(
        `    zoom ${zoom}: median ${formatMs(percentile(frames, 0.5))}, p95 ${formatMs(
          percentile(frames, 0.95),
        )}, worst ${formatMs(Math.max(...frames))} (${items.toFixed(0)} drawn elements a frame on average)`,
      );
    }
    const frameMedian = percentile(allFrames, 0.5);
    const frameWorst = Math.max(...allFrames);
    if (frameMedian >= FRAME_LIMIT_MS) failures.push(`median frame ${formatMs(frameMedian)}`);
    if (frameWorst >= FRAME_LIMIT_MS) failures.push(`worst frame ${formatMs(frameWorst)}`);

    // The search runs on the stores of one province, as the screen holds them.
    const hanoi = usableStores(stores.filter((s) => s.provinceId === 1));
    const user: Position = { latitude: 21.0285, longitude: 105.8542 };
    for (const [label, list] of [
      [`Hà Nội's ${hanoi.length} stores`, hanoi],
      [`all ${stores.length} stores`, stores],
    ] as const) {
      const prepared = timed(() => prepareStoreSearch(list));
      const times: number[] = [];
      for (let round = 0; round < 20; round += 1) {
        for (const query of SEARCH_QUERIES) {
          times.push(timed(() => searchStores(prepared.value, query, user)).ms);
        }
      }
      const worst = Math.max(...times.slice(SEARCH_QUERIES.length));
      lines.push(
        `  search of ${label}: folding once ${formatMs(prepared.ms)}, per search median ` +
          `${formatMs(percentile(times, 0.5))}, worst ${formatMs(worst)}`,
      );
      if (worst >= SEARCH_LIMIT_MS) failures.push(`search of ${label} worst ${formatMs(worst)}`);
    }
    void lastResult;
    return { lines, failures };
  },
};
