import { expect, test, type Page } from '@playwright/test';

import { E2E_BACKEND } from './ports';

// The phone's clock at the good load: the kept replies read as having come then.
const GOOD_LOAD_AT = new Date('2024-05-15T09:05:00+07:00');
const KEPT_LINE = 'Cập nhật lúc 09:05 15/05/2024';
const CARDS = ['tarv3d', 'tarv3dpro', 'brivo', 'orvia'] as const;

/** What the home cards show: each card's draw line, and the Pellix cards in strip order. */
async function homeDraws(page: Page) {
  const draws: Record<string, string> = {};
  for (const card of CARDS) draws[card] = await page.getByTestId(`${card}-draw`).innerText();
  const pellix = await page
    .getByTestId(/^pellix-card-\d+$/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  return { draws, pellix };
}

/**
 * From now on the stand-in backend is out of reach and the browser reports itself offline.
 * Only the backend's requests fail: the page and its scripts still load from the web server.
 */
async function goOffline(page: Page) {
  await page.route(`${E2E_BACKEND}/**`, (route) => route.abort('internetdisconnected'));
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

test.describe('the last results when offline', () => {
  test.beforeAll(async ({ request }) => {
    // The backend may still be starting when the web build is served.
    await expect(async () => {
      expect((await request.get(`${E2E_BACKEND}/health`)).ok()).toBe(true);
    }).toPass({ timeout: 30_000 });
  });

  test('after one good load, an offline reload shows the kept draws with their time', async ({
    page,
  }) => {
    await page.clock.install({ time: GOOD_LOAD_AT });
    await page.goto('/');
    for (const card of CARDS)
      await expect(page.getByTestId(`home-card-${card}-body`)).toBeVisible();
    await expect(page.getByTestId(/^pellix-card-\d+-body$/)).toHaveCount(3);
    const online = await homeDraws(page);
    await expect(page.getByTestId(/-kept$/)).toHaveCount(0);

    // The results browser's first Pellix page, kept as it came.
    await page.goto('/Result?tabIdx=0');
    const firstCard = page.getByTestId(/^result-card-pellix-\d+-body$/).first();
    await expect(firstCard).toBeVisible();
    const firstResult = await firstCard.evaluate((card) =>
      card.parentElement?.getAttribute('data-testid'),
    );
    await expect(page.getByTestId('results-pellix-count')).toHaveText('Danh sách (20)');

    await goOffline(page);
    await page.goto('/');
    // The offline notice comes as before, over the kept cards.
    await expect(page.getByText('Đã mất kết nối!')).toBeVisible();
    for (const card of CARDS) {
      await expect(page.getByTestId(`home-card-${card}-kept`)).toHaveText(KEPT_LINE);
      await expect(page.getByTestId(`home-card-${card}-skeleton`)).toHaveCount(0);
    }
    await expect(page.getByTestId('pellix-strip-kept')).toHaveText(KEPT_LINE);
    await expect(page.getByTestId(/^pellix-card-\d+-body$/)).toHaveCount(3);
    expect(await homeDraws(page)).toEqual(online);
    // The countdowns run from the kept next draws.
    await expect(page.getByTestId('countdown-tarv3d-ss')).not.toHaveText('');

    await page.goto('/Result?tabIdx=0');
    await expect(page.getByTestId('results-pellix-kept')).toHaveText(KEPT_LINE);
    await expect(page.getByTestId('results-pellix-count')).toHaveText('Danh sách (20)');
    await expect(page.getByTestId(`${firstResult}-body`)).toBeVisible();
  });
});
