import { expect, test, type APIRequestContext, type Page, type Response } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { E2E_REQUEST_TIMEOUT } from './ports';
import { openScanner, overlayGone, typeCode } from './ticketHelpers';

// These tests fail the ticket check's requests on a stand-in backend of this file's own, one at
// a time, so that no other file meets the faults.
test.describe.configure({ mode: 'serial' });

const NOON = '2024-05-15T12:00:00+07:00';
const own = ownStandIn(NOON);

const CODE = 'KV645-WIN';
const CHECK_FAILED = 'Không thể kiểm tra vé lúc này. Vui lòng thử lại sau!';
const WON = 'Chúc mừng bạn đã trúng thưởng';
/** What would tell the player that the ticket, or they, were at fault; or show a server's code. */
const BLAME = [
  'Mã vạch không hợp lệ',
  'Vé chưa đến kỳ quay',
  'Vé không trúng thưởng',
  'INTERNAL_ERROR',
  'Version',
];

/**
 * Asserts that the rule was accepted; otherwise the ticket check would simply succeed and the test
 * would fail at a misleading place.
 */
const layFault = async (request: APIRequestContext, rule: object) =>
  expect((await request.post(`${own.origin()}/__test/faults`, { data: rule })).ok()).toBe(true);
const clearFaults = (request: APIRequestContext) => request.delete(`${own.origin()}/__test/faults`);

test.beforeEach(async ({ page }) => {
  await own.routeTo(page);
});
// Runs after a failed test too, so a fault it left behind does not reach the next one.
test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

const popup = (page: Page) => page.getByTestId('popup-card');

/** The one popup on screen says the check could not be done, and nothing blames anyone. */
async function expectCheckFailed(page: Page, timeout?: number) {
  // Waiting for the message comes first, so the reads below describe a popup that is up. An
  // undefined `timeout` means the configured default.
  await expect(popup(page).getByTestId('popup-message')).toHaveText(CHECK_FAILED, { timeout });
  await expect(popup(page)).toHaveCount(1);
  await expect(popup(page).getByTestId('popup-title')).toHaveText('Thông báo');
  await expect(popup(page).getByRole('button')).toHaveText(['Đóng', 'Thử lại']);
  // Takes the rendered text of the whole page, so a blaming sentence behind the popup counts as
  // well.
  const shown = await page.locator('body').innerText();
  for (const text of BLAME) expect(shown).not.toContain(text);
  await overlayGone(page);
}

/**
 * Its code is one of the `BLAME` texts, so an app that passes it on to the screen fails.
 */
const serverError = { errorCode: 'INTERNAL_ERROR', message: 'Internal Server Error' };

/**
 * `onResultScreen` tells how far the check came: a failed look-up stays on the scanner, while
 * comparisons and prize fail after the result screen has opened. The delayed answer comes 2000 ms
 * after the time-out, and the test waits for the popup until 5000 ms after it.
 */
const failures: { name: string; fault: object; timeout?: number; onResultScreen: boolean }[] = [
  {
    name: 'the look-up answered 500',
    fault: { match: 'ticket/public/show-detail', status: 500, ...serverError },
    onResultScreen: false,
  },
  {
    name: 'the look-up answered 503',
    fault: { match: 'ticket/public/show-detail', status: 503, ...serverError },
    onResultScreen: false,
  },
  {
    name: 'the look-up unanswered past the time-out',
    fault: { match: 'ticket/public/show-detail', delayMs: E2E_REQUEST_TIMEOUT + 2000 },
    timeout: E2E_REQUEST_TIMEOUT + 5000,
    onResultScreen: false,
  },
  {
    name: 'the comparisons answered 500',
    fault: { match: 'GetCompare645', status: 500 },
    onResultScreen: true,
  },
  {
    name: 'the prize request answered 500',
    fault: { match: 'get-prize-orvia', status: 500, ...serverError },
    onResultScreen: true,
  },
];

for (const { name, fault, timeout, onResultScreen } of failures) {
  test(`${name}: "the check could not be done"; once the backend is back, "Thử lại" gives the verdict`, async ({
    page,
    request,
  }) => {
    await layFault(request, fault);
    await openScanner(page);
    await typeCode(page, CODE);
    await expectCheckFailed(page, timeout);
    await expect(page.getByTestId('ticket-result-screen')).toHaveCount(onResultScreen ? 1 : 0);
    if (onResultScreen) {
      await expect(page.getByTestId('ticket-status')).toHaveText(CHECK_FAILED);
    }

    // These faults carry no `times` and last until cleared, so the retry has to come after this.
    await clearFaults(request);
    await popup(page).getByText('Thử lại', { exact: true }).click();
    await expect(page.getByTestId('ticket-status')).toContainText(WON, { timeout });
    await expect(page.getByTestId('ticket-status-amount')).not.toBeEmpty();
    await overlayGone(page);
    // No late popup of the failure either.
    await expect(popup(page)).toHaveCount(0);
  });
}

test('"Đóng" leaves the scanner reading again after a failed look-up', async ({
  page,
  request,
}) => {
  // `times: 1` spends the fault on the first look-up, so the second submit succeeds without
  // clearing anything.
  await layFault(request, { match: 'ticket/public/show-detail', status: 503, times: 1 });
  await openScanner(page);
  await typeCode(page, CODE);
  await expectCheckFailed(page);
  await expect(page.getByTestId('scan-code-submit')).toBeDisabled();
  await popup(page).getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('scan-code-submit')).toBeEnabled();
  await page.getByTestId('scan-code-submit').click();
  await expect(page.getByTestId('ticket-status')).toContainText(WON);
});

const isOrviaPrize = (response: Response) => response.url().includes('get-prize-orvia');

test("a failed prize request keeps the ticket waiting in the wallet; the wallet's re-check gives its verdict once the backend is back", async ({
  page,
  request,
}) => {
  await layFault(request, { match: 'get-prize-orvia', status: 500, ...serverError });
  await openScanner(page);
  await typeCode(page, CODE);
  await expectCheckFailed(page);
  await popup(page).getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('ticket-status')).toHaveText(CHECK_FAILED);

  // The wallet checks the waiting ticket again as it opens; the prize still fails, quietly.
  const failedAgain = page.waitForResponse((response) => isOrviaPrize(response));
  // The wait above starts before this tap; registered afterwards, it could miss a quick answer.
  await page.getByTestId('ticket-wallet-button').click();
  const wallet = page.getByTestId('ticket-wallet-screen');
  const badge = wallet.getByTestId('wallet-card').getByTestId('wallet-badge');
  expect((await failedAgain).status()).toBe(500);
  await expect(badge).toHaveText('Chờ kết quả');
  await expect(wallet.getByTestId('wallet-amount')).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0);

  await clearFaults(request);
  // Filtering on `ok()` keeps a late 500 from ending the wait, and it is registered before the
  // reload that triggers the request.
  const priced = page.waitForResponse((response) => isOrviaPrize(response) && response.ok());
  await page.reload();
  await priced;
  await expect(badge).toHaveText('Trúng thưởng');
  await expect(wallet.getByTestId('wallet-amount')).not.toBeEmpty();
  await expect(popup(page)).toHaveCount(0);
});
