/*
 * Drives the lookup history screen: the signed-out notice, a filtered search, further pages loaded
 * by scrolling, and recovery from a page that fails. The signed-in tests save known lookups to a
 * fresh account through the backend, sign in and open the history without a page load. Request
 * listeners collect what the app asks for in arrays that go on growing, so they are attached
 * before the screen opens, and the tests compare them with the rows and count on screen.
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

/** `count` lookups of today, each with numbers of its own. */
const lookupsOfToday = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    gameId: 4,
    searchNumber: `${String(Math.floor(index / 10)).padStart(2, '0')},${String(index % 10).padStart(2, '0')}`,
    day: vietnamDay(),
  }));

/** The pages of the history the app asks for from now on. */
function pagesAsked(page: Page) {
  // The caller gets this same array while it is still empty, and the listener fills it later. A
  // request for "search?page=2" adds 2; one sent before the listener was attached is missing.
  const pages: number[] = [];
  page.on('request', (sent) => {
    const asked = /search-history\/search\?page=(\d+)/.exec(sent.url());
    if (asked) pages.push(Number(asked[1]));
  });
  return pages;
}

/** The player turns the mouse wheel over the table, all the way down or up. */
async function wheel(page: Page, deltaY: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the table
  // first.
  await page.getByTestId('history-table').hover();
  await page.mouse.wheel(0, deltaY);
}
const scrollToEnd = (page: Page) => wheel(page, 100_000);
const scrollToTop = (page: Page) => wheel(page, -100_000);

/** The search bodies the app sends from now on. */
function searchBodies(page: Page) {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('search-history/search')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.describe('lookup history', () => {
  test('signed out: the sign-in notice, no search and an empty table', async ({ page }) => {
    const bodies = searchBodies(page);
    await page.goto('/ResultHistory');
    await expect(page.getByText('Vui lòng đăng nhập để truy cập tính năng này!')).toBeVisible();
    await expect(page.getByText(EMPTY)).toBeVisible();
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (0)');
    await expect(page.getByTestId('header-title')).toHaveText('Lịch sử tra cứu kết quả');
    // Checked last, once the notice and the empty table are up, so that a search sent while the
    // screen was opening would be caught.
    expect(bodies).toEqual([]);
  });

  test("signed in: today's rows, balls four to a row, then Pellix over a range", async ({
    page,
    request,
  }) => {
    const today = vietnamDay();
    // The helper stamps the lookups one minute apart in list order: 01:00, 01:01, 01:02. The
    // Pellix one is four days old, so a search of today alone finds two of the three.
    const account = await accountWithLookups(request, 'lich.su', [
      { gameId: 6, searchNumber: '05,17', day: vietnamDay(4) },
      { gameId: 4, searchNumber: '01,02,03,04', day: today },
      { gameId: 3, searchNumber: '01,02,03,04,05,06', day: today },
    ]);
    await signIn(page, account);
    const bodies = searchBodies(page);
    await openHistoryInApp(page);

    await expect(count(page)).toHaveText('Danh sách tìm kiếm (2)');
    // Newest first: the six numbers stamped 01:02 come before the four stamped 01:01.
    const [six, four] = [rows(page).nth(0), rows(page).nth(1)];
    await expect(six).toContainText('Orvia');
    await expect(six).toContainText(shownDay(today));
    const ballRow = (row: typeof six) => row.getByTestId('history-ball-row');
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
    // Opening the screen sends exactly one search, for today and with no product chosen. The test
    // does not know the user id, but expect.anything() still fails on null or undefined.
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
    await from.press('Tab');
    await expect(from).toHaveValue(shownDay(vietnamDay(7)));
    await page.getByTestId('history-search').click();

    await expect(page.getByTestId('history-filter-sheet')).toBeHidden();
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (1)');
    await expect(rows(page).first()).toContainText('Pellix');
    await expect(rows(page).first()).toContainText(shownDay(vietnamDay(4)));
    // From seven days ago until today takes in the lookup of four days ago, and game 6 leaves out
    // today's two, which gives the single row above.
    expect(bodies.at(-1)).toEqual({
      fromDate: vietnamDay(7),
      gameId: 6,
      toDate: today,
      userId: expect.anything(),
    });
  });

  test('105 lookups in range: the end of the table brings pages 1 and 2, then nothing more', async ({
    page,
    request,
  }) => {
    // At 50 rows a page, 105 lookups make pages of 50, 50 and 5.
    const account = await accountWithLookups(request, 'lich.su.trang', lookupsOfToday(105));
    await signIn(page, account);
    const pages = pagesAsked(page);
    await openHistoryInApp(page);
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (50)');
    // Only an end the player scrolls to asks for more.
    expect(pages).toEqual([0]);

    await scrollToEnd(page);
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (100)');
    expect(pages).toEqual([0, 1]);
    await scrollToEnd(page);
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (105)');
    await expect(rows(page)).toHaveCount(105);
    // With the newest first, the last row is the first lookup saved, "00,00", so 105 is looked for
    // as the row's position and not as one of its numbers.
    await expect(rows(page).last()).toContainText('105');
    // The short page was the last: the end asks no more.
    await scrollToTop(page);
    // The table was already at its end, so it had to leave it first for this to count as reaching
    // the end again.
    await scrollToEnd(page);
    await expect(page.getByTestId('history-more-loading')).toHaveCount(0);
    expect(pages).toEqual([0, 1, 2]);

    // A new search starts over from page 0, without the rows of the one before.
    await overlayGone(page);
    await page.getByTestId('history-filter').click();
    await page.getByTestId('history-search').click();
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (50)');
    await scrollToEnd(page);
    await expect(count(page)).toHaveText('Danh sách tìm kiếm (100)');
    // The array is not reset between searches: 0, 1, 2 belong to the first and 0, 1 to the second.
    expect(pages).toEqual([0, 1, 2, 0, 1]);
  });

  // Both ways of asking again run through the same test body; the first text of each pair
  // completes the test's title.
  for (const [way, retry] of [
    ['at the next end', (page: Page) => scrollToTop(page).then(() => scrollToEnd(page))],
    ['by "Thử lại"', (page: Page) => page.getByTestId('history-more-retry').click()],
  ] as const) {
    test(`a page that fails says so quietly and is asked again ${way}`, async ({
      page,
      request,
    }) => {
      const account = await accountWithLookups(request, 'lich.su.loi', lookupsOfToday(60));
      await signIn(page, account);
      // Only the first request for page 1 is aborted; after that one use the route no longer
      // applies, so the retry reaches the backend. It must be in place before the scroll that asks
      // for the page.
      await page.route('**/search-history/search?page=1*', (route) => route.abort('failed'), {
        times: 1,
      });
      await openHistoryInApp(page);
      await expect(count(page)).toHaveText('Danh sách tìm kiếm (50)');
      await overlayGone(page);

      await scrollToEnd(page);
      // A regular expression is matched against the text as it stands, so \s* allows for any or no
      // white space between the message and the retry label.
      await expect(page.getByTestId('history-more-failed')).toHaveText(
        /Không tải được thêm lịch sử\.\s*Thử lại/,
      );
      await expect(page.getByTestId('popup-card')).toHaveCount(0);
      // The failure costs none of the rows already loaded: the 50 of page 0 stay, and the retry
      // adds the other 10 to make 60.
      await expect(count(page)).toHaveText('Danh sách tìm kiếm (50)');

      await retry(page);
      await expect(count(page)).toHaveText('Danh sách tìm kiếm (60)');
      await expect(page.getByTestId('history-more-failed')).toHaveCount(0);
      await expect(rows(page).last()).toContainText('60');
    });
  }
});
