import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { openTicket, overlayGone } from './ticketHelpers';

// These tests move their backend's clock and fault its comparisons: one at a time, on a server
// of this file's own.
test.describe.configure({ mode: 'serial' });

// Wednesday noon at the operator. The seeded ticket waits for the Brivo draw four weeks on.
const NOON = '2024-05-15T12:00:00+07:00';
const FIVE_WEEKS_ON = '2024-06-19T12:00:00+07:00';
const FUTURE = 'KV655-FUTURE';
const WAITING = 'Chờ kết quả';
const LOST = 'Không trúng';

const own = ownStandIn(NOON);
const control = (request: APIRequestContext, path: string, data?: object) =>
  data === undefined
    ? request.delete(`${own.origin()}/__test/${path}`)
    : request.post(`${own.origin()}/__test/${path}`, { data });

test.beforeEach(async ({ page, request }) => {
  expect((await control(request, 'now', { now: NOON })).ok()).toBe(true);
  await own.routeTo(page);
  // The device's clock goes as the backend's: draw times compare across the two.
  await page.clock.install({ time: Date.parse(NOON) });
});
test.afterEach(async ({ request }) => {
  await control(request, 'faults');
  await control(request, 'now', { now: null });
});

const badge = (page: Page) =>
  page.getByTestId('ticket-wallet-screen').getByTestId('wallet-card').getByTestId('wallet-badge');

/** Checks the future-draw ticket on its screen and closes the not-drawn popup. */
async function keepWaitingTicket(page: Page) {
  await openTicket(page, FUTURE);
  await page.getByTestId('popup-card').getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('ticket-status')).toContainText('Vé chưa đến kỳ quay');
  await page.goto('/TicketWallet');
  await expect(badge(page)).toHaveText(WAITING);
}

/** The wallet opened again the way a player does: back home, then its row. */
async function reopenWallet(page: Page) {
  await page.getByTestId('ticket-wallet-screen').getByTestId('header-left').click();
  await page.getByTestId('home-wallet-row').click();
  await expect(page.getByTestId('ticket-wallet-screen')).toBeVisible();
}

/** The kept ticket as the wallet's list on the device holds it. */
const keptTicket = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith(':device:ticketWallet'));
    const list = JSON.parse((key && localStorage.getItem(key)) || '{}') as {
      tickets?: { verdict?: { kind: string }; checkedAt?: number; drawTime?: number }[];
    };
    return list.tickets?.[0];
  });

const isBrivoCompare = (response: Response) =>
  decodeURIComponent(response.url()).includes('"Command":"GetCompare655"');

test('a waiting ticket turns into its verdict once its draw has been held and the wallet opens again; a failed re-check keeps it waiting', async ({
  page,
  request,
}) => {
  await keepWaitingTicket(page);
  const before = await keptTicket(page);
  expect(before?.verdict).toEqual({ kind: 'waiting' });

  // The backend's clock moves past the ticket's draw; the device's stays, but the game's next
  // draw now lies beyond the ticket's.
  expect((await control(request, 'now', { now: FIVE_WEEKS_ON })).ok()).toBe(true);
  expect((await control(request, 'faults', { match: 'GetCompare655', status: 500 })).ok()).toBe(
    true,
  );
  const failed: Response[] = [];
  page.on('response', (response) => {
    if (isBrivoCompare(response) && response.status() === 500) failed.push(response);
  });
  await reopenWallet(page);
  // The ticket's two groups were compared again, and both failed.
  await expect.poll(() => failed.length).toBe(2);
  await Promise.all(failed.map((response) => response.finished()));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await expect(badge(page)).toHaveText(WAITING);
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
  // Not even the time of the check or the draw waited for changed.
  expect(await keptTicket(page)).toEqual(before);

  await control(request, 'faults');
  const compared = page.waitForResponse((response) => isBrivoCompare(response) && response.ok());
  await reopenWallet(page);
  await compared;
  await expect(badge(page)).toHaveText(LOST);
  // Checked with no popup and no overlay.
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
  await overlayGone(page);

  // The verdict is kept: no more checks.
  await page.reload();
  await expect(badge(page)).toHaveText(LOST);
});

test('back in the foreground, a waiting ticket whose draw time has passed is checked again', async ({
  page,
  request,
}) => {
  await keepWaitingTicket(page);

  expect((await control(request, 'now', { now: FIVE_WEEKS_ON })).ok()).toBe(true);
  await page.clock.setSystemTime(Date.parse(FIVE_WEEKS_ON));
  // The tab hidden, then shown again, as a player coming back to it.
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
  await expect(badge(page)).toHaveText(LOST);
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
});
