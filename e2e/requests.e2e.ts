import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { E2E_REQUEST_TIMEOUT } from './ports';
import { openScanner, typeCode } from './ticketHelpers';

// These tests hold and fail requests on a stand-in backend of this file's own, one at a time, so
// that no other test file sees the switches.
test.describe.configure({ mode: 'serial' });

const NOON = '2024-05-15T12:00:00+07:00';
const own = ownStandIn(NOON);

const fault = (request: APIRequestContext, rule: object) =>
  request.post(`${own.origin()}/__test/faults`, { data: rule });

test.beforeEach(async ({ page }) => {
  await own.routeTo(page);
});
test.afterEach(async ({ request }) => {
  await request.delete(`${own.origin()}/__test/faults`);
});

const decoded = (url: string) => decodeURIComponent(url);

test.describe('a request that is never answered', () => {
  test('fails after the time-out: the failure popup shows and the loading overlay goes', async ({
    page,
    request,
  }) => {
    // The look-up of the typed code is held well past the app's time-out.
    const held = { match: 'ticket/public/show-detail', delayMs: E2E_REQUEST_TIMEOUT * 2, times: 1 };
    expect((await fault(request, held)).ok()).toBe(true);
    await openScanner(page);

    const abandoned = page.waitForEvent('requestfailed', (sent) =>
      sent.url().includes('show-detail'),
    );
    await typeCode(page, 'KV645-WIN');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();

    const popup = page.getByTestId('popup-card');
    await expect(popup).toBeVisible({ timeout: E2E_REQUEST_TIMEOUT + 5000 });
    // A look-up that got no answer tells nothing of the code: the check could not be done.
    await expect(popup.getByTestId('popup-title')).toHaveText('Thông báo');
    await expect(popup.getByTestId('popup-message')).toHaveText(
      'Không thể kiểm tra vé lúc này. Vui lòng thử lại sau!',
    );
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The app gave up on the request itself; the server had not answered.
    await abandoned;
  });
});

test.describe('the home screen after a failed load', () => {
  /** The browser's clock stands still at noon until a test moves it. */
  async function openHome(page: Page) {
    await page.clock.install({ time: Date.parse(NOON) - 1000 });
    await page.clock.pauseAt(Date.parse(NOON));
    await page.goto('/');
  }

  const brivoAsked = (page: Page) =>
    page.waitForResponse((response) => decoded(response.url()).includes('"Get655Result"'));

  test('asks again after 5 s and fills the card that had failed', async ({ page, request }) => {
    // The request sent ahead at the start fails, and so does the screen's own at once after it.
    expect((await fault(request, { match: 'Get655Result', status: 500, times: 2 })).ok()).toBe(
      true,
    );
    let brivoRequests = 0;
    page.on('request', (sent) => {
      if (decoded(sent.url()).includes('"Get655Result"')) brivoRequests += 1;
    });
    const brivoFailures: Promise<unknown>[] = [];
    page.on('response', (response) => {
      if (decoded(response.url()).includes('"Get655Result"') && response.status() === 500)
        brivoFailures.push(response.finished());
    });
    await openHome(page);
    await expect.poll(() => brivoFailures.length).toBe(2);
    await Promise.all(brivoFailures);

    await page.clock.runFor(1000);
    await expect(page.getByTestId('home-card-orvia-body')).toBeVisible();
    await expect(page.getByTestId('home-card-brivo-skeleton')).toBeVisible();
    await expect(page.getByTestId('popup-card')).toHaveCount(0);

    await page.clock.runFor(3000);
    expect(brivoRequests).toBe(2);
    const retried = brivoAsked(page);
    await page.clock.runFor(1000);
    expect((await retried).status()).toBe(200);
    await retried.then((response) => response.finished());
    await page.clock.runFor(1000);
    await expect(page.getByTestId('home-card-brivo-body')).toBeVisible();
    expect(brivoRequests).toBe(3);
  });

  test('asks again at once when the network comes back', async ({ page, request, context }) => {
    expect((await fault(request, { match: 'Get645Result', status: 500 })).ok()).toBe(true);
    const failed = page.waitForResponse((response) =>
      decoded(response.url()).includes('"Get645Result"'),
    );
    await openHome(page);
    await (await failed).finished();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('home-card-orvia-skeleton')).toBeVisible();

    await context.setOffline(true);
    await expect(page.getByTestId('connection-lost-banner')).toBeVisible();
    await request.delete(`${own.origin()}/__test/faults`);
    const retried = page.waitForResponse((response) =>
      decoded(response.url()).includes('"Get645Result"'),
    );
    // No timer is moved: only the reconnection sends it.
    await context.setOffline(false);
    expect((await retried).status()).toBe(200);
    await (await retried).finished();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('home-card-orvia-body')).toBeVisible();
  });
});
