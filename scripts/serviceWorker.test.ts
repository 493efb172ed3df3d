/*
 * Runs the service worker generator on a throwaway export folder that is written anew for each
 * test. One table lists the folder's files and whether each belongs in the precache; the precache
 * list and the generator's count are both held against it, so a new kind of file needs just one
 * row. The start-file parser is tested on bare text, and the last suite loads the backend's server
 * to compare its routes with the path list built into the worker.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../backend/src/server';
import { STAND_IN_PATHS, generateServiceWorker, precachedFiles, startFiles } from './serviceWorker';

/**
 * The seed must be a hex digit: 'a' gives 32 times a, the length and alphabet that
 * dontCacheBustURLsMatching looks for in a hashed name.
 */
const hash = (seed: string) => seed.repeat(32).slice(0, 32);
/**
 * The table holds a second index- chunk, with hash d, that the page never names. It stays out of
 * the precache, which shows that the page's tags decide and not the file name.
 */
const ENTRY = `/_expo/static/js/web/index-${hash('a')}.js`;
const PRELOADED = `/_expo/static/js/web/__common-${hash('b')}.js`;

/**
 * The manifest and icon links have no preload rel and the last script has a host, so startFiles
 * should pass over all three.
 */
const INDEX_HTML = `<!DOCTYPE html><html lang="vi"><head>
<link rel="manifest" href="/manifest.webmanifest" />
<link rel="preload" href="${PRELOADED}" as="script" />
<link rel="icon" href="/favicon.ico" />
</head><body><div id="root"></div>
<script src="${ENTRY}" defer></script>
<script src="https://elsewhere.example/tag.js"></script>
</body></html>`;

// An export folder as Expo writes it, each file with whether the worker precaches it.
const BUILD: [file: string, precached: boolean][] = [
  ['/index.html', true],
  [ENTRY, true],
  [PRELOADED, true],
  [`/_expo/static/js/web/TicketWalletScreen-${hash('c')}.js`, false],
  [`/_expo/static/js/web/index-${hash('d')}.js`, false],
  [`/assets/node_modules/@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-400-normal.${hash('e')}.woff2`, true],
  [`/assets/node_modules/@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-700-normal.${hash('f')}.woff2`, true],
  [`/assets/node_modules/@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-400-normal.${hash('1')}.woff2`, false],
  [`/assets/node_modules/@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-400-italic.${hash('2')}.woff2`, false],
  [`/assets/node_modules/@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-100-normal.${hash('7')}.woff2`, false],
  [`/assets/node_modules/@expo-google-fonts/be-vietnam-pro/900Black/BeVietnamPro_900Black.${hash('8')}.ttf`, false],
  [`/assets/node_modules/@expo-google-fonts/be-vietnam-pro/400Regular/BeVietnamPro_400Regular.${hash('3')}.ttf`, true],
  [`/assets/src/assets/images/bg_main.${hash('4')}.webp`, true],
  [`/assets/src/assets/images/logo.${hash('5')}.png`, true],
  [`/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hash('6')}.png`, false],
  [`/assets/src/assets/images/logo.${hash('5')}.png.br`, false],
  ['/manifest.webmanifest', false],
  ['/zxing_reader.wasm', false],
  ['/favicon.ico', false],
]; // prettier-ignore

let work: string;

beforeEach(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-sw-test-'));
  for (const [file] of BUILD) {
    const target = path.join(work, file);
    mkdirSync(path.dirname(target), { recursive: true });
    // Only index.html needs real content, since its tags are parsed; the other files matter by
    // name.
    writeFileSync(target, file === '/index.html' ? INDEX_HTML : `content of ${file}`);
  }
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

describe('startFiles', () => {
  it.each([
    ['the scripts and preloads of the build', INDEX_HTML, [PRELOADED, ENTRY]],
    ['no address with a host, and no query', '<script src="//cdn.example/a.js"></script><script src="/a.js?v=1"></script>', ['/a.js']],
    ['nothing from a page without scripts', '<html><body>Kavenor</body></html>', []],
  ])('%s', (_name, html, expected) => {
    // Order counts here: addresses come in the order of their tags, so the preload in the head
    // precedes the entry script.
    expect(startFiles(html)).toEqual(expected);
  }); // prettier-ignore
});

describe('precachedFiles', () => {
  it("holds the shell: index.html, the start scripts, the home screen's faces in the Vietnamese subsets and the app's pictures", async () => {
    const precached = await precachedFiles(work);
    const expected = BUILD.filter(([, kept]) => kept).map(([file]) => file);
    // Both sides are sorted because the order in which the glob patterns find files is no part of
    // the rule.
    expect([...precached].sort()).toEqual([...expected].sort());
  });
});

describe('generateServiceWorker', () => {
  it('writes sw.js with the shell and the build file list, and counts what it precaches', async () => {
    const summary = await generateServiceWorker(work);
    const worker = readFileSync(path.join(work, 'sw.js'), 'utf8');
    expect(summary.count).toBe(BUILD.filter(([, kept]) => kept).length);
    // Two steps fill these names in: injectManifest replaces the first, and esbuild's define the
    // second.
    expect(worker).not.toContain('__WB_MANIFEST');
    expect(worker).not.toContain('__BUILD_FILES__');
    for (const [file, kept] of BUILD) {
      // Absence isn't checked for the other files, because hashed ones such as the
      // TicketWalletScreen chunk also appear in the worker, in its build file list.
      if (kept) expect(worker).toContain(JSON.stringify(file));
    }
    // A script the browser can parse.
    expect(() => new Function(worker)).not.toThrow();
  });
});

describe('STAND_IN_PATHS', () => {
  it("holds the first segment of every one of the stand-in's routes", async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'kavenor-sw-routes-'));
    const app = buildServer({ dataDir, faults: true, seed: false });
    const firstSegments = new Set<string>();
    // Fastify calls an onRoute hook only for routes registered after it, so it is added before
    // ready() loads the plugins.
    app.addHook('onRoute', (route) => {
      // '/media/banners' splits into '', 'media' and 'banners', so index 1 is the first segment. A
      // route at '/' would give '' and fail the test, as the list has no such entry.
      firstSegments.add(route.url.split('/')[1] ?? '');
    });
    try {
      await app.ready();
    } finally {
      // Runs even when ready() fails, and closes the server before its data folder is deleted.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
    // With an empty set the loop below would pass without checking anything.
    expect(firstSegments.size).toBeGreaterThan(3);
    for (const segment of firstSegments) expect(STAND_IN_PATHS).toContain(segment);
  });
});
