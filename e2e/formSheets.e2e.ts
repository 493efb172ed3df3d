import { expect, test, type Page } from '@playwright/test';

// The bottom sheet as the results browser's number check opens it.

/** Opens the results browser and its first tab's check sheet. */
async function openCheckSheet(page: Page) {
  await page.goto('/Result');
  const open = page.getByTestId(/^results-[a-z0-9]+-check$/).first();
  await expect(open).toBeVisible();
  await open.click();
  await expect(page.getByTestId('check-sheet')).toBeVisible();
}

const panel = (page: Page) => page.getByTestId('bottom-sheet-panel');

test.describe('bottom sheet in the browser', () => {
  test('takes the focus as it opens, so Tab walks its controls', async ({ page }) => {
    await openCheckSheet(page);
    await expect
      .poll(() => panel(page).evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Tab');
    expect(await panel(page).evaluate((node) => node.contains(document.activeElement))).toBe(true);
  });

  // The sheet leaves the page only from the end of its slide down: gone means the slide's
  // completion ran in the browser.
  test('Escape closes it, and it leaves the page once its slide has ended', async ({ page }) => {
    await openCheckSheet(page);
    // The key held down: the sheet answers the keydown, as the phone's back key.
    await page.keyboard.down('Escape');
    await expect(panel(page)).toHaveCount(0);
    await page.keyboard.up('Escape');
    await expect(page.getByTestId('bottom-sheet-backdrop')).toHaveCount(0);
  });

  test('a touch on the backdrop closes it; it opens again afterwards', async ({ page }) => {
    await openCheckSheet(page);
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(panel(page)).toHaveCount(0);

    await page
      .getByTestId(/^results-[a-z0-9]+-check$/)
      .first()
      .click();
    await expect(page.getByTestId('check-sheet')).toBeVisible();
  });
});
