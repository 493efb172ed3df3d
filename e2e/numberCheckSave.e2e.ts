/*
 * Runs number checks through the app's own screens and watches what goes out to the search
 * history. The signed-in test pairs each check with the save request it sends, compares the whole
 * body, then reads the kept searches back from the history screen. The signed-out test records
 * requests to the history for the whole visit and expects none. Both submit through runCheck, and
 * the listeners are set up before the check that triggers the traffic, since a request sent
 * earlier would be missed.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  accountWithLookups,
  openHistoryInApp,
  shownDay,
  signIn,
  vietnamDay,
} from './historyHelpers';
import { goInApp, resultsTab } from './resultsHelpers';
import { overlayGone } from './ticketHelpers';

const SIGN_IN_NOTICE = 'Vui lòng đăng nhập để truy cập tính năng này!';
const isSave = (request: Request) => request.url().includes('search-history/save');

/** A check as a player makes it: numbers tapped in the grid, or typed for the Tarv games. */
interface Check {
  tab: 'orvia' | 'tarv3dpro' | 'pellix';
  tapped?: string[];
  typed?: [string, string];
}

/**
 * Returns once the sheet has closed, which says nothing about the save or the comparison: callers
 * wait for those themselves. A check without tapped numbers skips the loop, and one without typed
 * numbers leaves the two fields alone.
 */
async function runCheck(page: Page, { tab, tapped = [], typed }: Check) {
  await resultsTab(page, tab).click();
  await expect(resultsTab(page, tab)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId(`results-${tab}-check`).click();
  const sheet = page.getByTestId('check-sheet');
  await expect(sheet).toBeVisible();
  for (const number of tapped)
    await sheet.getByRole('checkbox', { name: number, exact: true }).click();
  if (typed) {
    await sheet.getByPlaceholder('Ví dụ: 111').fill(typed[0]);
    await sheet.getByPlaceholder('Ví dụ: 222').fill(typed[1]);
  }
  await sheet.getByRole('button', { name: 'Kiểm tra kết quả' }).click();
  await expect(sheet).toBeHidden();
}

test('a signed-in player’s checks fill the lookup history, quietly, a failed save included', async ({
  page,
  request,
}) => {
  // The account starts with no lookups, so the count at the end comes from this test's saves
  // alone.
  const account = await accountWithLookups(request, 'do.so', []);
  await page.clock.install();
  await signIn(page, account);
  // The first save the backend refuses with a server error.
  let refuseNext = true;
  await page.route('**/search-history/save', async (route) => {
    if (!refuseNext) return route.continue();
    refuseNext = false;
    return route.fulfill({ status: 500, json: { message: 'INTERNAL_ERROR', data: null } });
  });
  await goInApp(page, '/Result?tabIdx=2');
  await expect(page.getByTestId('results-orvia-count')).toHaveText('Danh sách (20)');

  const checks: { check: Check; gameId: number; gameName: string; searchNumber: string }[] = [
    {
      check: { tab: 'orvia', tapped: ['01', '02', '03', '04'] },
      gameId: 3,
      gameName: 'Orvia',
      searchNumber: '01,02,03,04',
    },
    {
      check: { tab: 'tarv3dpro', typed: ['123', '456'] },
      gameId: 7,
      gameName: 'Tarv3DPro',
      searchNumber: '123,456',
    },
    {
      check: { tab: 'pellix', tapped: ['05', '17'] },
      gameId: 6,
      gameName: 'Pellix',
      searchNumber: '05,17',
    },
  ];
  const today = vietnamDay();
  for (const { check, gameId, gameName, searchNumber } of checks) {
    // Started before the check and awaited after it. It resolves when the request is sent, not
    // answered, so the body of the refused save is examined too.
    const saved = page.waitForRequest(isSave);
    await runCheck(page, check);
    const body = (await saved).postDataJSON() as Record<string, unknown>;
    expect(body).toEqual({
      userId: expect.anything(),
      gameId,
      gameName,
      searchNumber,
      drawId: null,
      drawDate: check.tab === 'pellix' ? shownDay(today) : null,
      searchDate: expect.stringMatching(new RegExp(`^${today}T\\d{2}:\\d{2}:\\d{2}\\+07:00$`)),
    });
    await overlayGone(page);
    // No popup, even once the account service's delay for a server-error popup has passed.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
  }

  await openHistoryInApp(page);
  await expect(page.getByTestId('history-count')).toHaveText('Danh sách tìm kiếm (2)');
  const rows = page.getByTestId('history-row');
  // The first check is dropped because its save got the 500, and the rest are expected newest
  // first: row 0 is Pellix with balls 05 and 17, row 1 is Tarv3DPro with 123 and 456.
  for (const [index, { gameName, searchNumber }] of checks.slice(1).reverse().entries()) {
    const row = rows.nth(index);
    await expect(row).toContainText(gameName);
    await expect(row).toContainText(shownDay(today));
    await expect(row.getByTestId('number-ball')).toHaveText(searchNumber.split(','));
  }
});

test('a signed-out player’s checks are not saved, and no sign-in notice comes', async ({
  page,
}) => {
  const saves: string[] = [];
  page.on('request', (sent) => {
    // Wider than isSave: reading the history counts as well as saving to it.
    if (sent.url().includes('search-history')) saves.push(sent.url());
  });
  await page.goto('/Result?tabIdx=2');
  await expect(page.getByTestId('results-orvia-count')).toHaveText('Danh sách (20)');

  const compared = page.waitForResponse((reply) => reply.url().includes('GetCompare645'));
  await runCheck(page, { tab: 'orvia', tapped: ['01', '02', '03', '04'] });
  await compared;
  await expect(page.getByTestId('check-result-panel')).toBeVisible();
  await overlayGone(page);

  // Pellix's check, which has no comparison, is judged as it is submitted.
  const reloaded = page.waitForResponse((reply) => {
    // The command and the date are matched in the decoded address, as they may be percent-encoded
    // in the raw one.
    const url = decodeURIComponent(reply.url());
    return url.includes('GetPellixResult') && url.includes(shownDay(vietnamDay()));
  });
  await runCheck(page, { tab: 'pellix', tapped: ['05'] });
  await reloaded;
  // Looked up inside the Pellix tab, because the Orvia check has already shown a panel with the
  // same test id.
  await expect(page.getByTestId('results-pellix').getByTestId('check-result-panel')).toBeVisible();

  await expect(page.getByText(SIGN_IN_NOTICE)).toHaveCount(0);
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
  expect(saves).toEqual([]);
});
