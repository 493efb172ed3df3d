import { expect, test, type Page } from '@playwright/test';

import { resultsTab } from './resultsHelpers';

const CAP_TEXT = 'Chỉ hiển thị 60 kỳ quay gần nhất';

const sheet = (page: Page) => page.getByTestId('check-sheet');

/**
 * Navigates to "Result" with `params` through the open results screen's navigation object, as
 * the drawer's "Dò số" does while the screen is open: the route on screen takes the new params.
 */
async function navigateFromScreen(page: Page, params: object) {
  await page.getByTestId('results-screen').evaluate((screen, sent) => {
    type Navigation = { navigate(name: string, params: object): void };
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
    const key = Object.keys(screen).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((screen as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.navigate('Result', sent);
  }, params);
}

test.describe('the number check opened by the address', () => {
  const cases = [
    { address: '/Result?openCheck=true', game: 'pellix', close: 'backdrop' },
    { address: '/Result?tabIdx=2&openCheck=true', game: 'orvia', close: 'Escape' },
  ] as const;

  for (const { address, game, close } of cases) {
    test(`${address} opens the ${game} tab with its check up; closed, the results stay`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(sheet(page)).toBeVisible();
      await expect(sheet(page).getByText('Chọn số dự thưởng')).toBeVisible();
      await expect(resultsTab(page, game)).toHaveAttribute('aria-selected', 'true');
      // Taken once: the address no longer asks for it.
      await expect(page).not.toHaveURL(/openCheck/);

      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 60 } });
      await expect(sheet(page)).toBeHidden();
      await expect(page.getByTestId('results-screen')).toBeVisible();
      await expect(page.getByTestId(`results-${game}-count`)).toHaveText('Danh sách (20)');
    });
  }

  test('asked again while the screen is open, the check opens again, on the tab asked for', async ({
    page,
  }) => {
    await page.goto('/Result?tabIdx=1');
    await expect(page.getByTestId('results-brivo-count')).toHaveText('Danh sách (20)');
    await expect(sheet(page)).toHaveCount(0);

    const asks = [
      // No tab named: the check opens on the tab on screen.
      { params: { openCheck: true }, game: 'brivo' },
      { params: { tabIdx: 3, openCheck: true }, game: 'tarv3d' },
      { params: { openCheck: true }, game: 'tarv3d' },
    ];
    for (const { params, game } of asks) {
      await navigateFromScreen(page, params);
      await expect(sheet(page)).toBeVisible();
      await expect(resultsTab(page, game)).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toBeHidden();
    }
    await expect(page.getByTestId('results-screen')).toHaveCount(1);
    await expect(page.getByTestId('results-brivo-count')).toHaveText('Danh sách (20)');
  });
});

test('the results list says at its end that it shows the 60 latest draws, once it holds them', async ({
  page,
}) => {
  await page.goto('/Result?tabIdx=2');
  const count = page.getByTestId('results-orvia-count');
  const list = page.getByTestId('results-orvia-list');
  const cap = page.getByTestId('results-orvia-cap');
  await expect(count).toHaveText('Danh sách (20)');
  await expect(cap).toHaveCount(0);
  // Pages of ten may come faster than a check between wheel turns: each turn notes a cap seen
  // beside a shorter list (the cap is read first, so a page landing in between cannot fake one).
  const capsBeforeTheEnd: string[] = [];
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    const capShown = (await cap.count()) > 0;
    const shown = (await count.textContent()) ?? '';
    if (capShown && shown !== 'Danh sách (60)') capsBeforeTheEnd.push(shown);
    await expect(count).toHaveText('Danh sách (60)', { timeout: 500 });
  }).toPass({ timeout: 30_000 });
  expect(capsBeforeTheEnd).toEqual([]);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(cap).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(cap).toHaveText(CAP_TEXT);
  await expect(count).toHaveText('Danh sách (60)');
});
