/*
 * Tests how the gzip sizes of a web build are measured and then judged against the budget. The
 * code under test takes folder and file paths, so each fake build is written to disk, in a
 * temporary folder that lasts for one test, with its budget file beside it. Expected sizes are
 * computed here at the same gzip level instead of being written down as figures. The last test
 * reads the repository's real budget file instead.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleSizes } from './bundleSize';
import { checkBudget, readBudget } from './checkBudget';

let work: string;

beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-budget-test-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

/** A web export: index.html naming `named` (plus a script of another host), and every script. */
function fakeBuild(scripts: Record<string, Buffer>, named: string[]): string {
  const folder = path.join(work, 'build');
  mkdirSync(path.join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
  for (const [name, content] of Object.entries(scripts)) {
    writeFileSync(path.join(folder, '_expo', 'static', 'js', 'web', name), content);
  }
  // A script that is written but not named here plays an on-demand chunk: it counts in the total
  // and not in the initial size.
  const tags = named.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  writeFileSync(
    path.join(folder, 'index.html'),
    `<html><head><script src="https://cdn.example/x.js"></script></head><body>${tags.join('')}</body></html>`,
  );
  return folder;
}

function budget(content: unknown): string {
  const file = path.join(work, 'budget.json');
  writeFileSync(file, JSON.stringify(content));
  return file;
}

/**
 * The level has to match the one in gzipBytes, since the tests below compare sizes to the byte.
 */
const level9 = (content: Buffer) => gzipSync(content, { level: 9 }).length;

describe('bundleSizes', () => {
  it('counts what index.html loads as initial and every chunk, on-demand ones too, as total', () => {
    const runtime = Buffer.from('var runtime = 1;'.repeat(50));
    const entry = randomBytes(3000);
    const screen = randomBytes(5000);
    const build = fakeBuild(
      { 'runtime-1.js': runtime, 'index-2.js': entry, 'Settings-3.js': screen },
      ['runtime-1.js', 'index-2.js'],
    );

    const sizes = bundleSizes(build);

    // Files are compressed one by one and their lengths added. The script of the other host is
    // filtered out because its address does not start with "/"; otherwise it would be looked up
    // inside the build folder and the read would throw.
    expect(sizes.initialGzipBytes).toBe(level9(runtime) + level9(entry));
    expect(sizes.totalGzipBytes).toBe(level9(runtime) + level9(entry) + level9(screen));
  });
});

describe('checkBudget', () => {
  it.each([
    ['one byte under', true, -1],
    ['exactly at', true, 0],
    ['one byte over', false, 1],
  ])('a chunk %s the budget is within it: %s', (_, within, offset) => {
    const entry = randomBytes(4000);
    const build = fakeBuild({ 'index-1.js': entry }, ['index-1.js']);
    // For an entry of 4023 B gzipped, the offsets -1, 0 and 1 give budgets of 4024, 4023 and 4022
    // B, and only the last is exceeded.
    const file = budget({ initialChunkGzipBytes: level9(entry) - offset, note: 'how to update' });

    expect(checkBudget(build, file).withinBudget).toBe(within);
  });

  it('suggests a lower budget when the chunk shrank well under it', () => {
    const entry = randomBytes(4000);
    const build = fakeBuild({ 'index-1.js': entry }, ['index-1.js']);
    const { withinBudget, lines } = checkBudget(build, budget({ initialChunkGzipBytes: 10_000 }));

    expect(withinBudget).toBe(true);
    // Random bytes hardly compress, so the entry stays a little over 4000 B, far below the 9500 B
    // (10,000 less 5%) under which the suggestion appears.
    expect(lines.at(-1)).toContain(`come down to ${Math.ceil(level9(entry) * 1.02)} B`);
  });

  it('fails, rather than passing, when there is no build or index.html names no script', () => {
    const file = budget({ initialChunkGzipBytes: 10_000 });
    expect(() => checkBudget(path.join(work, 'missing'), file)).toThrow('No web build');
    const build = fakeBuild({ 'index-1.js': randomBytes(100) }, []);
    // The budget is read before the scripts are looked up, so this case needs a valid budget file
    // to reach the error it expects.
    expect(() => checkBudget(build, file)).toThrow('loads no script');
  });
});

describe('readBudget', () => {
  // In turn: the key is absent, the number is a string, the number is not whole, and the JSON is
  // null, which typeof also reports as an object.
  it.each([[{}], [{ initialChunkGzipBytes: '400000' }], [{ initialChunkGzipBytes: 1.5 }], [null]])(
    'refuses %j',
    (content) => {
      expect(() => readBudget(budget(content))).toThrow('whole number of bytes');
    },
  );

  it('reads the budget kept in the repository', () => {
    expect(readBudget(path.join(__dirname, 'budget.json'))).toBeGreaterThan(0);
  });
});
