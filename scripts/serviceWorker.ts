// Writes the web build's service worker into an exported build folder: the worker of
// scripts/serviceWorker.worker.js, bundled, with this build's precache list written in.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getManifest, injectManifest, type GetManifestOptions } from 'workbox-build';

/**
 * The stand-in backend's first path segments. Should the backend share the web app's origin,
 * a page address under one of them is its page, not a route of the app.
 */
export const STAND_IN_PATHS = [
  'api',
  'content',
  'site',
  'embed',
  'media',
  'store',
  'health',
  '__test',
] as const;

/** Folders of the export whose files carry a hash of their content in their names. */
const HASHED_FOLDERS = ['_expo', 'assets'];

// The faces and pictures the home screen draws, by pattern: its text's three weights (regular,
// medium, bold) in the two subsets Vietnamese text needs, or whole faces where the build has no
// subsets, and the app's own pictures. Whatever else a page fetches (another weight, a rarer
// subset, another package's picture) is kept once fetched.
const HOME_FACE_WEIGHTS = [400, 500, 700];
const FACES = [`assets/**/*[-_]{${HOME_FACE_WEIGHTS.join(',')}}*.{woff2,ttf}`];
const PICTURES = ['assets/src/**/*.{png,webp,avif,jpg,jpeg}'];
const NOT_PRECACHED = [
  '**/*-{latin-ext,cyrillic,cyrillic-ext,greek,greek-ext,math,symbols}-*',
  '**/*-italic.*',
  '**/*.{br,gz}',
];

/** `/a/b.js` paths of the scripts and preloads index.html loads at start. */
export function startFiles(indexHtml: string): string[] {
  const found = new Set<string>();
  const tags = indexHtml.match(/<(script|link)\b[^>]*>/gi) ?? [];
  for (const tag of tags) {
    const isLink = /^<link/i.test(tag);
    if (isLink && !/\brel=["']?(preload|modulepreload)\b/i.test(tag)) continue;
    const address = tag.match(isLink ? /\bhref=["']([^"']+)["']/i : /\bsrc=["']([^"']+)["']/i)?.[1];
    // Only the build's own files: an address with a host or a scheme is not one.
    if (address && address.startsWith('/') && !address.startsWith('//')) {
      found.add(address.split(/[?#]/)[0] ?? address);
    }
  }
  return [...found];
}

/** What the worker precaches, as workbox-build's options over the export folder. */
export function precacheOptions(outputDir: string): GetManifestOptions {
  const indexHtml = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const scripts = startFiles(indexHtml).map((address) => address.slice(1));
  return {
    globDirectory: outputDir,
    globPatterns: ['index.html', ...scripts, ...FACES, ...PICTURES],
    globIgnores: NOT_PRECACHED,
    // Expo's hashed names: `index-<hash>.js`, `logo.<hash>.png`, `icon.<hash>@2x.png`.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}[.@]/,
    modifyURLPrefix: { '': '/' },
    // The entry chunk is over a megabyte before compression.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  };
}

function filesUnder(root: string, folder: string): string[] {
  let entries;
  try {
    entries = readdirSync(path.join(root, folder), { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(root, relative);
    return /\.(br|gz)$/.test(entry.name) ? [] : [`/${relative}`];
  });
}

export interface ServiceWorkerSummary {
  /** Files the worker precaches. */
  count: number;
  /** Their total size in bytes, uncompressed. */
  size: number;
}

/** Writes `sw.js` (and what it needs) into the export folder `outputDir`. */
export async function generateServiceWorker(outputDir: string): Promise<ServiceWorkerSummary> {
  const buildFiles = HASHED_FOLDERS.flatMap((folder) => filesUnder(outputDir, folder));
  // Tells one build's worker from another's: the page and every hashed name it may load.
  const buildId = createHash('sha256')
    .update(readFileSync(path.join(outputDir, 'index.html')))
    .update(buildFiles.join('\n'))
    .digest('hex')
    .slice(0, 32);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'kavenor-sw-'));
  try {
    const bundled = path.join(scratch, 'sw.js');
    await build({
      entryPoints: [path.join(__dirname, 'serviceWorker.worker.js')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      logLevel: 'warning',
      define: {
        'process.env.NODE_ENV': '"production"',
        __BUILD_ID__: JSON.stringify(buildId),
        __BUILD_FILES__: JSON.stringify(buildFiles),
        __STAND_IN_PATHS__: JSON.stringify(STAND_IN_PATHS),
      },
    });
    const { count, size, warnings } = await injectManifest({
      ...precacheOptions(outputDir),
      swSrc: bundled,
      swDest: path.join(outputDir, 'sw.js'),
    });
    if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join(' ')}`);
    return { count, size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** The files the worker of `outputDir` precaches, as `/a/b` paths. */
export async function precachedFiles(outputDir: string): Promise<string[]> {
  const { manifestEntries } = await getManifest(precacheOptions(outputDir));
  return (manifestEntries ?? []).map((entry) => entry.url);
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  generateServiceWorker(outputDir).then(({ count, size }) => {
    console.log(`${outputDir}/sw.js precaches ${count} files, ${size} bytes`);
  });
}
