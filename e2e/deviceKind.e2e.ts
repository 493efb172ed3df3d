import { expect, test } from '@playwright/test';

import { openDrawer } from './drawerHelpers';

const IPAD_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const ANDROID_TABLET_AGENT =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

// The browser names its device in its user agent: a tablet's drawer takes 80 % of the width,
// a phone's 70 %.
for (const [device, userAgent, share] of [
  ['an iPad', IPAD_AGENT, 0.8],
  ['an Android tablet', ANDROID_TABLET_AGENT, 0.8],
  ['an Android phone', ANDROID_PHONE_AGENT, 0.7],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ userAgent, viewport: { width: 390, height: 844 } });

    test(`the drawer takes ${share * 100} % of the width`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
      await openDrawer(page);
      const drawer = page.getByTestId('drawer-menu');
      // The layout width of the drawer that holds the panel (the panel reaches past it by as
      // much as it moves left, and its turn while it opens widens its bounding box).
      await expect
        .poll(() => drawer.evaluate((panel) => (panel.parentElement as HTMLElement).offsetWidth))
        .toBeCloseTo(390 * share, 0);
    });
  });
}
