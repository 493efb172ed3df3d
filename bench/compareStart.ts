// Compares the first frame of several web builds of this app, side by side in one run, to tell
// what a change costs at start-up: the machine's load moves absolute times between runs, so
// only builds measured in turn, in the same run, compare. Starts a stand-in backend on a fixed
// port, serves each build, and opens them in turn in fresh headless Chromium contexts
// (390×844), printing the medians of the first frame ("Trang chủ") and of home filled.
//
//   BACKEND_ORIGIN=http://localhost:4790 EXPO_OFFLINE=1 npx expo export -p web --output-dir <dir>
//     (once per variant, every build against that backend)
//   (cd bench/baseline && EXPO_OFFLINE=1 npx expo export -p web --output-dir <dir>)  the bare app
//   npx tsx bench/compareStart.ts [--bare <dir>] <build dir> <build dir> … [--runs N]
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../scripts/servers';
import { launchChromium, median, openOnce, serveBuild } from './browserRuns';

const BACKEND_PORT = 4790;
const TEXTS = { first: 'Trang chủ', filled: 'Jackpot Orvia 6/45 ước tính' };

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const runs = Number(option('--runs') ?? 11);
  const bare = option('--bare');
  // The bare app shows only the first-frame text; it comes first, so the ratios are to it.
  const builds = bare === undefined ? args : [bare, ...args];
  if (args.length === 0 || !Number.isInteger(runs) || runs < 1) {
    throw new Error('Usage: npx tsx bench/compareStart.ts [--bare <dir>] <build dir> … [--runs N]');
  }
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-compare-'));
  const backend = await startBackend({
    port: BACKEND_PORT,
    dataDir: path.join(work, 'data'),
    quiet: true,
  });
  const served = await Promise.all(builds.map((build) => serveBuild(path.resolve(build))));
  const browser = await launchChromium();
  const first = builds.map((): number[] => []);
  const filled = builds.map((): number[] => []);
  try {
    for (let run = 1; run <= runs; run += 1) {
      // Each run starts with another build, so none is always the first after a pause.
      for (let turn = 0; turn < builds.length; turn += 1) {
        const index = (turn + run) % builds.length;
        const texts = bare !== undefined && index === 0 ? { first: TEXTS.first } : TEXTS;
        const marks = await openOnce(browser, served[index]!.address, texts);
        first[index]!.push(marks.first ?? NaN);
        filled[index]!.push(marks.filled ?? NaN);
      }
    }
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
    backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
  const firstOfAll = median(first[0]!);
  console.log(`medians of ${runs} runs (ms since navigation start):`);
  builds.forEach((build, index) => {
    const firstMedian = median(first[index]!);
    console.log(
      `  ${build}: first frame ${Math.round(firstMedian)} (${(firstMedian / firstOfAll).toFixed(2)}× the first build), ` +
        `home filled ${Math.round(median(filled[index]!))}`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
