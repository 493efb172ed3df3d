/*
 * Follows a signed-out visitor who opens the lookup history, signs in from the notice and must
 * land on the history again, now with rows, and with no sign-in screen left behind. Search
 * requests are collected from before the first load, so their count covers the whole visit.
 */
import { expect, test, type Page } from '@playwright/test';

import { overlayGone } from './ticketHelpers';

const NOTICE = 'Vui lòng đăng nhập để truy cập tính năng này!';
const DEMO = { username: 'demo', password: 'Demo@123' };

const history = (page: Page) => page.getByTestId('history-screen');
const loginScreen = (page: Page) => page.getByTestId('login-screen');

/** Presses the notice's "Đăng nhập" and signs in as the demo player on the screen it opens. */
async function signInFromNotice(page: Page) {
  const popup = page.getByTestId('popup-card');
  await expect(popup.getByText(NOTICE)).toBeVisible();
  await popup.getByText('Đăng nhập', { exact: true }).click();
  await expect(loginScreen(page)).toBeVisible();
  await page.getByTestId('login-username').fill(DEMO.username);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
}

test.describe('sign-in asked for by a screen', () => {
  test("from the lookup history: back on the history, with the player's rows; back from it goes home", async ({
    page,
  }) => {
    const searches: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('search-history/search')) searches.push(sent.url());
    });
    await page.goto('/ResultHistory');
    await signInFromNotice(page);

    await expect(loginScreen(page)).toHaveCount(0);
    await expect(history(page)).toBeVisible();
    // The demo player has lookups of today: the search ran again, signed in this time.
    await expect(history(page).getByTestId('history-row').first()).toBeVisible();
    await expect(history(page).getByTestId('history-count')).not.toHaveText(
      'Danh sách tìm kiếm (0)',
    );
    // One request for the whole visit, the signed-out part included; checked after the rows show,
    // when it must have gone out.
    expect(searches).toHaveLength(1);
    await expect(page).toHaveURL(/\/ResultHistory$/);

    await overlayGone(page);
    await history(page).getByTestId('header-left').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A count of 0 asks that the screen is out of the document, not merely covered by the home
    // screen.
    await expect(loginScreen(page)).toHaveCount(0);
    await expect(history(page)).toHaveCount(0);
  });
});
