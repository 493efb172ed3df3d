import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { E2E_BACKEND } from './ports';
import { overlayGone } from './ticketHelpers';

// The live window and the page clock are pinned: one test at a time, on a stand-in of its own.
test.describe.configure({ mode: 'serial' });

const DAY = '2024-05-15';
const own = ownStandIn(`${DAY}T19:10:00+07:00`);

/**
 * Playwright's single-text assertions fail when a locator matches several elements, so titles of
 * hidden screens are filtered out.
 */
const headerTitle = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

/** The target's box on the screen, to the nearest pixel. */
async function boxOf(target: Locator) {
  // An element without a box counts as 0 × 0, so inside a poll it is a mismatch to retry rather
  // than an exception.
  const box = (await target.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  return {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}

/** Whether the frame's page is no wider than its frame (nothing to scroll sideways). */
const fitsWidth = (content: FrameLocator) =>
  content.locator('html').evaluate((root) => root.scrollWidth <= root.clientWidth);

test.describe('the frame fits its page to its box, as the phones do', () => {
  test('the 1280 × 720 live player fills its 16:9 box, without scroll bars', async ({
    page,
    request,
  }) => {
    // The window has to be in place before the page asks for the stream, and the page's fixed
    // 19:05 lies within it.
    const window = { startTime: '19:00:00', endTime: '19:30:00' };
    expect((await own.control(request, 'livestream', { info: window })).ok()).toBe(true);
    try {
      await own.routeTo(page);
      await page.clock.setFixedTime(Date.parse(`${DAY}T19:05:00+07:00`));
      await page.goto('/LiveStream');
      const frame = page.locator('iframe[title="Trực tiếp"]');
      const content = page.frameLocator('iframe[title="Trực tiếp"]');
      // The player is itself an iframe, nested in the page that the app's frame shows.
      const player = content.locator('iframe');
      await expect(player).toHaveAttribute('src', /\/embed\/live$/);
      await expect(player).toHaveAttribute('width', '1280');

      const box = await boxOf(frame);
      expect(box.width).toBe(390);
      // 390 × 9 / 16 is 219.375, rounded to 219 just as boxOf rounds the measured height.
      expect(box.height).toBe(Math.round((390 * 9) / 16));
      // Bounding boxes are relative to the main window even for nested frames, so the two compare
      // directly. The width attribute stays 1280; matching a 390-px box therefore means the player
      // is drawn at about 0.305 of its size. Polled because the scaling may land after the first
      // layout.
      await expect.poll(async () => boxOf(player)).toEqual(box);
      expect(await fitsWidth(content)).toBe(true);
      expect(
        await content.locator('html').evaluate((root) => root.scrollHeight <= root.clientHeight),
      ).toBe(true);
    } finally {
      await own.control(request, 'livestream', { reset: true });
    }
  });

  test("the introduction's 40 px text is scaled down to the frame, in a sans-serif face", async ({
    page,
  }) => {
    await own.routeTo(page);
    await page.goto('/IntroduceScreen');
    await expect(headerTitle(page)).toHaveText('Giới thiệu');
    const content = page.frameLocator('iframe[title="Giới thiệu"]');
    const heading = content.getByText('Công ty Xổ số điện toán Kavenor');
    await expect(heading).toBeVisible();
    // 35 px at the phones' 980-px layout, in a 390-px frame: about 14 px on the screen.
    const { height } = await boxOf(heading);
    // The range leaves room for line spacing around text of about 14 px, while a heading left at
    // full size would be taller than 24.
    expect(height).toBeGreaterThan(10);
    expect(height).toBeLessThan(24);
    const paragraph = content.locator('p').first();
    expect(await paragraph.evaluate((p) => getComputedStyle(p).fontFamily)).toBe('sans-serif');
    expect(await fitsWidth(content)).toBe(true);
  });

  test('a news article is laid out at the width of the frame, its pictures within it', async ({
    page,
  }) => {
    await own.routeTo(page);
    await page.goto('/NewDetail?newId=2045');
    const frame = page.locator('iframe[title="Chi tiết tin tức"]');
    const content = page.frameLocator('iframe[title="Chi tiết tin tức"]');
    const picture = content.locator('img').first();
    await expect(picture).toBeVisible();
    const frameBox = await boxOf(frame);
    const pictureBox = await boxOf(picture);
    // In a 390-px frame the picture must be wider than 312 px and at most 390.
    expect(pictureBox.width).toBeGreaterThan(frameBox.width * 0.8);
    expect(pictureBox.width).toBeLessThanOrEqual(frameBox.width);
    // nth counts from zero: this is the article's second paragraph.
    const { height } = await boxOf(content.locator('p').nth(1));
    // Two or more lines of 16-px text, not a desktop page shrunk to a sliver.
    expect(height).toBeGreaterThan(30);
    expect(await fitsWidth(content)).toBe(true);
  });
});

test('a link of an article that asks for a new window opens in the same view', async ({ page }) => {
  await own.routeTo(page);
  // The link's address is answered by the route below, so the heading expected after the click can
  // come only from that reply.
  const target = `${E2E_BACKEND}/site/vi/tin-lien-ket`;
  await page.route(target, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Trang liên kết</h1>' }),
  );
  await page.route(/GetNewsDetail/, (route) =>
    route.fulfill({
      json: {
        NewsId: 2045,
        Body: `<p>Tin có liên kết.</p><p><a href="${target}" target="_blank">Xem trang</a></p>`,
      },
    }),
  );
  // Collected from before the click, since a popup event is not replayed to late listeners. The
  // empty list at the end, with the heading found inside the same frame, shows that no second
  // window was opened.
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await page.goto('/NewDetail?newId=2045');
  const content = page.frameLocator('iframe[title="Chi tiết tin tức"]');
  const link = content.getByText('Xem trang', { exact: true });
  await expect(link).toBeVisible();
  // The busy overlay lingers a moment after the article's reply and would take the press.
  await overlayGone(page);
  await link.click();
  await expect(content.getByRole('heading', { name: 'Trang liên kết' })).toBeVisible();
  await expect(headerTitle(page)).toHaveText('Chi tiết tin tức');
  expect(popups).toEqual([]);
});
