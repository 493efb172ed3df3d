// How long the ticket wallet takes to open with 200 kept tickets, in headless Chromium at a
// phone's size: from the press on the home screen's "Vé của tôi" row until the frame that shows
// its first cards (as many as the window holds). Builds the web app against a stand-in backend of
// its own and puts the 200 tickets on the page's device before the app starts. The first round
// also fetches the screen's code (it loads on demand); later rounds go back home and open it
// again. Prints every round, the first and the median of the others. Not a test.
//
//   npx tsx e2e/measureWallet.ts            (ROUNDS=7 for more rounds)
import type { Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAndServeApp, freshContext, launchChromium, median } from '../bench/browserRuns';
import { seedWallet } from './walletSeed';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const TICKETS = 200;
/** The cards a phone-high window shows at once. */
const FIRST_CARDS = 6;

/** From the press on the home row until the first cards are painted, in ms, read in the page. */
async function timedOpen(page: Page): Promise<number> {
  await page.evaluate((cards) => {
    const marks = window as unknown as { __pressed?: number; __shown?: Promise<number> };
    marks.__pressed = undefined;
    const row = document.querySelector('[data-testid="home-wallet-row"]');
    marks.__shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (marks.__pressed === undefined) return;
        const shown = document.querySelectorAll(
          '[data-testid="ticket-wallet-screen"] [data-testid="wallet-card"]',
        );
        if (shown.length < cards) return;
        observer.disconnect();
        // The frame that shows the cards, not just the change of the tree.
        requestAnimationFrame(() => resolve(performance.now() - (marks.__pressed ?? 0)));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    row?.addEventListener('pointerdown', () => (marks.__pressed = performance.now()), {
      once: true,
      capture: true,
    });
  }, FIRST_CARDS);
  await page.getByTestId('home-wallet-row').click();
  return page.evaluate(() => (window as unknown as { __shown: Promise<number> }).__shown);
}

async function main() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'kavenor-wallet-'));
  const app = await buildAndServeApp(work);
  const browser = await launchChromium();
  try {
    const page = await (await freshContext(browser)).newPage();
    // tsx names the functions handed to the page through a helper the page lacks.
    await page.addInitScript('window.__name = (fn) => fn');
    await seedWallet(page, TICKETS);
    await page.goto(app.address);
    await page.getByTestId('home-wallet-waiting').waitFor();

    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const ms = await timedOpen(page);
      times.push(ms);
      console.log(`round ${round + 1}: ${ms.toFixed(0)} ms${round === 0 ? ' (code fetched)' : ''}`);
      await page.getByTestId('ticket-wallet-screen').getByTestId('header-left').click();
      await page.getByTestId('ticket-wallet-screen').waitFor({ state: 'detached' });
      await page.getByTestId('home-wallet-row').waitFor();
    }
    const [first, ...again] = times;
    console.log(
      `first opening ${first?.toFixed(0)} ms; median of the ${again.length} after it: ` +
        `${median(again).toFixed(0)} ms (press on "Vé của tôi" → ${FIRST_CARDS} of ${TICKETS} cards)`,
    );
  } finally {
    await browser.close();
    app.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
