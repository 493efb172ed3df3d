/*
 * Checks the lookup history from both ends: what the table shows and which search requests the app
 * sends to fill it. The signed-in tests first seed a fresh account through the backend, then sign
 * in and open the history without a page load, since a load would end the session. The seeded
 * lookups are dated relative to the current day, so the default search and the filtered one each
 * have a known result.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  accountWithLookups,
  openHistoryInApp,
  shownDay,
  signIn,
  vietnamDay,
} from './historyHelpers';
import { overlayGone } from './ticketHelpers';

const EMPTY = 'Không có dữ liệu tìm kiếm!';
const count = (page: Page) => page.getByTestId('history-count');
const rows = (page: Page) => page.getByTestId('history-row');

/** The search bodies the app sends from now on. */
function searchBodies(page: Page) {
  // The caller receives this same array and the listener keeps adding to it, so it must be
  // requested before the step whose searches matter and read after the page has settled.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('search-history/search')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.describe('lookup history', () => {
  test('signed out: the sign-in notice, no search and an empty table', async ({ page }) => {
    // Listening starts before the page loads, so a search sent during start-up would also be
    // caught.
    const bodies = searchBodies(page);
    await page.goto('/ResultHistory');
    await expect(page.getByText('Vui lòng đăng nhập để truy cập tính năng này!')).toBeVisible();
    await expect(page.getByText(EMPTY)).toBeVisible();
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (0)');
    await expect(page.getByTestId('header-title')).toHaveText('Lịch sử tra cứu kết quả');
    expect(bodies).toEqual([]);
  });

  test("signed in: today's rows, balls four to a row, then Pellix over a range", async ({
    page,
    request,
  }) => {
    const today = vietnamDay();
    // The helper stamps lookups a minute apart in list order, here 01:00, 01:01 and 01:02. The
    // Pellix one lies four days back, outside the opening search for today alone, which leaves two
    // rows.
    const account = await accountWithLookups(request, 'lich.su', [
      { gameId: 6, searchNumber: '05,17', day: vietnamDay(4) },
      { gameId: 4, searchNumber: '01,02,03,04', day: today },
      { gameId: 3, searchNumber: '01,02,03,04,05,06', day: today },
    ]);
    await signIn(page, account);
    const bodies = searchBodies(page);
    await openHistoryInApp(page);

    await expect(count(page)).toHaveText('Danh sách tìm kiếm (2)');
    // The newest lookup comes first: the six numbers were saved last and take row 0, the four
    // numbers row 1.
    const [six, four] = [rows(page).nth(0), rows(page).nth(1)];
    await expect(six).toContainText('Orvia');
    await expect(six).toContainText(shownDay(today));
    const ballRow = (row: typeof six) => row.getByTestId('history-ball-row');
    // Six balls at four to a row give rows of 4 and 2.
    await expect(ballRow(six)).toHaveCount(2);
    await expect(ballRow(six).nth(0).getByTestId('number-ball')).toHaveText([
      '01',
      '02',
      '03',
      '04',
    ]);
    await expect(ballRow(six).nth(1).getByTestId('number-ball')).toHaveText(['05', '06']);
    await expect(ballRow(four)).toHaveCount(1);
    await expect(six.getByText('05', { exact: true })).toHaveCSS('color', 'rgb(1, 20, 82)');
    // Comparing the whole array also proves that opening the screen sent exactly one search; a
    // null gameId goes with rows of different products.
    expect(bodies).toEqual([
      { fromDate: today, gameId: null, toDate: today, userId: expect.anything() },
    ]);

    await overlayGone(page);
    await page.getByTestId('history-filter').click();
    await expect(page.getByText('Lọc theo')).toBeVisible();
    await page.getByTestId('history-product').click();
    await page.getByRole('radio', { name: 'Pellix' }).click();
    await expect(page.getByTestId('history-product-text')).toHaveText('Pellix');
    // The list's sheet is gone before the day is typed: while it slides down it holds the focus.
    await expect(page.getByRole('radio', { name: 'Pellix' })).toHaveCount(0);
    const from = page.getByTestId('history-from-day');
    await from.fill(shownDay(vietnamDay(7)));
    // Tab moves the focus out of the field, and the value is checked again afterwards, so the
    // search starts from a day the field has kept.
    await from.press('Tab');
    await expect(from).toHaveValue(shownDay(vietnamDay(7)));
    await page.getByTestId('history-search').click();

    await expect(page.getByTestId('history-filter-sheet')).toBeHidden();
    // The range now reaches back seven days and takes in the lookup from four days ago, while
    // gameId 6 drops today's two rows.
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (1)');
    await expect(rows(page).first()).toContainText('Pellix');
    await expect(rows(page).first()).toContainText(shownDay(vietnamDay(4)));
    expect(bodies.at(-1)).toEqual({
      fromDate: vietnamDay(7),
      gameId: 6,
      toDate: today,
      userId: expect.anything(),
    });
  });

  test('55 lookups in range: the table holds page 0, and the count reads 50', async ({
    page,
    request,
  }) => {
    const today = vietnamDay();
    // All 55 fall on today, from 01:00 to 01:54, so the day range excludes none and only the page
    // size cuts the list.
    const account = await accountWithLookups(
      request,
      'lich.su.day',
      Array.from({ length: 55 }, () => ({ gameId: 4, searchNumber: '01,02,03', day: today })),
    );
    await signIn(page, account);
    await openHistoryInApp(page);
    // The heading counts the rows loaded, not the 55 matches.
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (50)');
    await expect(rows(page)).toHaveCount(50);
    await expect(rows(page).last()).toContainText('50');
  });
});
