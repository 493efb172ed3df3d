// Where the start-up time of the web build goes: opens an exported build (made with
// --source-maps, against a running stand-in backend) in headless Chromium with the CPU profiler
// on, and prints when each script and request left and arrived, when the texts of
// `npm run bench:start` showed, and the profile's time per source file and per package up to the
// first frame and up to "home filled".
//
//   npx tsx bench/profileStart.ts <build folder> [runs, default 3]
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { freshContext, launchChromium, serveBuild } from './browserRuns';
import { decodeSegment, packageOf } from './bundleByPackage';
import { watchTexts } from './textMarks';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * Samples hold node ids, and timeDeltas run in step with them, in microseconds: entry i is the gap
 * before sample i. With gaps of 0, 100 and 300, the second sample comes at 0.1 ms and lasts 0.3
 * ms, until the third.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Source lookup of one script: per generated line, the segments' columns and sources. */
function sourceLookup(mapFile: string): (line: number, column: number) => string {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  // Source indexes are stored as differences that run on across the whole map, so this counter
  // sits outside the line loop, while columns start again at 0 on each line. Resetting the index
  // per line would name the wrong files.
  let sourceIndex = 0;
  const lines = map.mappings.split(';').map((mappedLine) => {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of mappedLine.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length > 1) sourceIndex += fields[1] ?? 0;
      segments.push([column, fields.length > 1 ? sourceIndex : -1]);
    }
    return segments;
  });
  return (line, column) => {
    const segments = lines[line] ?? [];
    // With segments at columns 0 (unmapped), 10 (source 2) and 50 (source 3), column 20 gives
    // source 2. Column 4 has only the unmapped one before it, so the scan goes on to 10 and gives
    // source 2 as well. This relies on the segments being in column order.
    let found = -1;
    for (const [start, source] of segments) {
      // A module's factory starts in Metro's unmapped wrapper: its first mapped segment names it.
      if (start > column && found >= 0) break;
      found = source;
    }
    return found < 0 ? '(unmapped)' : (map.sources[found] ?? '?');
  };
}

/**
 * Cuts at the last node_modules/, so a package nested in another goes by its own name:
 * a/node_modules/b/node_modules/c/x.js becomes c/x.js. Other paths lose everything up to /main/,
 * and stay whole if they have none.
 */
function shortSource(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  return at >= 0 ? source.slice(at + 'node_modules/'.length) : source.replace(/^.*\/main\//, '');
}

/**
 * Records one page load. The profiler starts before the navigation so that the first script is in
 * the profile, and stops before the timings are read so that reading them is not. Rejects when the
 * awaited text mark is not there within 30 seconds.
 */
async function openWithProfile(page: Page, address: string) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  const profilerStartedAt = Date.now();
  // watchTexts goes to the page as source text and sees nothing of this module, so the __name
  // helper that its text may call is defined ahead of it. An init script runs before the page's
  // own scripts, so the watching is in place before they draw.
  await page.addInitScript({
    content: `var __name = (target) => target;\n(${watchTexts.toString()})(${JSON.stringify({
      first: 'Trang chủ',
      filled: 'Jackpot Orvia 6/45 ước tính',
    })});`,
  });
  await page.goto(address, { waitUntil: 'commit' });
  await page.waitForFunction(
    (wanted) => window.__textMarks?.[wanted] !== undefined,
    process.env.PROFILE_UNTIL ?? 'filled',
    {
      timeout: 30_000,
    },
  );
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  // Values come back from the page serialized, so the performance entries are reduced to plain
  // objects here. Their times count from timeOrigin, which is itself in epoch milliseconds and so
  // ties them to Date.now().
  const timing = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      marks: { ...window.__textMarks },
      timeOrigin: performance.timeOrigin,
      navigation: {
        responseEnd: navigation.responseEnd,
        domInteractive: navigation.domInteractive,
        domContentLoaded: navigation.domContentLoadedEventEnd,
      },
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          name: entry.name.replace(/^https?:\/\/[^/]+/, ''),
          start: entry.startTime,
          end: entry.responseEnd,
        })),
      userMarks: performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime]),
    };
  });
  return { profile, profilerStartedAt, ...timing };
}

async function main(): Promise<void> {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Name the build folder.');
  const runs = Number(process.argv[3] ?? 3);
  const { address, server } = await serveBuild(buildDir);
  const browser = await launchChromium();
  const lookups = new Map<string, (line: number, column: number) => string>();
  // Gives the source lookup for a script's URL, read once from the .map file beside the script in
  // the build folder and then kept. A URL that does not end in .js, its query aside, has no
  // lookup; a missing map file throws.
  const lookupFor = (url: string) => {
    const file = url.replace(/^https?:\/\/[^/]+\//, '').split('?')[0] ?? '';
    if (!file.endsWith('.js')) return undefined;
    if (!lookups.has(file)) lookups.set(file, sourceLookup(path.join(buildDir, `${file}.map`)));
    return lookups.get(file);
  };
  try {
    for (let run = 1; run <= runs; run += 1) {
      const context = await freshContext(browser);
      const page = await context.newPage();
      const result = await openWithProfile(page, address);
      await context.close();
      const { marks } = result;
      console.log(
        `\nrun ${run}: first ${marks.first?.toFixed(0)} ms, filled ${marks.filled?.toFixed(0)} ms`,
      );
      console.log(
        `  navigation ${JSON.stringify(result.navigation, (_, v: unknown) => (typeof v === 'number' ? Math.round(v) : v))}`,
      );
      for (const resource of result.resources) {
        console.log(
          `  ${resource.start.toFixed(0).padStart(5)} → ${resource.end.toFixed(0).padStart(5)}  ${resource.name.slice(0, 90)}`,
        );
      }
      for (const [name, at] of result.userMarks)
        console.log(`  mark ${String(name)} ${Number(at).toFixed(0)}`);
      if (run !== runs) continue;

      // Profile samples, in ms since the navigation started.
      const { profile } = result;
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      // The profile's clock is not the page's: its start is taken as when the profiler answered.
      const profileStartMs = result.profilerStartedAt - result.timeOrigin;
      // PROFILE_WINDOW_MARKS=<prefix>,<prefix>: from the first performance mark named so to the next.
      const markAt = (prefix: string): number | undefined =>
        result.userMarks.find(([name]) => String(name).startsWith(prefix))?.[1] as
          number | undefined;
      // The marks win over PROFILE_WINDOW if both are set. A prefix that no mark has gives NaN,
      // and as comparisons with NaN are false, that end of the window then cuts nothing off.
      const windowMarks = process.env.PROFILE_WINDOW_MARKS?.split(',');
      const chosenWindow = windowMarks
        ? windowMarks.map((prefix: string) => markAt(prefix) ?? NaN)
        : process.env.PROFILE_WINDOW?.split(',').map(Number);
      const windows: Record<string, readonly [number, number]> = {
        toFirst: [0, marks.first ?? Infinity],
        firstToFilled: [marks.first ?? Infinity, marks.filled ?? Infinity],
        ...(chosenWindow
          ? { chosen: [chosenWindow[0] ?? 0, chosenWindow[1] ?? Infinity] as const }
          : {}),
      };
      // Which package the main thread spent each 25 ms slice in, up to "home filled".
      const SLICE_MS = 25;
      // Slice number to package to milliseconds. The chosen window is not added in below, since it
      // can overlap the other two and its samples would count twice.
      const slices = new Map<number, Map<string, number>>();
      for (const [title, [from, until]] of Object.entries(windows)) {
        const perFile = new Map<string, number>();
        const perPackage = new Map<string, number>();
        // The profiler starts before the navigation, so this is normally negative: started at 1000
        // with a time origin of 1040, the clock begins at -40, and samples before 0 are left out
        // of toFirst.
        let at = profileStartMs;
        profile.samples.forEach((sample, index) => {
          at += (profile.timeDeltas[index] ?? 0) / 1000;
          if (at > until || at < from) return;
          const node = byId.get(sample);
          if (!node) return;
          const { url, lineNumber, columnNumber, functionName } = node.callFrame;
          const lookup = url ? lookupFor(url) : undefined;
          // Frames without a source lookup go by their function name in brackets. The profiler's
          // own (idle) thus becomes ((idle)), the key that the timeline looks for.
          const source = lookup
            ? shortSource(lookup(lineNumber, columnNumber))
            : `(${functionName || url || 'native'})`;
          // A sample stands for the time until the next one, so the last, with no gap after it,
          // counts 0.
          const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
          perFile.set(source, (perFile.get(source) ?? 0) + ms);
          const pkg = lookup
            ? packageOf(
                source.includes('/') && !source.startsWith('src')
                  ? `node_modules/${source}`
                  : source,
              )
            : source;
          perPackage.set(pkg, (perPackage.get(pkg) ?? 0) + ms);
          if (title === 'toFirst' || title === 'firstToFilled') {
            // A sample at 63 ms falls in slice 2, printed as 50, and gives that slice all its time
            // even if it runs past 75.
            const slice = Math.floor(at / SLICE_MS);
            const inSlice = slices.get(slice) ?? new Map<string, number>();
            inSlice.set(pkg, (inSlice.get(pkg) ?? 0) + ms);
            slices.set(slice, inSlice);
          }
        });
        console.log(
          `\n  self time ${title} (${from.toFixed(0)}–${until.toFixed(0)} ms), per package:`,
        );
        for (const [name, ms] of [...perPackage].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
          console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
        }
        console.log(`  per file:`);
        for (const [name, ms] of [...perFile].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
          console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
        }
      }
      // Module evaluation: a node called by Metro's require that is not itself in it is a module's
      // factory; its time is its subtree's, less the modules it requires (counted as their own).
      const selfMs = new Map<number, number>();
      // Self time per node over the whole recording, with no window, so the module figures also
      // cover what ran after the first frame.
      profile.samples.forEach((sample, index) => {
        selfMs.set(sample, (selfMs.get(sample) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
      });
      const sourceOf = (node: ProfileNode): string => {
        const lookup = node.callFrame.url ? lookupFor(node.callFrame.url) : undefined;
        return lookup
          ? shortSource(lookup(node.callFrame.lineNumber, node.callFrame.columnNumber))
          : '';
      };
      const inRequire = (node: ProfileNode) => sourceOf(node).includes('metro-require/require');
      const moduleMs = new Map<string, number>();
      // Adds up a subtree but stops at calls of require. A factory with 3 ms of its own, a helper
      // of 2 ms and a required module of 10 ms counts 5 ms; the 10 ms go to the required module.
      const ownTime = (node: ProfileNode): number =>
        (selfMs.get(node.id) ?? 0) +
        (node.children ?? [])
          .map((id) => byId.get(id))
          .filter((child): child is ProfileNode => child !== undefined && !inRequire(child))
          .reduce((sum, child) => sum + ownTime(child), 0);
      for (const node of profile.nodes) {
        if (!inRequire(node)) continue;
        for (const childId of node.children ?? []) {
          const child = byId.get(childId);
          if (!child || inRequire(child)) continue;
          const source = sourceOf(child) || '(unmapped)';
          moduleMs.set(source, (moduleMs.get(source) ?? 0) + ownTime(child));
        }
      }
      const modulePackages = new Map<string, number>();
      for (const [source, ms] of moduleMs) {
        const pkg =
          source.startsWith('src') || source.startsWith('/') || source.startsWith('index')
            ? '(app)'
            : packageOf(`node_modules/${source}`);
        modulePackages.set(pkg, (modulePackages.get(pkg) ?? 0) + ms);
      }
      const evalTotal = [...moduleMs.values()].reduce((a, b) => a + b, 0);
      console.log(
        `\n  module evaluation ${evalTotal.toFixed(0)} ms in ${moduleMs.size} modules; per package:`,
      );
      for (const [name, ms] of [...modulePackages].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
        console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
      }
      console.log('  per module:');
      for (const [name, ms] of [...moduleMs].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
        console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
      }
      // Inclusive time per source file up to the first frame: each file on a sample's stack once.
      const parentOf = new Map<number, number>();
      // Nodes list only their children, so the links are turned round to walk from a sample up to
      // the root, which has no parent and ends the walk.
      for (const node of profile.nodes)
        for (const child of node.children ?? []) parentOf.set(child, node.id);
      const inclusive = new Map<string, number>();
      // Up to the first frame, or (PROFILE_REVEAL=1) the last 250 ms before "home filled".
      const reveal = process.env.PROFILE_REVEAL === '1';
      // PROFILE_WINDOW=<from ms>,<to ms> in the page's time picks any other stretch.
      const inclusiveFrom = chosenWindow?.[0] ?? (reveal ? (marks.filled ?? 0) - 250 : 0);
      const inclusiveUntil =
        chosenWindow?.[1] ?? (reveal ? (marks.filled ?? Infinity) : (marks.first ?? Infinity));
      let clock = profileStartMs;
      profile.samples.forEach((sample, index) => {
        clock += (profile.timeDeltas[index] ?? 0) / 1000;
        if (clock > inclusiveUntil || clock < inclusiveFrom) return;
        const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        // A set, because a file can be on the stack several times: for a stack of a.ts, b.ts,
        // a.ts, a sample of 0.1 ms adds 0.1 to each file once. The figures overlap, so they do not
        // sum to the total.
        const seen = new Set<string>();
        for (let id: number | undefined = sample; id !== undefined; id = parentOf.get(id)) {
          const node = byId.get(id);
          if (node) seen.add(sourceOf(node) || `(${node.callFrame.functionName || 'native'})`);
        }
        for (const file of seen) inclusive.set(file, (inclusive.get(file) ?? 0) + ms);
      });
      console.log('\n  inclusive time per file up to the first frame (app files and navigation):');
      for (const [name, ms] of [...inclusive]
        .filter(([name]) =>
          new RegExp(
            process.env.PROFILE_FILES ??
              '^/?(src|index)|react-navigation|expo-font|axios|svg|content-loader',
          ).test(name),
        )
        .sort((a, b) => b[1] - a[1])
        .slice(0, 45)) {
        console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
      }
      // PROFILE_STACK_AT=<ms>: the source-mapped stack of the first sample after that moment.
      const stackAt = Number(process.env.PROFILE_STACK_AT ?? NaN);
      if (!Number.isNaN(stackAt)) {
        let t = profileStartMs;
        // The callback moves the clock t as it searches, which works because findIndex visits the
        // samples in order. If none is late enough the index is -1, the sample is undefined and no
        // frames are printed.
        const index = profile.samples.findIndex(
          (_, i) => (t += (profile.timeDeltas[i] ?? 0) / 1000) >= stackAt,
        );
        // The file name comes from the source map where there is one, while line and column stay
        // those of the generated script.
        const mapped = (node: ProfileNode) => {
          const { url, lineNumber, columnNumber, functionName } = node.callFrame;
          const map = url ? lookupFor(url) : undefined;
          return `${functionName || '(anonymous)'} ${map ? shortSource(map(lineNumber, columnNumber)) : url}:${lineNumber}:${columnNumber}`;
        };
        console.log(`\n  stack at ${stackAt} ms:`);
        for (
          let id: number | undefined = profile.samples[index];
          id !== undefined;
          id = parentOf.get(id)
        ) {
          const node = byId.get(id);
          if (node) console.log(`    ${mapped(node)}`);
        }
      }
      console.log(`\n  timeline, ${SLICE_MS} ms slices: the three biggest takers of each`);
      // Slices in which no sample fell have no row. Idle time has a column of its own, so it is
      // kept out of the three takers.
      for (const [slice, takers] of [...slices].sort((a, b) => a[0] - b[0])) {
        const top = [...takers]
          .filter(([name]) => name !== '((idle))')
          .sort((a, b) => b[1] - a[1])
          .slice(0, 3)
          .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
          .join(', ');
        const idle = takers.get('((idle))') ?? 0;
        console.log(
          `    ${String(slice * SLICE_MS).padStart(5)}  idle ${idle.toFixed(0).padStart(2)} | ${top}`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
