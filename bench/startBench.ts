// `npm run bench:start`: how fast this app starts on the web next to a bare Expo app with the same
// Expo, React and React Navigation (bench/baseline). Builds both, serves both, opens them in turn
// in fresh headless Chromium contexts (empty caches, 390×844) and prints, per run and as medians:
//   first frame  — "Trang chủ" on the screen;
//   home filled  — this app only: "Jackpot Orvia 6/45 ước tính" on the screen (after the cards'
//                  fixed 1000 ms reveal);
// noted by the page itself (bench/textMarks.ts), and the gzip sizes of both builds' entry chunks and
// of all their scripts. The times count, by default, from the moment the page is asked for
// (`page.goto` in a fresh context, the wait until the navigation starts included);
// `--from navigation` counts from the navigation's start as the page tells it instead. The goals
// are judged on the clock chosen; the medians of both are printed. Exits with 1 when a goal is
// missed. Run by hand; the deterministic part, the entry chunk's size, is checked by `npm test`.
//
//   npm run bench:start [-- runs] [--from request|navigation]
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildAndServeApp,
  buildBareApp,
  launchChromium,
  median,
  openOnceTimed,
  serveBuild,
  type OpenTimes,
} from './browserRuns';
import { bundleSizes, kilobytes, type BundleSizes } from './bundleSize';

const FIRST_FRAME_TEXT = 'Trang chủ';
const HOME_FILLED_TEXT = 'Jackpot Orvia 6/45 ước tính';

/** The goals: first frame ≤ 1.3× the bare app's, home filled ≤ 1000 ms + 1.5× the bare app's
 *  first frame, entry chunk ≤ 2× the bare app's (gzip). */
const FIRST_FRAME_FACTOR = 1.3;
const HOME_FILLED_REVEAL_MS = 1000;
const HOME_FILLED_FACTOR = 1.5;
const INITIAL_BUNDLE_FACTOR = 2;

function verdict(value: number, limit: number, unit: string, digits: number) {
  const met = value <= limit;
  const line = `${value.toFixed(digits)}${unit} (goal ≤ ${limit.toFixed(digits)}${unit}) ${met ? 'met' : 'MISSED'}`;
  return { line, met };
}

function sizeLine(name: string, sizes: BundleSizes): string {
  return `${name}: entry chunk ${kilobytes(sizes.initialGzipBytes)} (${sizes.initialGzipBytes} B), all scripts ${kilobytes(sizes.totalGzipBytes)} gzip -9`;
}

async function main(): Promise<boolean> {
  const args = process.argv.slice(2);
  const fromAt = args.indexOf('--from');
  const from = fromAt >= 0 ? args.splice(fromAt, 2)[1] : 'request';
  if (from !== 'request' && from !== 'navigation') {
    throw new Error('--from takes request or navigation.');
  }
  const runs = Number(args[0] ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('The number of runs must be 1 or more.');
  const clock = (times: OpenTimes) =>
    from === 'request' ? times.sinceRequest : times.sinceNavigation;
  const other = (times: OpenTimes) =>
    from === 'request' ? times.sinceNavigation : times.sinceRequest;
  const clockName = {
    request: 'ms since the page was asked for (page.goto, fresh context)',
    navigation: "ms since the navigation started (the page's time origin)",
  };
  const otherName = from === 'request' ? 'navigation' : 'request';
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-startbench-'));
  const stops: (() => void)[] = [];
  try {
    console.log('Building the bare app and this app (web)…');
    const baselineDir = path.join(work, 'baseline');
    buildBareApp(baselineDir);
    const baseline = await serveBuild(baselineDir);
    stops.push(() => baseline.server.close());
    const app = await buildAndServeApp(work);
    stops.push(app.stop);

    const browser = await launchChromium();
    stops.push(() => void browser.close());
    const bareFirst: number[] = [];
    const appFirst: number[] = [];
    const appFilled: number[] = [];
    const otherClock = {
      bareFirst: [] as number[],
      appFirst: [] as number[],
      appFilled: [] as number[],
    };
    console.log(
      `\ntimed from: ${from}, ${clockName[from]}, first moment the text is on the screen (in-page observer)`,
    );
    for (let run = 1; run <= runs; run += 1) {
      const bareTimes = await openOnceTimed(browser, baseline.address, { first: FIRST_FRAME_TEXT });
      const oursTimes = await openOnceTimed(browser, app.address, {
        first: FIRST_FRAME_TEXT,
        filled: HOME_FILLED_TEXT,
      });
      const bare = clock(bareTimes);
      const ours = clock(oursTimes);
      bareFirst.push(bare.first ?? NaN);
      appFirst.push(ours.first ?? NaN);
      appFilled.push(ours.filled ?? NaN);
      otherClock.bareFirst.push(other(bareTimes).first ?? NaN);
      otherClock.appFirst.push(other(oursTimes).first ?? NaN);
      otherClock.appFilled.push(other(oursTimes).filled ?? NaN);
      console.log(
        `run ${run}: bare first frame ${Math.round(bare.first ?? NaN)} ms | ` +
          `app first frame ${Math.round(ours.first ?? NaN)} ms, home filled ${Math.round(ours.filled ?? NaN)} ms`,
      );
    }
    await browser.close();

    const bareFirstMedian = median(bareFirst);
    const appFirstMedian = median(appFirst);
    const appFilledMedian = median(appFilled);
    console.log(`\nmedians of ${runs}, timed from ${from} (from ${otherName} in brackets):`);
    console.log(
      `  bare first frame  ${Math.round(bareFirstMedian)} ms (${Math.round(median(otherClock.bareFirst))})`,
    );
    console.log(
      `  app first frame   ${Math.round(appFirstMedian)} ms (${Math.round(median(otherClock.appFirst))})`,
    );
    console.log(
      `  app home filled   ${Math.round(appFilledMedian)} ms (${Math.round(median(otherClock.appFilled))})`,
    );

    const bareSizes = bundleSizes(baselineDir);
    const appSizes = bundleSizes(app.buildDir);
    console.log(`\n${sizeLine('bare', bareSizes)}\n${sizeLine('app ', appSizes)}`);

    const filledLimit = HOME_FILLED_REVEAL_MS + HOME_FILLED_FACTOR * bareFirstMedian;
    const checks = [
      [
        'first frame, app ÷ bare',
        verdict(appFirstMedian / bareFirstMedian, FIRST_FRAME_FACTOR, '×', 2),
      ],
      [
        `home filled, app (≤ ${HOME_FILLED_REVEAL_MS} ms + ${HOME_FILLED_FACTOR}× bare first frame)`,
        verdict(appFilledMedian, filledLimit, ' ms', 0),
      ],
      [
        'entry chunk gzip, app ÷ bare',
        verdict(
          appSizes.initialGzipBytes / bareSizes.initialGzipBytes,
          INITIAL_BUNDLE_FACTOR,
          '×',
          2,
        ),
      ],
    ] as const;
    console.log('\ngoals:');
    for (const [title, { line }] of checks) console.log(`  ${title}: ${line}`);
    const allMet = checks.every(([, { met }]) => met);
    console.log(allMet ? '\nall goals met' : '\nsome goals missed');
    return allMet;
  } finally {
    stops.reverse().forEach((stop) => stop());
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (allMet) => process.exit(allMet ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
