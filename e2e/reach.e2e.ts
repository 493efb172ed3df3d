/*
 * Walks the app from the home screen by presses and keys, checking that each drawer item and home
 * card lands on its screen and that the way back ends at home. Tables of labels, addresses and
 * test ids generate most of the navigation tests, while the sign-in, focus and layout cases are
 * written out. Each test begins with openHome, and expectHome closes the round trips. The layout
 * checks measure the drawer in the browser, so drawerSettled has to come before partsOffPanel: a
 * panel still sliding would give passing positions.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  drawerItem,
  drawerMenu,
  menuButton,
  openDrawer,
  openFromDrawer,
  signInFromDrawer,
} from './drawerHelpers';

// Everything a player reaches from the home screen by presses alone: the drawer's items, the
// account, and the home cards. No address is typed after the first page load.

const DEMO = { username: 'demo', password: 'Demo@123' };
const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * The address must end in a slash, so /Map or /Result?tabIdx=3 does not pass for home.
 */
async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Screens left underneath can stay in the page and share ids such as header-left; the filter keeps
 * a press on the one being shown.
 */
const visibleTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/**
 * The parts of the open drawer (each row's icon and label, the version line) that do not lie on
 * the white panel as drawn, or not inside the panel's bounding box and the window. The panel is
 * found under each corner of a part by hit-testing with the menu's content let through.
 */
function partsOffPanel(page: Page): Promise<string[]> {
  return drawerMenu(page).evaluate((panel) => {
    const content = panel.querySelector<HTMLElement>('[data-testid="drawer-menu-content"]');
    const parts = panel.querySelectorAll<HTMLElement>(
      '[data-testid="drawer-row-icon"], [data-testid="drawer-row-label"], [data-testid="drawer-version"]',
    );
    // A menu without content or parts is reported as a fault. An empty list here would let the
    // callers' toEqual([]) pass with nothing measured.
    if (!content || parts.length === 0) return ['no menu drawn'];
    const box = panel.getBoundingClientRect();
    const off: string[] = [];
    // With pointer events off, elementFromPoint passes through the rows and returns what lies
    // behind them. The menu must be still, and the style is put back before returning so that
    // later presses reach the rows.
    content.style.pointerEvents = 'none';
    for (const part of parts) {
      const r = part.getBoundingClientRect();
      // Names the part by the text of its whole row, since an icon has no text of its own; the
      // version line falls back to its own text.
      const name = `${part.dataset.testid}: ${part.closest('[role="button"], [data-testid="drawer-account-name"]')?.textContent ?? part.textContent}`;
      // The tighter of panel and window wins on each side: with a panel starting at -20, a part at
      // -5 is inside the box but fails against 0.
      const inBox =
        r.left >= Math.max(box.left, 0) &&
        r.top >= Math.max(box.top, 0) &&
        r.right <= Math.min(box.right, window.innerWidth) &&
        r.bottom <= Math.min(box.bottom, window.innerHeight);
      // Taken one pixel inside the part, because a point exactly on the right or bottom edge
      // already belongs to what lies beyond. A part from 40 to 64 is probed at 41 and 63.
      const corners = [
        [r.left + 1, r.top + 1],
        [r.right - 1, r.top + 1],
        [r.left + 1, r.bottom - 1],
        [r.right - 1, r.bottom - 1],
      ] as const;
      // Only the panel element itself counts. The bounding box alone would miss a panel that is
      // clipped, or covered by something else at that corner.
      const onPanel = corners.every(([x, y]) => document.elementFromPoint(x, y) === panel);
      if (!inBox || !onPanel) off.push(name);
    }
    content.style.pointerEvents = '';
    return off;
  });
}

/** Waits for the open drawer to stand still: its panel, the drawer and the scene moved in. */
async function drawerSettled(page: Page) {
  // The drawer must first count as open; otherwise the poll could see no transitions simply
  // because the movement had not begun.
  await expect(drawerMenu(page)).not.toHaveAttribute('aria-hidden', 'true');
  // Counts CSS transitions in the whole document, so one running anywhere holds this up, while
  // keyframe animations are left out and cannot block it.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((moving) => moving instanceof CSSTransition).length,
      ),
    )
    .toBe(0);
}

test.describe('the drawer reaches every screen from home', () => {
  // The store map shows its own back button once it knows where the player is.
  test.use({ geolocation: HA_NOI, permissions: ['geolocation'] });

  // One test is made from each entry. An address ending in $ allows no query, so /Result$ refuses
  // /Result?tabIdx=2, while the open patterns for "Dò số" and "Đăng nhập" accept one. Entries
  // without a back stop once their screen is visible.
  const SCREENS: {
    label: string;
    address: RegExp;
    shows: string;
    /** What goes back, when the screen has a way back of its own. */
    back?: string;
    /** A notice that opens over the screen, closed by this button first. */
    notice?: string;
  }[] = [
    { label: 'Kết quả xổ số', address: /\/Result$/, shows: 'results-screen', back: 'header-left' },
    { label: 'Dò số', address: /\/Result/, shows: 'check-sheet' },
    { label: 'Xem trực tiếp', address: /\/LiveStream$/, shows: 'live-stream-screen' },
    { label: 'Tin tức', address: /\/NewsTabs$/, shows: 'news-tabs', back: 'header-left' },
    { label: 'Điểm bán vé', address: /\/Map$/, shows: 'store-map-screen', back: 'stores-back' },
    {
      label: 'Vé của tôi',
      address: /\/TicketWallet$/,
      shows: 'ticket-wallet-screen',
      back: 'header-left',
    },
    {
      label: 'Lịch sử dò số',
      address: /\/ResultHistory$/,
      shows: 'history-screen',
      back: 'header-left',
      // Signed out, the history asks for a sign-in first.
      notice: 'Đóng',
    },
    { label: 'Đăng nhập', address: /\/Login/, shows: 'login-screen', back: 'login-back' },
  ];

  for (const { label, address, shows, back, notice } of SCREENS) {
    test(`"${label}" opens its screen${back ? ', whose back button leads home' : ''}`, async ({
      page,
    }) => {
      await openHome(page);
      await openFromDrawer(page, label);
      await expect(page).toHaveURL(address);
      await expect(visibleTestId(page, shows)).toBeVisible();
      if (!back) return;
      if (notice) {
        // The popup lies over the screen, so it has to be gone before the back button is pressed.
        await page.getByTestId('popup-card').getByRole('button', { name: notice }).click();
        await expect(page.getByTestId('popup-card')).toHaveCount(0);
      }
      await visibleTestId(page, back).click();
      await expectHome(page);
    });
  }

  test('"Trang chủ" leads home from the live streams, whose header holds the menu button', async ({
    page,
  }) => {
    await openHome(page);
    await openFromDrawer(page, 'Kết quả xổ số');
    await openFromDrawer(page, 'Xem trực tiếp');
    await expect(visibleTestId(page, 'live-stream-screen')).toBeVisible();
    // The live streams have no back entry in the table above; this is the way home that is tested
    // for them.
    await openFromDrawer(page, 'Trang chủ');
    await expectHome(page);
  });

  test('signing in from the menu over another screen comes back to that screen', async ({
    page,
  }) => {
    await openHome(page);
    await openFromDrawer(page, 'Điểm bán vé');
    await signInFromDrawer(page, DEMO.username, DEMO.password, 'store-map-screen');
    await expect(page).toHaveURL(/\/Map$/);
    await visibleTestId(page, 'stores-back').click();
    await expectHome(page);
  });

  test('signed in: the name, the profile and the password change; signing out asks first', async ({
    page,
  }) => {
    await openHome(page);
    await signInFromDrawer(page, DEMO.username, DEMO.password);

    await openDrawer(page);
    await expect(page.getByTestId('drawer-account-name')).toHaveText(DEMO.username);
    // The sign-in row must be gone once the account name is shown; after signing out, the same
    // pair is expected the other way round.
    await expect(drawerItem(page, 'Đăng nhập')).toHaveCount(0);
    await drawerSettled(page);
    expect(await partsOffPanel(page)).toEqual([]);

    await drawerItem(page, 'Thông tin tài khoản').click();
    await expect(visibleTestId(page, 'profile-screen')).toBeVisible();
    await visibleTestId(page, 'header-left').click();
    await expectHome(page);

    await openFromDrawer(page, 'Đổi mật khẩu');
    await expect(visibleTestId(page, 'change-password-screen')).toBeVisible();
    await visibleTestId(page, 'header-left').click();
    await expectHome(page);

    // "Huỷ" keeps the player signed in; the popup keeps Escape to itself.
    const popup = page.getByTestId('popup-card');
    await openDrawer(page);
    await drawerItem(page, 'Đăng xuất').click();
    await expect(popup).toContainText('Bạn có chắc muốn đăng xuất?');
    // Escape may close neither layer: the next line finds the drawer still open, and the press on
    // "Huỷ" after it needs the popup to be there.
    await page.keyboard.press('Escape');
    await expect(drawerMenu(page)).not.toHaveAttribute('aria-hidden', 'true');
    await popup.getByRole('button', { name: 'Huỷ' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('drawer-account-name')).toHaveText(DEMO.username);

    // The drawer is still open after "Huỷ", so the row is pressed again without opening the menu.
    await drawerItem(page, 'Đăng xuất').click();
    // Searched within the popup because the drawer row behind it has the same label.
    await popup.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(popup).toHaveCount(0);
    await expect(drawerMenu(page)).not.toHaveAttribute('aria-hidden', 'true');
    await expect(drawerItem(page, 'Đăng nhập')).toBeVisible();
    await expect(page.getByTestId('drawer-account-name')).toHaveCount(0);
    await expect(drawerItem(page, 'Đăng xuất')).toHaveCount(0);
  });
});

test.describe('the open drawer', () => {
  for (const [window, viewport] of [
    ['a 390 × 844 phone', { width: 390, height: 844 }],
    ['a 1280 × 800 desktop page', { width: 1280, height: 800 }],
  ] as const) {
    test.describe(`on ${window}`, () => {
      test.use({ viewport });

      test('holds each item, its icon and the version line inside its panel', async ({ page }) => {
        await openHome(page);
        await openDrawer(page);
        await drawerSettled(page);
        // The number of rows for a signed-out player. Adding or removing a drawer item means
        // changing it here.
        await expect(page.getByTestId('drawer-row')).toHaveCount(15);
        await expect(page.getByTestId('drawer-version')).toHaveText(/^Version \d/);
        expect(await partsOffPanel(page)).toEqual([]);
      });
    });
  }

  test('keeps Tab inside, and Escape closes it and gives the focus back', async ({ page }) => {
    await openHome(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(drawerMenu(page)).not.toHaveAttribute('aria-hidden', 'true');
    const rows = page.getByTestId('drawer-row');
    await expect(rows.first()).toBeFocused();

    const focusInMenu = () =>
      drawerMenu(page).evaluate((panel) => panel.contains(document.activeElement));
    const count = await rows.count();
    // Two presses more than there are rows, 17 for 15, so that Tab is also tried beyond the last
    // row, where focus would leave a menu that did not hold it.
    for (let i = 0; i < count + 2; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInMenu()).toBe(true);
    }
    // Tests the wrap backwards from a known place, wherever the Tab presses ended.
    await rows.first().focus();
    await page.keyboard.press('Shift+Tab');
    await expect(rows.last()).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(drawerMenu(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(menuButton(page)).toBeFocused();
  });

  test('a press beside it, on the moved screen, closes it', async ({ page }) => {
    await openHome(page);
    await openDrawer(page);
    await drawerSettled(page);
    const size = page.viewportSize()!;
    // Twenty pixels from the right edge at half height, for example (370, 422) in a 390 × 844
    // window, where the moved screen shows beside the panel. The address check below makes sure
    // the press only closed the drawer and opened nothing on that screen.
    await page.mouse.click(size.width - 20, size.height / 2);
    await expect(drawerMenu(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('a home card opens its game on the results browser', () => {
  // The tabIdx values follow the order of the results tabs, not of the home cards. Pellix cards
  // carry a number in their test id, so a pattern finds them and the first one is pressed.
  for (const { opener, name, tab, tabIdx } of [
    { opener: 'home-card-tarv3d-open', name: 'Tarv 3D', tab: 'tarv3d', tabIdx: 3 },
    { opener: 'home-card-tarv3dpro-open', name: 'Tarv 3D Pro', tab: 'tarv3dpro', tabIdx: 4 },
    { opener: 'home-card-brivo-open', name: 'Brivo 6/55', tab: 'brivo', tabIdx: 1 },
    { opener: 'home-card-orvia-open', name: 'Orvia 6/45', tab: 'orvia', tabIdx: 2 },
    { opener: /^pellix-card-\d+-open$/, name: 'Pellix', tab: 'pellix', tabIdx: 0 },
  ]) {
    test(`${name}: tab ${tabIdx}, and readers hear where the card leads`, async ({ page }) => {
      await openHome(page);
      const card = page.getByTestId(opener).first();
      await expect(card).toHaveRole('button');
      await expect(card).toHaveAccessibleName(`${name}: Xem kết quả các kỳ trước`);
      await card.click();
      // The question mark is escaped to be matched literally, and the $ keeps tab 1 from matching
      // an address that ends in 10. The selected tab is checked next, as the address alone does
      // not show which game opened.
      await expect(page).toHaveURL(new RegExp(`/Result\\?tabIdx=${tabIdx}$`));
      await expect(page.getByTestId(`results-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await visibleTestId(page, 'header-left').click();
      await expectHome(page);
    });
  }
});
