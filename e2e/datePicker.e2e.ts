/*
 * Drives the calendar dialog in a real browser and checks what reaches the day box of the check
 * sheet. Each test first goes through openCheckSheet, which sets the server's and the page's time
 * to the same noon and hands back the day box showing 15/05/2024. From there one test works by key
 * presses and follows the choice from the dialog's header to the box, while the other steps the
 * page's clock to catch a delayed scroll. The pinned server time is shared state, so it is reset
 * after each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';

// The calendar as the number check's Pellix day opens it, with today as its upper limit. Both
// clocks are pinned, so the tests run one at a time on a stand-in of this file's own.
test.describe.configure({ mode: 'serial' });

const NOON = '2024-05-15T12:00:00+07:00';
const own = ownStandIn(NOON);
/**
 * Height in pixels of one row of the year list; the expected scroll offset below is (2024 - 1900 -
 * 3) * 40 = 4840.
 */
const ROW_HEIGHT = 40;

async function openCheckSheet(page: Page, request: APIRequestContext) {
  const pinned = await request.post(`${own.origin()}/__test/now`, { data: { now: NOON } });
  expect(pinned.ok()).toBe(true);
  await own.routeTo(page);
  // The clock has to be installed before the page loads, so that the app's first reading of today
  // is already the pinned noon.
  await page.clock.install({ time: Date.parse(NOON) });
  await page.goto('/Result?tabIdx=0');
  await page.getByTestId('results-pellix-check').click();
  const dayBox = page.getByTestId('check-sheet').getByTestId('pellix-day-box');
  await expect(dayBox).toHaveText('15/05/2024');
  return dayBox;
}

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

test.afterEach(async ({ request }) => {
  await request.post(`${own.origin()}/__test/now`, { data: { now: null } });
});

test('works by keyboard: days, arrows and the month list; Escape is "HUỶ", the choice is kept', async ({
  page,
  request,
}) => {
  const dayBox = await openCheckSheet(page, request);
  await dayBox.press('Enter');
  const calendar = page.getByTestId('calendar-dialog');
  await expect(calendar).toBeVisible();
  const header = calendar.getByTestId('calendar-header-day');
  await expect(header).toHaveText('15 Tháng 5');

  // Days after today are no Tab stop; the days before are.
  await expect(calendar.getByTestId('calendar-day-16')).toHaveAttribute('tabindex', '-1');
  // Focus is put on the 14th directly; Tab then reaches the 15th, and Shift+Tab returns to the
  // 14th, which Enter picks.
  await calendar.getByRole('radio', { name: '14 Tháng 5 2024', exact: true }).focus();
  await page.keyboard.press('Tab');
  expect(await focusedLabel(page)).toBe('15 Tháng 5 2024');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(header).toHaveText('14 Tháng 5');
  await expect(calendar.getByTestId('calendar-day-14')).toBeChecked();

  await calendar.getByRole('button', { name: 'Tháng 4 2024', exact: true }).press('Enter');
  await expect(calendar.getByTestId('calendar-month-title')).toHaveText('Tháng 4 2024');
  await calendar.getByTestId('calendar-month-title').press('Enter');
  await calendar.getByRole('radio', { name: 'Tháng 3', exact: true }).press('Enter');
  await expect(calendar.getByTestId('calendar-month-title')).toHaveText('Tháng 3 2024');
  await expect(header).toHaveText('14 Tháng 3');

  // Closing by Escape leaves the box at 15/05/2024, yet the reopened calendar still stands on 14
  // March; only "CHỌN" writes that day to the box.
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();
  await expect(dayBox).toHaveText('15/05/2024');

  await dayBox.press('Enter');
  await expect(header).toHaveText('14 Tháng 3');
  await calendar.getByRole('button', { name: 'CHỌN', exact: true }).press('Enter');
  await expect(calendar).toBeHidden();
  await expect(dayBox).toHaveText('14/03/2024');
});

test('the year list moves the chosen year to the fourth row 800 ms after it opens', async ({
  page,
  request,
}) => {
  const dayBox = await openCheckSheet(page, request);
  await dayBox.click();
  const calendar = page.getByTestId('calendar-dialog');
  await expect(calendar).toBeVisible();
  // An installed clock keeps running until paused, and it can only be paused at a moment still
  // ahead; a minute past noon leaves room for the steps above.
  await page.clock.pauseAt(Date.parse(NOON) + 60_000);

  await calendar.getByTestId('calendar-header-year').click();
  const list = calendar.getByTestId('calendar-year-list');
  await expect(list).toBeVisible();
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  // 799 ms and then 1 ms more pin the delay from both sides: a scroll that came early would fail
  // the check for 0.
  await page.clock.runFor(799);
  expect(await scrollTop()).toBe(0);
  await page.clock.runFor(1);
  // 2024 is the 125th year from 1900: three rows stay above it.
  await expect.poll(scrollTop).toBe((2024 - 1900 - 3) * ROW_HEIGHT);

  // Years after today's are greyed and inert.
  await expect(calendar.getByTestId('calendar-year-2025')).toBeDisabled();
  // A new year keeps the month and day already chosen: 15 May 2024 becomes 15 May 2023.
  await calendar.getByTestId('calendar-year-2023').click();
  await expect(calendar.getByTestId('calendar-month-title')).toHaveText('Tháng 5 2023');
  await expect(calendar.getByTestId('calendar-header-day')).toHaveText('15 Tháng 5');
});
