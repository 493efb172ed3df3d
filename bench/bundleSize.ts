// Sizes of an exported web build as a browser fetches it: gzip at level 9, the strongest a server
// would use, so that a figure does not move with a server's settings.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  /** The scripts index.html loads before the first frame: the entry chunk. */
  initialGzipBytes: number;
  /** Every script of the build, the chunks loaded on demand included. */
  totalGzipBytes: number;
  initialFiles: string[];
}

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The build's own scripts that index.html names, as paths inside the build folder. */
export function initialScripts(buildDir: string): string[] {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources
    .filter((source): source is string => source !== undefined && source.startsWith('/'))
    .map((source) => source.slice(1).split(/[?#]/)[0] ?? '');
}

function scriptsUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file));
}

export function bundleSizes(buildDir: string): BundleSizes {
  const initialFiles = initialScripts(buildDir);
  if (initialFiles.length === 0) {
    throw new Error(`${path.join(buildDir, 'index.html')} loads no script of its own.`);
  }
  const initialGzipBytes = initialFiles.reduce(
    (sum, file) => sum + gzipBytes(path.join(buildDir, file)),
    0,
  );
  const totalGzipBytes = scriptsUnder(path.join(buildDir, '_expo', 'static', 'js')).reduce(
    (sum, file) => sum + gzipBytes(file),
    0,
  );
  return { initialGzipBytes, totalGzipBytes, initialFiles };
}

export function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
