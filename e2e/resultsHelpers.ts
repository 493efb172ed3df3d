import { expect, type Locator, type Page } from '@playwright/test';

/** A results tab's element ids start with this; `game` as the tab bar names it ("orvia"). */
export const resultsTab = (page: Page, game: string) => page.getByTestId(`results-tab-${game}`);

/**
 * Turns the mouse wheel over the middle of `list`, as a player scrolls down, until `count`
 * ("Danh sách (N)") shows at least `shown` draws. The list draws its later cards in batches, so
 * its end moves while the wheel turns, and a page may land between two looks at the count.
 */
export async function scrollUntil(page: Page, list: Locator, count: Locator, shown: number) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(async () => Number(/\((\d+)\)/.exec((await count.textContent()) ?? '')?.[1] ?? 0), {
        timeout: 500,
      })
      .toBeGreaterThanOrEqual(shown);
  }).toPass({ timeout: 20_000 });
}

/** Pulls `list` down with the mouse from near its top, far enough to refresh it. */
export async function pullDown(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.move(x, box.y + 230, { steps: 5 });
  await page.mouse.up();
}

/** Moves the running app to `address` as its own links do: a page load would sign out. */
export async function goInApp(page: Page, address: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}
