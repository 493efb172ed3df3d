import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { pullDown, resultsTab } from './resultsHelpers';

// Faults reach the whole server: this file lays them on a stand-in of its own, one test at a time.
test.describe.configure({ mode: 'serial' });
const own = ownStandIn('2024-05-15T20:00:00+07:00');

const FAILED_TEXT = 'Không tải được kết quả. Vui lòng thử lại.';
const ORVIA_DRAWS = { match: 'Get645Result', status: 500 };

const failFirstPages = (request: APIRequestContext) => own.control(request, 'faults', ORVIA_DRAWS);
const heal = (request: APIRequestContext) => request.delete(`${own.origin()}/__test/faults`);

const count = (page: Page) => page.getByTestId('results-orvia-count');
const failure = (page: Page) => page.getByTestId('results-orvia-failed');

test.afterEach(async ({ request }) => {
  // Runs after a failing test too, so a fault left behind cannot reach the next one.
  await heal(request);
});

const waysToAskAgain: { name: string; askAgain: (page: Page) => Promise<void> }[] = [
  {
    name: 'a press on "Thử lại"',
    askAgain: (page) => page.getByTestId('results-orvia-failed-retry').click(),
  },
  { name: 'a pull', askAgain: (page) => pullDown(page, page.getByTestId('results-orvia-list')) },
  {
    name: 'a switch back to its tab',
    askAgain: async (page) => {
      await resultsTab(page, 'brivo').click();
      // The fault matches only `Get645Result`, so Brivo still loads its 20 draws; waiting for them
      // ensures the switch away has happened.
      await expect(page.getByTestId('results-brivo-count')).toHaveText('Danh sách (20)');
      await resultsTab(page, 'orvia').click();
    },
  },
  {
    name: 'the connection coming back',
    askAgain: async (page) => {
      await page.context().setOffline(true);
      // The app must notice the loss first, or there would be no reconnection to react to.
      await expect(page.getByText('Đã mất kết nối!')).toBeVisible();
      await page.context().setOffline(false);
      await expect(page.getByText('Đã mất kết nối!')).toBeHidden();
    },
  },
];

for (const { name, askAgain } of waysToAskAgain) {
  test(`a first page that failed says so, and ${name} fills it once the backend is back`, async ({
    page,
    request,
  }) => {
    expect((await failFirstPages(request)).ok()).toBe(true);
    await own.routeTo(page);
    await page.goto('/Result?tabIdx=2');
    await expect(failure(page)).toBeVisible();
    await expect(failure(page)).toContainText(FAILED_TEXT);
    await expect(failure(page).getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await expect(count(page)).toHaveText('Danh sách (0)');
    await expect(page.getByTestId('popup-card')).toHaveCount(0);

    // Healing comes first: a request sent before it would get the 500 again.
    await heal(request);
    await askAgain(page);
    await expect(count(page)).toHaveText('Danh sách (20)');
    await expect(failure(page)).toHaveCount(0);
    await expect(page.getByTestId('results-orvia-kept')).toHaveCount(0);
  });
}

test('kept draws stand in for a failed first page without a failure; shown again, the tab asks anew', async ({
  page,
  request,
}) => {
  await own.routeTo(page);
  await page.goto('/Result?tabIdx=2');
  await expect(count(page)).toHaveText('Danh sách (20)');
  // The count can show before the draws are stored, and the second load depends on them.
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith(':results:Orvia'))),
    )
    .toBe(true);

  expect((await failFirstPages(request)).ok()).toBe(true);
  await page.goto('/Result?tabIdx=2');
  await expect(page.getByTestId('results-orvia-kept')).toHaveText(/^Cập nhật lúc \d{2}:\d{2} /);
  await expect(count(page)).toHaveText('Danh sách (20)');
  await expect(failure(page)).toHaveCount(0);

  await heal(request);
  await resultsTab(page, 'pellix').click();
  await resultsTab(page, 'orvia').click();
  // The count reads 20 before and after, so only the vanished "kept" line proves that fresh draws
  // arrived.
  await expect(page.getByTestId('results-orvia-kept')).toHaveCount(0);
  await expect(count(page)).toHaveText('Danh sách (20)');
});
