// Writes a Brotli (`<file>.br`) and a gzip (`<file>.gz`) copy beside every compressible file of an
// exported web build, so that the web server sends them as they are instead of compressing each
// request.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// PNG, JPEG, WebP and WOFF2 are compressed already: another pass saves nothing.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.wasm',
  '.webmanifest',
  '.ttf',
  '.otf',
  '.ico',
]);

export const ENCODINGS = [
  {
    extension: '.br',
    compress: (data: Buffer) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  {
    extension: '.gz',
    compress: (data: Buffer) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
  },
] as const;

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

async function filesUnder(directory: string): Promise<string[]> {
  const entries = await readdir(directory, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export interface PrecompressSummary {
  /** Files that got at least one compressed copy. */
  files: number;
  /** Their bytes as they are, and those of their Brotli and gzip copies. */
  rawBytes: number;
  brBytes: number;
  gzBytes: number;
}

/**
 * Compresses every compressible file under `directory`. A copy that is not smaller than its file
 * (a tiny file) is not written, and one left from an earlier build is removed, so that the
 * server sends the file itself.
 */
export async function precompressBuild(directory: string): Promise<PrecompressSummary> {
  const files = (await filesUnder(directory)).filter(isCompressible);
  const summary: PrecompressSummary = { files: 0, rawBytes: 0, brBytes: 0, gzBytes: 0 };
  // All at once: zlib compresses on libuv's worker threads.
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const sizes = await Promise.all(
        ENCODINGS.map(async ({ extension, compress }) => {
          const compressed = await compress(data);
          const target = file + extension;
          if (compressed.length >= data.length) {
            await rm(target, { force: true });
            return undefined;
          }
          await writeFile(target, compressed);
          return compressed.length;
        }),
      );
      const [br, gz] = sizes;
      if (br === undefined && gz === undefined) return;
      summary.files += 1;
      summary.rawBytes += data.length;
      summary.brBytes += br ?? data.length;
      summary.gzBytes += gz ?? data.length;
    }),
  );
  return summary;
}
