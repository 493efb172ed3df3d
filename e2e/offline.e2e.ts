import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { startFiles } from '../scripts/serviceWorker';
import { buildWeb, freePort, projectRoot, serveWebBuild } from '../scripts/servers';
import { E2E_BACKEND, E2E_REQUEST_TIMEOUT } from './ports';
import { walletList } from './walletSeed';

// The other files block service workers so that their routes see every request; here the
// worker is what is tested.
test.use({ serviceWorkers: 'allow' });

const GOOD_LOAD_AT = new Date('2024-05-15T09:05:00+07:00');
const KEPT_LINE = 'Cập nhật lúc 09:05 15/05/2024';
const CARDS = ['tarv3d', 'tarv3dpro', 'brivo', 'orvia'] as const;
const WALLET_STORAGE_KEY = 'kavenorPrefs:device:ticketWallet';
const LIST_FAILED = 'Không tải được kết quả. Vui lòng thử lại.';

/** Resolves once the page is served by an active worker. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

/** Waits until every file of the build the page has fetched so far is in the worker's caches. */
async function allFetchedFilesKept(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const own = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter(
            (url) => url.origin === location.origin && /^\/(_expo|assets)\//.test(url.pathname),
          );
        const missing = [];
        for (const url of own) if (!(await caches.match(url.href))) missing.push(url.pathname);
        return missing;
      }),
    )
    .toEqual([]);
}

test.describe('offline, after one good load', () => {
  test.beforeAll(async ({ request }) => {
    await expect(async () => {
      expect((await request.get(`${E2E_BACKEND}/health`)).ok()).toBe(true);
    }).toPass({ timeout: 30_000 });
  });

  test('the app opens with the kept draws, the wallet opens, and a screen that needs the backend says it failed', async ({
    page,
    context,
  }) => {
    const wallet = walletList(3);
    await page.addInitScript(
      ({ key, text }) => {
        if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, text);
      },
      { key: WALLET_STORAGE_KEY, text: JSON.stringify(wallet) },
    );
    await page.clock.install({ time: GOOD_LOAD_AT });
    await page.goto('/');
    for (const card of CARDS)
      await expect(page.getByTestId(`home-card-${card}-body`)).toBeVisible();
    await controlled(page);
    // The player has opened the wallet and the first results tab before.
    await page.getByText('Vé của tôi', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/TicketWallet$/);
    await expect(page.getByText('Kỳ #01000 · 20/12/26')).toBeVisible();
    await page.goto('/Result?tabIdx=0');
    await expect(page.getByTestId('results-pellix-count')).toHaveText('Danh sách (20)');
    await allFetchedFilesKept(page);

    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByText('Đã mất kết nối!')).toBeVisible();
    for (const card of CARDS) {
      await expect(page.getByTestId(`home-card-${card}-kept`)).toHaveText(KEPT_LINE);
    }
    await expect(page.getByTestId('pellix-strip-kept')).toHaveText(KEPT_LINE);
    await page.getByRole('button', { name: 'Tắt' }).click();

    await page.getByText('Vé của tôi', { exact: true }).first().click();
    await expect(page.getByText('Kỳ #01000 · 20/12/26')).toBeVisible();
    await expect(page.getByText('Kỳ #01002 · 20/12/26')).toBeVisible();

    // A page address opened offline: the tab kept nothing, so it says its request failed.
    await page.goto('/Result?tabIdx=2');
    await expect(page.getByTestId('results-orvia-failed')).toContainText(LIST_FAILED);
    await page.reload();
    await expect(page.getByTestId('results-orvia-failed')).toContainText(LIST_FAILED);
  });
});

test.describe('a new build', () => {
  // Two builds served in turn on one address of this file's own.
  test.describe.configure({ mode: 'serial' });
  const firstBuild = process.env.E2E_DIST ?? 'dist-e2e';
  const secondBuild = `${firstBuild}b`;
  let port = 0;
  let server: Server | undefined;

  const entryOf = (build: string) => {
    const html = readFileSync(path.join(projectRoot, build, 'index.html'), 'utf8');
    return startFiles(html).find((file) => /\/index-[0-9a-f]{32}\.js$/.test(file));
  };
  const serve = async (build: string) => {
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    server = await serveWebBuild(path.join(projectRoot, build), port);
  };
  /** The entry chunk of the page now open; null while it is changing. */
  const runningEntry = (page: Page) =>
    page
      .evaluate(() => document.querySelector('script[src*="/index-"]')?.getAttribute('src') ?? null)
      .catch(() => null);

  test.beforeAll(async () => {
    test.setTimeout(300_000);
    // Another request time-out: the same app with another entry chunk.
    buildWeb({
      outputDir: secondBuild,
      backendOrigin: E2E_BACKEND,
      settings: { REQUEST_TIMEOUT: String(E2E_REQUEST_TIMEOUT + 1) },
      quiet: true,
    });
    port = await freePort();
  });

  test.afterAll(async () => {
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  });

  for (const offline of [false, true]) {
    const when = offline ? ', offline too' : '';
    test(`takes over on the next load, with the whole of the new build's shell${when}`, async ({
      page,
      context,
    }) => {
      const [first, second] = [entryOf(firstBuild), entryOf(secondBuild)];
      expect(first).toBeDefined();
      expect(second).toBeDefined();
      expect(second).not.toBe(first);
      const origin = `http://localhost:${port}`;

      await serve(firstBuild);
      await page.goto(`${origin}/`);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await controlled(page);
      expect(await runningEntry(page)).toBe(first);

      await serve(secondBuild);
      // The load that finds the new worker still runs the build it started with, whole.
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(await runningEntry(page)).toBe(first);
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state;
          }),
        )
        .toBe('installed');

      // Installed whole, the new build needs nothing more from the server.
      if (offline) await context.setOffline(true);
      await page.goto(`${origin}/`);
      await expect.poll(() => runningEntry(page)).toBe(second);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const { scripts, controller } = await page.evaluate(() => ({
        scripts: [...document.scripts].map((script) => script.getAttribute('src')),
        controller: navigator.serviceWorker.controller?.state,
      }));
      expect(scripts).toContain(second);
      expect(scripts).not.toContain(first);
      expect(controller).toBe('activated');
    });
  }
});
