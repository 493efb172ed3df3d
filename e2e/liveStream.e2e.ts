import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { E2E_BACKEND } from './ports';

// The live window and the page clock are pinned: one test at a time, on a stand-in of its own.
test.describe.configure({ mode: 'serial' });

const DAY = '2024-05-15';
/**
 * The offset is written out so that the result does not depend on the time zone of the machine:
 * 19:00:00 is 12:00:00 UTC.
 */
const at = (time: string) => Date.parse(`${DAY}T${time}+07:00`);
const own = ownStandIn(`${DAY}T19:10:00+07:00`);

const control = (request: APIRequestContext, data: object) =>
  request.post(`${own.origin()}/__test/livestream`, { data });

// Runs after a failed test too, so that a live window or an emptied list does not carry over into
// the next one.
test.afterEach(async ({ request }) => {
  expect((await control(request, { reset: true })).ok()).toBe(true);
});

/** Opens the live-stream screen with the browser's clock fixed at `time` of the test day. */
async function openAt(page: Page, time: string) {
  // Route and clock are set before the page loads, so its first requests and its first look at the
  // time already use them. With a fixed time, `Date` stands still but timers still run, so the
  // screen can finish loading.
  await own.routeTo(page);
  await page.clock.setFixedTime(at(time));
  await page.goto('/LiveStream');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
    'Xem trực tiếp',
  );
}

const livePlayer = (page: Page) => page.locator('iframe[title="Trực tiếp"]');
const videoPlayer = (page: Page) => page.locator('iframe[title="Video"]');
/**
 * `tab` counts from 0 and picks the list page: `page0(page, 1)` is the list of the second tab.
 */
const page0 = (page: Page, tab: number) => page.getByTestId(`video-page-${tab}`);

test.describe('live view', () => {
  // Set again before each test, because the reset after the one before has cleared it.
  test.beforeEach(async ({ request }) => {
    const window = { startTime: '19:00:00', endTime: '19:30:00' };
    expect((await control(request, { info: window })).ok()).toBe(true);
  });

  test('at 19:00:00 in a 19:00:00 to 19:30:00 window the live embed plays, sized', async ({
    page,
  }) => {
    // The very first second of the window must already count as live.
    await openAt(page, '19:00:00');
    await expect(livePlayer(page)).toBeVisible();
    // The embed sits in a frame inside the player's frame, so the search first steps into the
    // outer one.
    const embed = page.frameLocator('iframe[title="Trực tiếp"]').locator('iframe');
    await expect(embed).toHaveAttribute('src', /\/embed\/live$/);
    await expect(embed).toHaveAttribute('width', '1280');
    await expect(videoPlayer(page)).toHaveCount(0);

    // A picked video shows over the live view; the game menu returns to it.
    await page0(page, 0).getByTestId('video-row').nth(1).click();
    await expect(videoPlayer(page)).toBeVisible();
    await page.getByTestId('stream-tab-0').click();
    await expect(livePlayer(page)).toBeVisible();
  });

  test('at 19:30:01 the latest video is in the player, not playing', async ({ page }) => {
    // One second past the end of the window.
    await openAt(page, '19:30:01');
    await expect(page.getByText('Danh sách (20)', { exact: true })).toBeVisible();
    // Only the start of the id is fixed, which tells the game without tying the test to one video.
    await expect(videoPlayer(page)).toHaveAttribute(
      'src',
      new RegExp(`^${E2E_BACKEND}/embed/KV4-`),
    );
    await expect(livePlayer(page)).toHaveCount(0);
    await expect(page.frameLocator('iframe[title="Video"]').getByText('▶ Phát')).toBeVisible();
  });
});

test.describe('video lists', () => {
  test('a date filters the current tab; another tab clears it', async ({ page }) => {
    await openAt(page, '19:30:01');
    const rows = page0(page, 0).getByTestId('video-row');
    await expect(rows.first()).toBeVisible();
    // `allInnerTexts` does not wait for rows, hence the wait for the first one above.
    const rowTexts = await rows.allInnerTexts();
    // Takes dates of one month only, because the test picks a day in the calendar without changing
    // its month. Rows with other dates give nothing and are dropped.
    const dates = rowTexts.map((text) => /\d\d\/05\/2024/.exec(text)?.[0]).filter(Boolean);
    // The second date, so that the filtered list differs from what already stood at the top. With
    // fewer than two dates this is empty and the next line stops the test.
    const date = dates[1] ?? '';
    expect(date).not.toBe('');

    await page.getByTestId('video-date').click();
    const calendar = page.getByTestId('calendar-dialog');
    // The day cells carry no leading zero: a date starting with `08` becomes `calendar-day-8`.
    await calendar.getByTestId(`calendar-day-${Number(date.slice(0, 2))}`).click();
    await calendar.getByRole('button', { name: 'CHỌN', exact: true }).click();
    await expect(page.getByTestId('video-date')).toHaveText(date);
    await expect(page.getByText('Danh sách (1)', { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(1);

    await page.getByTestId('stream-tab-1').click();
    await expect(page.getByTestId('video-date')).toHaveText('Chọn ngày');
    await expect(page.getByText('Danh sách (20)', { exact: true })).toBeVisible();
  });

  test('the end of a list asks the next page; a swipe to another page changes the game', async ({
    page,
  }) => {
    await openAt(page, '19:30:01');
    await expect(page.getByText('Danh sách (20)', { exact: true })).toBeVisible();
    // Jumps to the end and sends the scroll event by hand, so the list's handler is called at
    // once. The count going from 20 to 40 shows that one more page was added.
    await page.getByTestId('video-list-0').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await expect(page.getByText('Danh sách (40)', { exact: true })).toBeVisible();

    await page.getByTestId('video-pages').evaluate((element) => {
      // Each page is as wide as the strip, so twice the width brings the third page, tab 2, into
      // view: 780 for a strip 390 wide.
      element.scrollLeft = element.clientWidth * 2;
      element.dispatchEvent(new Event('scroll'));
    });
    // The tab's colour shows that the menu followed the swipe; the player's id below shows that
    // the game changed too.
    await expect(page.getByTestId('stream-tab-2').getByText('Orvia 6/45')).toHaveCSS(
      'color',
      'rgb(234, 6, 21)',
    );
    await expect(videoPlayer(page)).toHaveAttribute(
      'src',
      new RegExp(`^${E2E_BACKEND}/embed/KV3-`),
    );
  });

  test('an emptied game shows the placeholder and its page says nothing was found', async ({
    page,
    request,
  }) => {
    // The 5 names a game, not a tab position: emptying it empties the second tab. It is sent
    // before the screen opens, so no full list is loaded first.
    expect((await control(request, { emptyVideos: [5] })).ok()).toBe(true);
    await openAt(page, '19:30:01');
    await page.getByTestId('stream-tab-1').click();
    await expect(page.getByText('Danh sách (0)', { exact: true })).toBeVisible();
    await expect(page.getByText('Chưa có dữ liệu', { exact: true })).toBeVisible();
    await expect(page0(page, 1).getByText('Không tìm thấy danh sách!')).toBeVisible();
  });
});

// Neither the clock nor a live window is set here; the id in the address alone decides what plays.
// The source is compared in full, unlike the prefix checks above.
test('one video by id plays in the embed page', async ({ page }) => {
  await own.routeTo(page);
  await page.goto('/LiveStreamDetail?videoId=KV4-120');
  await expect(videoPlayer(page)).toHaveAttribute('src', `${E2E_BACKEND}/embed/KV4-120`);
});
