/*
 * Tests the statistics menu and the site pages it opens in frames. The app runs on Playwright's
 * fake clock, installed before each page load, so the loading overlay's duration is measured in
 * page time and not in real time. The timed tests pause that clock, step it until the frame
 * appears, and count those steps towards the overlay's total. The last test leaves the clock
 * running and counts fetches of the framed page instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openDrawer } from './drawerHelpers';
import { E2E_BACKEND } from './ports';
import { overlayGone } from './ticketHelpers';

const SITE = `${E2E_BACKEND}/site/vi/trung-thuong`;
const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * Several screens can have a header in the document at once; only the visible one counts.
 */
const headerTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });
const frame = (page: Page, title: string) => page.locator(`iframe[title="${title}"]`);

/** How many times the page at this address is fetched from now on. */
function loadsOf(page: Page, address: string) {
  // An object is returned, not a number, so the caller sees the count grow after this function has
  // ended.
  const loads = { count: 0 };
  page.on('request', (request) => {
    if (request.url() === address) loads.count += 1;
  });
  return loads;
}

/** Stops the page clock where it is: from here on the app's timers move only by `runFor`. */
async function pauseClock(page: Page) {
  // The target is read from the page's own clock and set a second ahead, since the clock can only
  // be paused at a time it has not passed.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** Moves the paused clock a frame at a time until `target` shows; the time it took. */
async function untilShown(page: Page, target: Locator): Promise<number> {
  let elapsed = 0;
  // Gives up after 63 steps, 1008 ms of page time, and still returns; the caller's own checks then
  // fail if the target is missing.
  while ((await target.count()) === 0 && elapsed < 1000) {
    await page.clock.runFor(16);
    elapsed += 16;
  }
  return elapsed;
}

const pages = [
  {
    cell: 'statistics-0',
    title: 'Ticket',
    address: `${SITE}/thong-ke-jackpot/thong-tin-ve-phat-hanh-645`,
    heading: 'Thống kê thông tin vé phát hành Orvia 6/45',
    overlayMs: 1500,
  },
  {
    cell: 'statistics-1',
    title: 'Jackpot',
    address: `${SITE}/thong-ke-jackpot/bo-so-jackpot-645`,
    heading: 'Bộ số trúng Jackpot Orvia 6/45',
    overlayMs: 2000,
  },
  {
    cell: 'statistics-2',
    title: 'Chủ nhân Jackpot',
    address: `${SITE}/ket-qua-trung-thuong/chu-nhan-jackpot`,
    heading: 'Chủ nhân giải Jackpot',
    overlayMs: 2000,
  },
];

test.describe('statistics', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before the page loads, so that the app's timers are set on the fake clock.
    await page.clock.install();
    await page.goto('/Information');
    await expect(headerTitle(page)).toHaveText('Thống kê');
  });

  test('the menu shows its three entries, titles on two lines', async ({ page }) => {
    await expect(page.getByTestId('statistics-0')).toHaveText('Thống kê TT vé phát hành');
    await expect(page.getByTestId('statistics-1')).toHaveText('Bộ số Jackpot');
    await expect(page.getByTestId('statistics-2')).toHaveText('Chủ nhân Jackpot');
  });

  for (const { cell, title, address, heading, overlayMs } of pages) {
    test(`"${title}" shows its site page in a frame; the overlay goes after ${overlayMs} ms`, async ({
      page,
    }) => {
      // A first visit brings the screen's code; the timed visit is the second.
      await page.getByTestId(cell).click();
      await expect(frame(page, title)).toBeVisible();
      await page.getByTestId('header-left').filter({ visible: true }).click();
      await expect(headerTitle(page)).toHaveText('Thống kê');
      await overlayGone(page);

      await pauseClock(page);
      await page.getByTestId(cell).click();
      const elapsed = await untilShown(page, frame(page, title));
      await expect(headerTitle(page)).toHaveText(title);
      await expect(frame(page, title)).toHaveAttribute('src', address);
      await expect(page.frameLocator(`iframe[title="${title}"]`).getByRole('heading')).toHaveText(
        heading,
      );
      await expect(overlay(page)).toBeVisible();
      // Stops 200 ms short of the limit, less the time already stepped. With 1500 and 48 elapsed
      // it runs 1252, reaching 1300 with the overlay still up; the 700 below then reach 2000,
      // which is 1500 plus the 500 of lowering.
      await page.clock.runFor(overlayMs - 200 - elapsed);
      await expect(overlay(page)).toBeVisible();
      // The overlay lowers 500 ms after it is told to.
      await page.clock.runFor(200 + 500);
      await overlayGone(page);
    });
  }

  test('a return to "Ticket" from a screen opened on top fetches its page again', async ({
    page,
  }) => {
    // Counting starts before the press, so the first fetch is included and the return must bring
    // it to 2.
    const ticket = loadsOf(page, pages[0]!.address);
    await page.getByTestId('statistics-0').click();
    await expect(frame(page, 'Ticket')).toBeVisible();
    await expect.poll(() => ticket.count).toBe(1);

    await openDrawer(page);
    await page.getByText('Liên hệ', { exact: true }).click();
    await expect(headerTitle(page)).toHaveText('Liên hệ');
    // The covered screen takes its frame out of the document, which is why coming back has to
    // fetch the page anew.
    await expect(frame(page, 'Ticket')).toHaveCount(0);
    await expect(page.getByText('Trụ sở chính Kavenor')).toBeVisible();
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await expect(headerTitle(page)).toHaveText('Ticket');
    await expect(frame(page, 'Ticket')).toBeVisible();
    await expect.poll(() => ticket.count).toBe(2);
    await expect(overlay(page)).toBeVisible();
  });
});
