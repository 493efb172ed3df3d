/*
 * Runs precompressBuild on real files and checks which `.br` and `.gz` copies end up beside them.
 * Each test gets its own temporary folder in `work`, set before the test and deleted after it, so
 * copies from one test cannot affect another. Files must therefore be written inside a test, not
 * while the tests are being declared.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressBuild } from './precompress';

let work: string;

/**
 * Creates the parent folders too, since many names are nested, and returns the full path so that a
 * test can append `.br` or `.gz`.
 */
function write(file: string, content: string | Buffer): string {
  const target = path.join(work, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, content);
  return target;
}

/** Text that compresses well, as a build's scripts and styles do. */
function text(size: number): string {
  // The line is 76 ASCII characters, so 20,000 takes 264 repeats (20,064), cut back to exactly
  // 20,000 characters and as many bytes.
  const line = 'export const draw = { game: "Brivo 6/55", balls: [7, 12, 23, 31, 44, 55] };\n';
  return line.repeat(Math.ceil(size / line.length)).slice(0, size);
}

beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-precompress-'));
});

afterEach(() => {
  rmSync(work, { recursive: true, force: true });
});

describe('precompressBuild', () => {
  // Every name gets the same text as content, whatever its extension, so the cases differ by name
  // alone.
  const compressible = [
    'index.html',
    'sw.js',
    `_expo/static/js/web/index-${'a'.repeat(32)}.js`,
    `_expo/static/js/web/index-${'a'.repeat(32)}.js.map`,
    `_expo/static/css/app-${'b'.repeat(32)}.css`,
    'metadata.json',
    'manifest.webmanifest',
    `assets/icons/ball.${'c'.repeat(32)}.svg`,
    `assets/fonts/Face.${'d'.repeat(32)}.ttf`,
    'zxing_reader.wasm',
    'favicon.ico',
  ];

  it.each(compressible)(
    'writes Brotli and gzip copies of %s that decompress to it',
    async (file) => {
      const original = Buffer.from(text(20_000));
      const target = write(file, original);
      await precompressBuild(work);
      // Reading throws when a copy is missing, so this also checks that both were written.
      const br = readFileSync(`${target}.br`);
      const gz = readFileSync(`${target}.gz`);
      expect(zlib.brotliDecompressSync(br).equals(original)).toBe(true);
      expect(zlib.gunzipSync(gz).equals(original)).toBe(true);
      expect(br.length).toBeLessThan(original.length);
      expect(gz.length).toBeLessThan(original.length);
    },
  );

  // `draw.JPG` shows that the extension's case does not matter. The folder listing must hold the
  // original alone, which rules out a copy under any name.
  it.each([
    `assets/fonts/face.${'e'.repeat(32)}.woff2`,
    `assets/images/logo.${'f'.repeat(32)}.png`,
    'assets/photos/draw.webp',
    'assets/photos/draw.jpg',
    'assets/photos/draw.JPG',
  ])('leaves %s, compressed already, alone', async (file) => {
    // Compressible content, so that only the kind keeps it from being compressed.
    const target = write(file, text(20_000));
    await precompressBuild(work);
    expect(readdirSync(path.dirname(target))).toEqual([path.basename(target)]);
  });

  // Two bytes cannot shrink: gzip's header and trailer alone take 18. The stale copies are written
  // first because, left in place, they would no longer match the file.
  it('writes no copy that is not smaller, and removes one left from an earlier build', async () => {
    const tiny = write('metadata.json', '{}');
    write('metadata.json.br', 'stale');
    write('metadata.json.gz', 'stale');
    await precompressBuild(work);
    expect(existsSync(`${tiny}.br`)).toBe(false);
    expect(existsSync(`${tiny}.gz`)).toBe(false);
  });

  it('compresses the files only, not the copies, when run again', async () => {
    const target = write('index.html', text(5_000));
    await precompressBuild(work);
    // Kept before the second run overwrites it, so the last check can tell that the copy was made
    // anew from the longer text.
    const first = readFileSync(`${target}.br`);
    writeFileSync(target, text(6_000));
    const summary = await precompressBuild(work);
    // The second run starts with three files in the folder; a count of 1 and no `.br.gz` or
    // similar name show that the copies were not taken as input.
    expect(readdirSync(work).sort()).toEqual(['index.html', 'index.html.br', 'index.html.gz']);
    expect(summary.files).toBe(1);
    expect(zlib.brotliDecompressSync(readFileSync(`${target}.br`)).toString()).toBe(text(6_000));
    expect(readFileSync(`${target}.br`).equals(first)).toBe(false);
  });
});
