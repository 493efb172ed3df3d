/*
 * Browser tests of how the app's screens sit in the window: wheel scrolling, the centred column on
 * wide windows, popup wrapping, Tab order and tab titles. Each test loads its own page and
 * measures elements through boxOf, or walks the focus with tabStops. Outside the wide-window group
 * the expectations assume a window 390 px wide. Exact pixel numbers here mirror the app's layout,
 * so a change to the column's width or the cards' margins has to be carried over.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openDrawer } from './drawerHelpers';
import { openTicket, overlayGone } from './ticketHelpers';

// The seeded ticket with the tallest result: four Tarv 3D lines under the full prize board.
const LONGEST_TICKET = 'KV3D-PLUS';

/** A seeded ticket opened by its typed code, once its requests are done. */
async function openSettledTicket(page: Page, code: string) {
  // Opening comes first: waiting for the overlay before any request has started could succeed at
  // once and prove nothing.
  await openTicket(page, code);
  await overlayGone(page);
}

/** Turns the mouse wheel over the middle of `area`, as a player scrolls a list. */
async function wheelOver(page: Page, area: Locator, deltaY: number) {
  // Wheel events go to whatever lies under the pointer, so the mouse is moved to the area's centre
  // first. An area without a box throws here, as there is no point to aim at.
  const box = await area.boundingBox();
  if (!box) throw new Error('the area to scroll is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

test.describe('screens scroll by the wheel', () => {
  test('the longest ticket brings its last line into view', async ({ page }) => {
    await openSettledTicket(page, LONGEST_TICKET);
    // Attachment is checked before the negative viewport check, because a line that is not
    // rendered yet would also count as not in view.
    const lastLine = page.getByTestId('ticket-line-D');
    await expect(lastLine).toBeAttached();
    await expect(lastLine).not.toBeInViewport();

    // Scrolling stops at the end of the list, so 3000 px only has to exceed the remaining
    // distance, not match it.
    await wheelOver(page, page.getByTestId('ticket-result-screen'), 3000);

    // A ratio of 1 asks for the whole line to be visible; without it a single visible sliver would
    // pass.
    await expect(lastLine).toBeInViewport({ ratio: 1 });
    // The header stays put: the list scrolled, not the page.
    await expect(page.getByTestId('header-title')).toBeInViewport({ ratio: 1 });
  });

  test('home brings the Pellix strip at its end into view', async ({ page }) => {
    await page.goto('/');
    const strip = page.getByTestId('pellix-strip');
    await expect(strip).toBeAttached();
    await expect(strip).not.toBeInViewport();

    await wheelOver(page, page.getByTestId('home-screen'), 3000);

    // Any visible part of the strip is enough here. The title still in view below shows that the
    // header did not scroll away with the content.
    await expect(strip).toBeInViewport();
    await expect(page.getByText('Trang chủ', { exact: true })).toBeInViewport();
  });
});

/**
 * Waits until the element is visible, then returns its unrounded box. A missing box throws, so
 * callers can do arithmetic on the result without a null check.
 */
async function boxOf(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

test.describe('a wide window', () => {
  // Overrides the window size for this group only.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the app in a centred phone-wide column, banner and cards laid out for it', async ({
    page,
  }) => {
    await page.goto('/');
    const column = await boxOf(page.getByTestId('app-column'));
    expect(column.width).toBe(430);
    // (1280 − 430) / 2 = 425 px of space on the left, and as much on the right.
    expect(column.x).toBe((1280 - 430) / 2);
    expect(column.height).toBe(800);

    const banner = await boxOf(page.getByTestId('home-banner'));
    expect(banner).toMatchObject({ x: column.x, width: column.width });
    // One picture fills the strip: the next one starts where the column ends.
    const picture = await boxOf(page.getByTestId('banner-image-1'));
    expect(picture).toMatchObject({ x: column.x, width: column.width });

    const card = await boxOf(page.getByTestId('home-card-tarv3d'));
    // A 12-px margin on both sides: with the column at 425, the card starts at 437 and is 430 − 24
    // = 406 px wide.
    expect(card.x).toBe(column.x + 12);
    expect(card.width).toBe(column.width - 24);
  });

  test('keeps a sheet and a dialog opened over the app within its column', async ({ page }) => {
    await page.goto('/Result');
    const column = await boxOf(page.getByTestId('app-column'));
    await page
      .getByTestId(/^results-[a-z0-9]+-check$/)
      .first()
      .click();
    const sheet = await boxOf(page.getByTestId('bottom-sheet-panel'));
    expect(sheet).toMatchObject({ x: column.x, width: column.width });

    // Cutting the connection while the sheet is still open brings up the notice on top of the app,
    // so both kinds of overlay are measured against one column box.
    await page.context().setOffline(true);
    // The connection notice: a card 80 % as wide as the column, in its middle.
    const notice = await boxOf(page.getByTestId('connection-lost-banner').locator('> div'));
    // With 0 digits toBeCloseTo allows a difference under half a pixel: the width must be about
    // 430 × 0.8 = 344 and the centre about 425 + 215 = 640.
    expect(notice.width).toBeCloseTo(column.width * 0.8, 0);
    expect(notice.x + notice.width / 2).toBeCloseTo(column.x + column.width / 2, 0);
    await page.context().setOffline(false);
  });
});

test.describe('a phone-wide window', () => {
  test('gives the app the whole width', async ({ page }) => {
    await page.goto('/');
    const column = await boxOf(page.getByTestId('app-column'));
    // No side space is left here: the column begins at 0 and takes all 390 px.
    expect(column).toMatchObject({ x: 0, width: 390 });
    expect(await boxOf(page.getByTestId('home-banner'))).toMatchObject({ x: 0, width: 390 });
  });
});

test.describe('popup card', () => {
  test('wraps the longest code the field takes, without spaces, inside the card', async ({
    page,
  }) => {
    await page.context().clearPermissions();
    await page.goto('/ScanCode?redirectScreen=ResultScan3dCode');
    // The field keeps 64 characters.
    await page.getByTestId('scan-code-input').fill('K'.repeat(32) + '7'.repeat(32));
    await page.getByTestId('scan-code-submit').click();

    // Measured once the opening scale has played: the frame is 90 % of the window wide.
    const cardLocator = page.getByTestId('popup-card');
    // 390 × 0.9 = 351 px. The box is polled because a measurement taken during the opening
    // animation would give a smaller card.
    await expect.poll(async () => (await boxOf(cardLocator)).width).toBeCloseTo(390 * 0.9, 0);
    const card = await boxOf(cardLocator);
    const message = await boxOf(page.getByTestId('popup-message'));
    // Both edges are compared, since an unbroken string that fails to wrap could stick out on the
    // right alone.
    expect(message.x).toBeGreaterThanOrEqual(card.x);
    expect(message.x + message.width).toBeLessThanOrEqual(card.x + card.width);
    // Wrapped rather than cut off: the text's line, then the code over two more.
    expect(message.height).toBeGreaterThan(45);
    await expect(page.getByTestId('popup-message')).toContainText('K'.repeat(32) + '7'.repeat(32));
  });
});

/**
 * The labels expected among the open drawer's focus stops. Their number also sets how many times
 * Tab is pressed there, so a new drawer row belongs in this list too.
 */
const DRAWER_ITEMS = [
  'Đăng nhập',
  'Trang chủ',
  'Kết quả xổ số',
  'Dò số',
  'Xem trực tiếp',
  'Tin tức',
  'Điểm bán vé',
  'Vé của tôi',
  'Lịch sử dò số',
  'Giới thiệu',
  'Lịch sử',
  'Thống kê',
  'KavenorSMS',
  'Điều khoản',
  'Liên hệ',
];

/** Presses Tab until focus leaves the page or comes round again; the text of each stop. */
async function tabStops(page: Page, most = 12): Promise<string[]> {
  // Each stop is recorded as "test id|text", for example "header-right|" for a button without
  // text. Focus on the body, or a stop already recorded, ends the walk; two controls with the same
  // id and text therefore count as one round completed. `most` caps the walk when neither happens.
  const stops: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      return `${focused.getAttribute('data-testid') ?? ''}|${(focused as HTMLElement).innerText}`;
    });
    if (stop === null || stops.includes(stop)) break;
    stops.push(stop);
  }
  return stops;
}

test.describe('keyboard focus', () => {
  test('on home, Tab goes through visible controls and never into the closed drawer', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.keyboard.press('Tab');
    // The :focus locator is evaluated anew on each use, so these checks must run before tabStops
    // moves the focus on.
    const first = page.locator(':focus');
    await expect(first).toBeInViewport();
    await expect(first).toBeVisible();
    // The header's right button shows nothing on home: it is no stop, not even the first.
    await expect(first).not.toHaveAttribute('data-testid', 'header-right');

    // The walk continues from the control focused above, so its list starts with the next one.
    const stops = await tabStops(page);
    expect(stops.some((stop) => stop.includes('Quét vé'))).toBe(true);
    // toContain on an array wants an equal entry, hence the trailing bar with empty text. The
    // drawer rows below are matched by prefix, whatever their text.
    expect(stops).not.toContain('header-right|');
    expect(stops.filter((stop) => stop.startsWith('drawer-row|'))).toEqual([]);
  });

  test('with the drawer open its items take focus and Enter opens one', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openDrawer(page);

    // 15 labels plus 2 gives up to 17 presses, leaving room for stops that are not drawer rows.
    const stops = await tabStops(page, DRAWER_ITEMS.length + 2);
    for (const item of DRAWER_ITEMS) expect(stops.join('\n')).toContain(item);

    // The exact name matters: a loose match would also find "Lịch sử dò số", and focusing needs a
    // single element.
    await page.getByRole('button', { name: 'Lịch sử', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/History$/);
    // Home's header may still be in the document beneath the new screen, so the last title is the
    // one read.
    await expect(page.getByTestId('header-title').last()).toHaveText('Lịch sử');
  });
});

test.describe('browser tab title', () => {
  test('names each screen by its header title', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Kavenor – Trang chủ');

    // Reached from home within one test, so the title has to follow navigation and not just the
    // first load. A string given to toHaveTitle must match the full title.
    await openSettledTicket(page, LONGEST_TICKET);
    await expect(page).toHaveTitle('Kavenor – 3D');

    await page.getByText('Quét mã', { exact: true }).click();
    await expect(page).toHaveURL(/\/ScanCode/);
    await expect(page).toHaveTitle('Kavenor – Mã Barcode');
  });

  test('a page address opens with its screen title', async ({ page }) => {
    // Loaded directly by address, with no earlier screen to set the title.
    await page.goto('/Login');
    await expect(page).toHaveTitle('Kavenor – Đăng nhập');
  });
});
