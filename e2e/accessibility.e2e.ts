import { expect, test, type Locator, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { loadSeededTickets, money, openScanner, openTicket, typeCode } from './ticketHelpers';

// What a screen reader meets, read from Playwright's accessibility tree (roles and names), not
// from the page's texts.

/** The shown texts of the elements with this test id, in page order. */
const textsOf = (scope: Page | Locator, testId: string | RegExp) =>
  scope
    .getByTestId(testId)
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.trim()));

test.describe('the home cards', () => {
  // Wednesday noon at the operator: Tarv 3D and Orvia draw at 18:00 today, Brivo and Tarv 3D
  // Pro tomorrow at 18:00. The browser's clock stands at that noon; the stand-in is this file's.
  test.describe.configure({ mode: 'serial' });
  const NOON = '2024-05-15T12:00:00+07:00';
  const own = ownStandIn(NOON);

  test.beforeEach(async ({ page }) => {
    await own.routeTo(page);
    await page.clock.install({ time: Date.parse(NOON) - 1000 });
    await page.clock.pauseAt(Date.parse(NOON));
    await page.goto('/');
  });

  test('countdowns read as the time left, to the minute, and keep still through its seconds', async ({
    page,
  }) => {
    await page.clock.runFor(1000);
    const timer = (card: string) => page.getByTestId(`countdown-${card}`);
    const today = 'còn 05 giờ 59 phút';
    const tomorrow = 'còn 1 ngày 05 giờ 59 phút';
    for (const [card, name] of [
      ['tarv3d', today],
      ['orvia', today],
      ['brivo', tomorrow],
      ['tarv3dpro', tomorrow],
    ] as const) {
      await expect(timer(card)).toHaveRole('timer');
      await expect(timer(card)).toHaveAccessibleName(name);
    }
    // The ticking digits are not read beside the label.
    await expect(timer('tarv3d').getByText(/^\d\d$/)).toHaveCount(3);
    expect(await timer('tarv3d').ariaSnapshot()).toBe(`- timer "${today}"`);

    // 05:59:00 still reads 05 giờ 59 phút; a second later the minute turns.
    await page.clock.runFor(59_000);
    await expect(page.getByTestId('countdown-tarv3d-ss')).toHaveText('00');
    await expect(timer('tarv3d')).toHaveAccessibleName(today);
    await page.clock.runFor(1000);
    await expect(timer('tarv3d')).toHaveAccessibleName('còn 05 giờ 58 phút');
  });

  test('number balls read as their numbers, leading zeros kept; digit rows as whole numbers', async ({
    page,
  }) => {
    await page.clock.runFor(1000);
    await expect(page.getByTestId('home-card-brivo-body')).toBeVisible();
    const brivo = page.getByTestId('home-card-brivo-body');
    const shown = await textsOf(brivo, /^brivo-ball-\d$/);
    expect(shown).toHaveLength(7);
    const balls = brivo.getByRole('img', { name: /^số \d\d$/ });
    await expect(balls).toHaveCount(7);
    expect(
      await balls.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    ).toEqual(shown.map((number) => `số ${number}`));

    // A Tarv tier: each three-digit number is one image, not three digits.
    const tarv = page.getByTestId('home-card-tarv3d-body');
    const special = await textsOf(tarv, /^tarv3d-Number1[12]$/);
    expect(special).toHaveLength(2);
    for (const number of special) {
      const compact = number.replace(/\s/g, '');
      await expect(tarv.getByRole('img', { name: `số ${compact}`, exact: true })).toHaveCount(1);
    }
    await expect(tarv.getByRole('img', { name: /^số \d$/ })).toHaveCount(0);
  });

  test('the tab bar is a tab list: "Trang chủ" selected, "Quét vé" not', async ({ page }) => {
    await expect(page.getByRole('tablist')).toMatchAriaSnapshot(`
      - tablist:
        - tab "Trang chủ" [selected]
        - tab "Quét vé"
    `);
    await expect(page.getByRole('tab', { name: 'Quét vé' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
  });
});

test.describe('the ticket result screen', () => {
  test('KV645-WIN: each line one label with its numbers and verdict; the status box one label', async ({
    page,
  }) => {
    const ticket = (await loadSeededTickets(page.request)).get('KV645-WIN');
    if (!ticket) throw new Error('KV645-WIN is not seeded');
    await openTicket(page, 'KV645-WIN');
    await expect(page.getByTestId('ticket-line-A-verdict')).toBeVisible();

    const lineB = ticket.expected.lines[1];
    const lineLabel = async (letter: string, verdict: string) => {
      const numbers = await textsOf(
        page.getByTestId(`ticket-line-${letter}`),
        `ticket-line-${letter}-number`,
      );
      return `Dãy ${letter}: ${numbers.map((number) => `số ${number}`).join(', ')}; ${verdict}`;
    };
    const line = (letter: string) =>
      page.getByRole('group', { name: new RegExp(`^Dãy ${letter}:`) });
    await expect(line('A')).toHaveAccessibleName(await lineLabel('A', 'Trúng JACKPOT*'));
    expect(lineB?.prize).toBeGreaterThan(0);
    await expect(line('B')).toHaveAccessibleName(
      await lineLabel('B', `Bạn đã trúng thưởng giá trị: ${money(lineB?.prize ?? 0)} đồng`),
    );
    // Its balls and texts are not read again one by one.
    await expect(line('A').getByRole('img')).toHaveCount(0);
    expect(await line('A').ariaSnapshot()).not.toContain('\n');

    const status = page.getByTestId('ticket-status');
    await expect(status).toHaveRole('group');
    await expect(status).toHaveAccessibleName(
      `Chúc mừng bạn đã trúng thưởng: Trúng Jackpot* + ${money(ticket.expected.amount)} VNĐ`,
    );
    // Read once: neither the title nor the amount again on its own.
    expect(await status.ariaSnapshot()).not.toContain('\n');

    // The drawn numbers above the lines read as numbers too.
    const drawn = await textsOf(page, 'winning-number');
    expect(drawn).toHaveLength(6);
    await expect(page.getByTestId('winning-numbers').getByRole('img')).toHaveCount(6);
  });
});

test.describe('popups', () => {
  test('the not-drawn notice is an alert dialog named by its title that takes the focus', async ({
    page,
  }) => {
    await openScanner(page);
    await typeCode(page, 'KV655-FUTURE');
    const dialog = page.getByRole('alertdialog', { name: 'Thông báo' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toHaveAccessibleDescription(
      /^Vé chưa đến kỳ quay hoặc kết quả kỳ quay chưa cập nhật kịp thời\./,
    );
    await expect(dialog).toBeFocused();
    await expect(dialog).toMatchAriaSnapshot(`
      - alertdialog "Thông báo":
        - button "Đóng"
    `);
  });

  test('the camera notice by keyboard: focus inside, Tab round its buttons, closed by Enter, focus back on "Quét vé"', async ({
    page,
  }) => {
    await page.goto('/');
    const scanTab = page.getByRole('tab', { name: 'Quét vé' });
    await scanTab.focus();
    await scanTab.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Thông báo' });
    await expect(dialog).toBeFocused();
    await expect(dialog.getByRole('button')).toHaveText(['Đóng', 'Nhập mã vé']);

    // Tab goes round the dialog's buttons, never to the screen behind it.
    const close = dialog.getByRole('button', { name: 'Đóng' });
    const toScanner = dialog.getByRole('button', { name: 'Nhập mã vé' });
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(toScanner).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(toScanner).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    // Escape still does nothing to a popup: it stays until a button closes it.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
    await expect(scanTab).toBeFocused();
  });

  test('the unknown-code notice is named by its title and says the code', async ({ page }) => {
    await openScanner(page);
    await typeCode(page, 'KV000-NONE');
    const dialog = page.getByRole('alertdialog', { name: 'Thông báo' });
    await expect(dialog).toBeFocused();
    await expect(dialog).toHaveAccessibleDescription('Mã vạch không hợp lệ KV000-NONE');
  });
});
