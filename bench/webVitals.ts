// `npm run bench:web`: the web app as a player's phone receives it, next to the bare Expo app of
// bench/baseline. Builds both (this app through `buildWeb`, against a stand-in backend of its own;
// the bare app with the same compressed copies of its files), serves both with the app's own web
// server and, side by side in one run, in turn:
//   first load  — Lighthouse 12, mobile preset (simulated slow 4G, 4× slower CPU), performance
//                 only, in a fresh headless Chromium each time: score, LCP, TBT, CLS, speed index
//                 and the bytes it fetched (transfer sizes of its network records), by kind;
//   second load — Playwright over CDP, unthrottled: the same page opened again in a new tab of the
//                 same browser context (its HTTP cache and service worker kept) after a first load
//                 has shown home, gone quiet and any service worker is active: the bytes that
//                 came over the network, from the page's DevTools network events
//                 (encodedDataLength); a response the service worker answers counts 0 bytes, and
//                 what the worker itself fetches meanwhile counts by its received sizes.
// Prints the medians as a table and whether the goals hold; exits with 1 when one is missed.
//
//   npm run bench:web [-- runs] [--bare <bare app build dir>]
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { precompressBuild } from '../scripts/precompress';
import {
  buildAndServeApp,
  buildBareApp,
  chromiumPath,
  freshContext,
  launchChromium,
  median,
  serveBuild,
} from './browserRuns';
import {
  bytesByKind,
  checkGoals,
  figuresTable,
  KB,
  medianFigures,
  TransferCounter,
  type LoadFigures,
  type NetworkRecord,
} from './webVitalsSummary';

const HOME_FILLED_TEXT = 'Jackpot Orvia 6/45 ước tính';
const FIRST_FRAME_TEXT = 'Trang chủ';

interface Target {
  name: string;
  address: string;
  /** The text that tells the page has shown its home. */
  readyText: string;
}

type FirstLoad = Omit<LoadFigures, 'secondLoadBytes'>;

/** Audits Lighthouse could not run, by id (this Chromium writes traces some of its gatherers do
 *  not read); the figures above come from audits that ran. */
const failedAudits = new Set<string>();

async function lighthouseOnce(address: string): Promise<FirstLoad> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(address, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${address}.`);
    const { lhr } = result;
    if (lhr.runtimeError) {
      throw new Error(
        `Lighthouse, ${address}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`,
      );
    }
    for (const [id, { scoreDisplayMode }] of Object.entries(lhr.audits)) {
      if (scoreDisplayMode === 'error') failedAudits.add(id);
    }
    const audit = (id: string): number => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`Lighthouse, ${address}: no figure for ${id}.`);
      return value;
    };
    const requests = lhr.audits['network-requests']?.details;
    const records =
      requests?.type === 'table' ? (requests.items as unknown as NetworkRecord[]) : undefined;
    if (records === undefined) throw new Error(`Lighthouse, ${address}: no network records.`);
    const firstLoadByKind = bytesByKind(records);
    const score = lhr.categories.performance?.score;
    if (score === null || score === undefined) {
      throw new Error(`Lighthouse, ${address}: no performance score.`);
    }
    return {
      score: Math.round(score * 100),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      speedIndexMs: audit('speed-index'),
      firstLoadBytes: Object.values(firstLoadByKind).reduce((sum, bytes) => sum + bytes, 0),
      firstLoadByKind,
    };
  } finally {
    chrome.kill();
  }
}

/** Waits until the page has shown `text`, its requests have calmed down and any service worker
 *  it registered is active. Resolves whether a worker is active. */
async function settle(page: Page, text: string): Promise<boolean> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 30_000 });
  // A page that keeps asking (a poll) never goes quiet; the cap lets it through.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration) return false;
    const ready = navigator.serviceWorker.ready.then(() => true);
    const gaveUp = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000));
    return Promise.race([ready, gaveUp]);
  });
}

interface CountedLoad {
  bytes: number;
  pageBytes: number;
  workerBytes: number;
  requests: number;
  answeredByWorker: number;
  fetchedByWorker: number;
}

interface RepeatLoad {
  first: CountedLoad;
  second: CountedLoad;
  /** Whether a service worker was active after the first load. */
  workerActive: boolean;
}

function counted(counter: TransferCounter): CountedLoad {
  return {
    bytes: counter.total,
    pageBytes: counter.pageBytes,
    workerBytes: counter.workerBytes,
    requests: counter.requests,
    answeredByWorker: counter.answeredByWorker,
    fetchedByWorker: counter.fetchedByWorker,
  };
}

/** Opens the page in a fresh context, then once more in a new tab of that context. */
async function repeatLoadOnce(browser: Browser, target: Target): Promise<RepeatLoad> {
  const context = await freshContext(browser);
  let counter = new TransferCounter();
  const sizing: Promise<void>[] = [];
  // Requests of the service worker are reported by the context, not by a page.
  context.on('requestfinished', (request) => {
    if (request.serviceWorker() === null) return;
    const into = counter;
    sizing.push(request.sizes().then((sizes) => into.onWorkerFetch(sizes)));
  });
  const openCounted = async (): Promise<boolean> => {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    session.on('Network.responseReceived', (event) => counter.onResponse(event));
    session.on('Network.loadingFinished', (event) => counter.onFinished(event));
    await session.send('Network.enable');
    await page.goto(target.address);
    const workerActive = await settle(page, target.readyText);
    await session.detach();
    await page.close();
    return workerActive;
  };
  try {
    const workerActive = await openCounted();
    await Promise.all(sizing.splice(0));
    const first = counted(counter);
    counter = new TransferCounter();
    await openCounted();
    await Promise.all(sizing.splice(0));
    return { first, second: counted(counter), workerActive };
  } finally {
    await context.close();
  }
}

function describeLoad(load: CountedLoad): string {
  return (
    `${load.bytes} B (page ${load.pageBytes} B in ${load.requests} requests, ` +
    `${load.answeredByWorker} answered by the service worker; worker's own fetches ` +
    `${load.workerBytes} B in ${load.fetchedByWorker})`
  );
}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args.splice(at, 2)[1] : undefined;
}

async function main(): Promise<boolean> {
  const args = process.argv.slice(2);
  const bareBuild = option(args, '--bare');
  const runs = Number(args[0] ?? 3);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('The number of runs must be 1 or more.');
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-webbench-'));
  const stops: (() => void)[] = [];
  try {
    console.log('Building the bare app and this app (web)…');
    const bareDir = bareBuild === undefined ? path.join(work, 'baseline') : path.resolve(bareBuild);
    if (bareBuild === undefined) buildBareApp(bareDir);
    // This app's build step writes the Brotli and gzip copies the server sends; the bare app gets
    // them too, so that both go over the wire as a production host would send them.
    await precompressBuild(bareDir);
    const bare = await serveBuild(bareDir);
    stops.push(() => bare.server.close());
    const app = await buildAndServeApp(work);
    stops.push(app.stop);
    const targets: Target[] = [
      { name: 'this app', address: app.address, readyText: HOME_FILLED_TEXT },
      { name: 'bare app', address: bare.address, readyText: FIRST_FRAME_TEXT },
    ];

    const firstLoads = targets.map((): FirstLoad[] => []);
    const repeatLoads = targets.map((): RepeatLoad[] => []);
    // Each run starts with the other page, so neither is always the first after a pause.
    const order = (run: number) => (run % 2 === 1 ? [0, 1] : [1, 0]);
    console.log(`\nLighthouse, mobile preset, performance only, ${runs} runs each, in turn:`);
    for (let run = 1; run <= runs; run += 1) {
      for (const index of order(run)) {
        const target = targets[index]!;
        const figures = await lighthouseOnce(target.address);
        firstLoads[index]!.push(figures);
        console.log(
          `  run ${run} ${target.name}: score ${figures.score}, LCP ${Math.round(figures.lcpMs)} ms, ` +
            `TBT ${Math.round(figures.tbtMs)} ms, CLS ${figures.cls.toFixed(3)}, ` +
            `SI ${Math.round(figures.speedIndexMs)} ms, ${figures.firstLoadBytes} B`,
        );
      }
    }

    console.log(
      '\nRepeat loads (Playwright, unthrottled): a first load in a fresh context, then the page ' +
        'opened again in a new tab of it:',
    );
    const browser = await launchChromium();
    stops.push(() => void browser.close());
    for (let run = 1; run <= runs; run += 1) {
      for (const index of order(run)) {
        const target = targets[index]!;
        const repeat = await repeatLoadOnce(browser, target);
        repeatLoads[index]!.push(repeat);
        console.log(
          `  run ${run} ${target.name} (service worker ${repeat.workerActive ? 'active' : 'none'} after the first):\n` +
            `    first  ${describeLoad(repeat.first)}\n    second ${describeLoad(repeat.second)}`,
        );
      }
    }
    await browser.close();

    const rows = targets.map((target, index) =>
      medianFigures(
        firstLoads[index]!.map((first, run) => ({
          ...first,
          secondLoadBytes: repeatLoads[index]![run]!.second.bytes,
        })),
      ),
    );
    const [ours, baseline] = rows as [LoadFigures, LoadFigures];
    console.log(`\nmedians of ${runs} runs:`);
    console.log(
      figuresTable(targets.map((target, index) => ({ name: target.name, figures: rows[index]! }))),
    );
    console.log(
      "\n1st load: transfer sizes of Lighthouse's network records (mobile preset). 2nd load: bytes " +
        "over the network (DevTools encodedDataLength of the page's requests, service-worker " +
        'answers as 0, plus what the worker itself fetched) when the page is opened again in ' +
        'the same browser context, its cache and service worker kept.',
    );
    console.log(
      'The first load counted that way (unthrottled, until home is shown and the network is ' +
        "quiet), the worker's fetches of what it keeps for later included, which Lighthouse " +
        'stops before:',
    );
    targets.forEach((target, index) => {
      const loads = repeatLoads[index]!.map((repeat) => repeat.first);
      const of = (pick: (load: CountedLoad) => number) => (median(loads.map(pick)) / KB).toFixed(1);
      console.log(
        `  ${target.name}: ${of((load) => load.bytes)} KB (page ${of((load) => load.pageBytes)} KB, ` +
          `worker's own fetches ${of((load) => load.workerBytes)} KB)`,
      );
    });

    if (failedAudits.size > 0) {
      console.log(`\nLighthouse audits that failed to run: ${[...failedAudits].sort().join(', ')}`);
    }

    const checks = checkGoals(ours, baseline);
    console.log('\ngoals (this app):');
    for (const { title, value, met } of checks) {
      console.log(`  ${title}: ${value} ${met ? 'met' : 'MISSED'}`);
    }
    const allMet = checks.every(({ met }) => met);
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
