// How long the lookup history takes, in headless Chromium at a phone's size, from a press of
// "Tìm kiếm" until its table holds 50 rows of ten balls each (the fullest page a search reads).
// Builds the web app against a stand-in backend of its own, signs a fresh account in through the
// sign-in screen and fills its history with 50 such lookups a few days back, so the screen opens
// empty on today. Each round first empties the table with a search that finds nothing. Prints
// every round and the median. Not a test.
//
//   npx tsx e2e/measureHistory.ts            (ROUNDS=7 for more rounds)
import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freshContext, launchChromium, median, serveBuild } from '../bench/browserRuns';
import { buildWeb, freePort, startBackend } from '../scripts/servers';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const ROWS = 50;
const BALLS = 10;
const PASSWORD = 'Mk@12345';
const DAY = 24 * 3_600_000;

const vietnamDay = (daysAgo: number) =>
  new Date(Date.now() + 7 * 3_600_000 - daysAgo * DAY).toISOString().slice(0, 10);
const shownDay = (day: string) => day.split('-').reverse().join('/');

async function post(url: string, data: unknown, authorization?: string) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(data),
  });
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return (await reply.json()) as { data: unknown };
}

async function accountWithFullPage(api: string, day: string) {
  const username = `do.thoi.gian.${Date.now()}`;
  await post(`${api}auth/public/signup`, {
    username,
    password: PASSWORD,
    passwordConfirm: PASSWORD,
  });
  const session = (await post(`${api}auth/public/login`, { username, password: PASSWORD, role: 1 }))
    .data as { accessToken: string; tokenType: string };
  const authorization = `${session.tokenType}${session.accessToken}`;
  const numbers = Array.from({ length: BALLS }, (_, n) => String(n * 5 + 1).padStart(2, '0'));
  for (let index = 0; index < ROWS; index += 1) {
    const minute = String(index).padStart(2, '0');
    await post(
      `${api}search-history/save`,
      { gameId: 4, searchNumber: numbers.join(','), searchDate: `${day}T09:${minute}:00+07:00` },
      authorization,
    );
  }
  return username;
}

/** Runs a search from the sheet; `from` types the first day, `product` picks one. */
async function searchWith(page: Page, product: string) {
  await page.getByTestId('history-filter').click();
  await page.getByTestId('history-product').click();
  await page.getByRole('radio', { name: product }).click();
  await page.getByRole('radio', { name: product }).waitFor({ state: 'detached' });
}

/** From the press of "Tìm kiếm" until the table holds the full page, in ms, read in the page. */
async function timedSearch(page: Page): Promise<number> {
  await page.evaluate(
    ({ rows, balls }) => {
      const marks = window as unknown as { __pressed?: number; __full?: Promise<number> };
      const button = document.querySelector('[data-testid="history-search"]');
      marks.__full = new Promise((resolve) => {
        const check = () => {
          const lines = document.querySelectorAll('[data-testid="history-row"]');
          if (lines.length !== rows) return false;
          return Array.from(lines).every(
            (line) => line.querySelectorAll('[data-testid="number-ball"]').length === balls,
          );
        };
        const observer = new MutationObserver(() => {
          if (marks.__pressed === undefined || !check()) return;
          observer.disconnect();
          // The frame that shows the rows, not just the change of the tree.
          requestAnimationFrame(() => resolve(performance.now() - (marks.__pressed ?? 0)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      button?.addEventListener('pointerdown', () => (marks.__pressed = performance.now()), {
        once: true,
        capture: true,
      });
    },
    { rows: ROWS, balls: BALLS },
  );
  await page.getByTestId('history-search').click();
  return page.evaluate(() => (window as unknown as { __full: Promise<number> }).__full);
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-history-'));
  const backendPort = await freePort();
  const backend = await startBackend({
    port: backendPort,
    dataDir: path.join(work, 'data'),
    quiet: true,
  });
  const browser = await launchChromium();
  try {
    const buildDir = path.join(work, 'web');
    buildWeb({ outputDir: buildDir, backendOrigin: backend.localOrigin, quiet: true });
    const { address, server } = await serveBuild(buildDir);
    const lookupDay = vietnamDay(3);
    const username = await accountWithFullPage(`${backend.localOrigin}/api/`, lookupDay);

    const page = await (await freshContext(browser)).newPage();
    // tsx names the functions handed to the page through a helper the page lacks.
    await page.addInitScript('window.__name = (fn) => fn');
    await page.goto(`${address}Login?isLogin=true`);
    await page.getByTestId('login-username').fill(username);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      window.history.pushState({}, '', '/ResultHistory');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByText('Danh sách tìm kiếm (0)').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    const from = page.getByTestId('history-from-day');
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // An empty table first, so every round draws all its rows anew.
      await searchWith(page, 'Pellix');
      await from.fill(shownDay(lookupDay));
      await from.press('Tab');
      await page.getByTestId('history-search').click();
      await page.getByText('Danh sách tìm kiếm (0)').waitFor();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

      await searchWith(page, 'Tất cả');
      const ms = await timedSearch(page);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      times.push(ms);
      console.log(`round ${round + 1}: ${ms.toFixed(0)} ms`);
    }
    console.log(
      `median of ${ROUNDS}: ${median(times).toFixed(0)} ms ("Tìm kiếm" → ${ROWS} rows of ${BALLS} balls)`,
    );
    server.close();
  } finally {
    await browser.close();
    backend.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
