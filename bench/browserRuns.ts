// What the start-up measurements share: this app built against a stand-in backend of its own and
// served, the Chromium they open it in, and fresh browser contexts that start with empty caches.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildWeb, freePort, serveWebBuild, startBackend } from '../scripts/servers';
import { watchTexts, type TextMarks } from './textMarks';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
  if (!found) throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH.');
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
}

/** A context of a phone-sized window, as a player in Vietnam opens the app. */
export function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
}

export interface ServedBuild {
  /** The page address to open. */
  address: string;
  buildDir: string;
  stop(): void;
}

/** Serves an exported web build on a free port of this machine. */
export async function serveBuild(buildDir: string): Promise<{ address: string; server: Server }> {
  const server = await serveWebBuild(buildDir, 0);
  return { address: `http://localhost:${(server.address() as AddressInfo).port}/`, server };
}

/** Builds this app into `work`, pointed at a stand-in backend that keeps its data there too. */
export async function buildAndServeApp(work: string): Promise<ServedBuild> {
  const backendPort = await freePort();
  const backend = await startBackend({
    port: backendPort,
    dataDir: path.join(work, 'data'),
    quiet: true,
  });
  const buildDir = path.join(work, 'web');
  try {
    buildWeb({
      outputDir: buildDir,
      backendOrigin: `http://localhost:${backendPort}`,
      // The cache may still hold another build's backend address.
      clearCache: true,
      quiet: true,
    });
  } catch (error) {
    backend.stop();
    throw error;
  }
  const { address, server } = await serveBuild(buildDir);
  return {
    address,
    buildDir,
    stop: () => {
      server.close();
      backend.stop();
    },
  };
}

const baselineProject = path.join(__dirname, 'baseline');

/** Exports the bare app of bench/baseline, the yardstick of the web benchmarks, into `outputDir`. */
export function buildBareApp(outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: baselineProject,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(
      `The bare app's web build failed (exit code ${result.status ?? result.signal}).`,
    );
  }
}

export { median } from './median';

/** When a text was first on the screen, timed two ways. */
export interface OpenTimes {
  /** ms since the page's navigation started, as the page itself tells (its time origin). */
  sinceNavigation: TextMarks;
  /** ms since this process asked the browser for the page (`page.goto`), in a context and tab
   *  made ready before: the wait until the navigation starts included. */
  sinceRequest: TextMarks;
}

/** Opens `address` in a fresh context and waits until every text has been on the screen. */
export async function openOnce(
  browser: Browser,
  address: string,
  texts: Record<string, string>,
): Promise<TextMarks> {
  return (await openOnceTimed(browser, address, texts)).sinceNavigation;
}

/** As `openOnce`, with the times since the page was asked for too. */
export async function openOnceTimed(
  browser: Browser,
  address: string,
  texts: Record<string, string>,
): Promise<OpenTimes> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    // tsx keeps function names with a helper the page does not have; a no-op stands in for it.
    await page.addInitScript({
      content: `var __name = (target) => target;\n(${watchTexts.toString()})(${JSON.stringify(texts)});`,
    });
    // Both clocks count from the Unix epoch: the browser's time origin is on the same scale.
    const requestedAt = performance.timeOrigin + performance.now();
    await page.goto(address, { waitUntil: 'commit' });
    const names = Object.keys(texts);
    try {
      await page.waitForFunction(
        (wanted) => wanted.every((name) => window.__textMarks?.[name] !== undefined),
        names,
        { timeout: 30_000 },
      );
    } catch (error) {
      const seen = await page.evaluate(() => Object.keys(window.__textMarks ?? {}));
      const missing = names.filter((name) => !seen.includes(name)).map((name) => texts[name]);
      throw new Error(`${address}: not shown within 30 s: ${missing.join(', ')}`, { cause: error });
    }
    const { marks, origin } = await page.evaluate(() => ({
      marks: { ...window.__textMarks },
      origin: performance.timeOrigin,
    }));
    const sinceRequest = Object.fromEntries(
      Object.entries(marks).map(([name, mark]) => [name, origin + mark - requestedAt]),
    );
    return { sinceNavigation: marks, sinceRequest };
  } finally {
    await context.close();
  }
}
