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

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle] ?? NaN;
  return ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** Opens `address` in a fresh context and waits until every text has been on the screen. */
export async function openOnce(
  browser: Browser,
  address: string,
  texts: Record<string, string>,
): Promise<TextMarks> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    // tsx keeps function names with a helper the page does not have; a no-op stands in for it.
    await page.addInitScript({
      content: `var __name = (target) => target;\n(${watchTexts.toString()})(${JSON.stringify(texts)});`,
    });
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
    return await page.evaluate(() => ({ ...window.__textMarks }));
  } finally {
    await context.close();
  }
}
