/*
 * Walks the wallet of kept tickets as a player does: tickets are checked on the result screen,
 * then found in the wallet list, reopened, removed and counted on the home row. Tests that need
 * verdicts fill the wallet by checking seeded tickets, while the scrolling test writes its entries
 * to local storage before the app loads. Each test gets a fresh browser context, so it starts with
 * an empty wallet. Within a test the order of the checks matters, because the card positions
 * asserted later follow it, newest first.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDrawer } from './drawerHelpers';
import { seedWallet } from './walletSeed';
import { openTicket, overlayGone } from './ticketHelpers';

const WALLET = 'Vé của tôi';
const WIN = 'KV645-WIN';
const LOSE = 'KV645-LOSE';
const FUTURE = 'KV655-FUTURE';

/** Checks a seeded ticket by its typed code and waits for its verdict; gives the amount shown. */
async function checkTicket(page: Page, code: string): Promise<string | undefined> {
  await openTicket(page, code);
  await overlayGone(page);
  // count() below does not wait, so the verdict has to be on screen first; read too early, a
  // winning ticket would give undefined as a losing one does.
  await expect(page.getByTestId('ticket-status')).not.toBeEmpty();
  const amount = page.getByTestId('ticket-status-amount');
  return (await amount.count()) > 0 ? ((await amount.textContent()) ?? undefined) : undefined;
}

const walletScreen = (page: Page) => page.getByTestId('ticket-wallet-screen');

const cards = (page: Page) => walletScreen(page).getByTestId('wallet-card');
/**
 * When several screens are in the page at once, each brings a header title, and a locator matching
 * more than one fails the assertion; the last in document order is taken.
 */
const header = (page: Page) => page.getByTestId('header-title').last();

/**
 * The title is awaited first so that the press answers the expected popup. The button needs an
 * exact match, since a loose search for "Xoá" would also find the title "Xoá vé". Waiting for the
 * card to go keeps it from covering the next press.
 */
async function confirmPopup(page: Page, title: string, button: string) {
  await expect(page.getByTestId('popup-title')).toHaveText(title);
  await page.getByTestId('popup-card').getByText(button, { exact: true }).click();
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
}

test('checked tickets are kept newest first with their verdicts, survive a reload and go by Xoá', async ({
  page,
}) => {
  const wonAmount = await checkTicket(page, WIN);
  // This amount is the expected value for the wallet card and the reopened ticket further down, so
  // it must not be undefined there.
  expect(wonAmount).toBeTruthy();
  await checkTicket(page, LOSE);

  await page.goto('/');
  await page.getByTestId('home-wallet-row').click();
  await expect(page).toHaveURL(/\/TicketWallet$/);
  await expect(header(page)).toHaveText(WALLET);
  await expect(cards(page)).toHaveCount(2);
  // The losing ticket was checked last and so stands at index 0, with the winner at index 1.
  await expect(cards(page).nth(0).getByTestId('wallet-badge')).toHaveText('Không trúng');
  await expect(cards(page).nth(1).getByTestId('wallet-badge')).toHaveText('Trúng thưởng');
  await expect(cards(page).nth(1).getByTestId('wallet-amount')).toHaveText(wonAmount!);
  // The game as players name it, not the ticket's printed "6/45".
  await expect(cards(page).nth(0).getByTestId('wallet-game')).toHaveText('Orvia 6/45');
  await expect(cards(page).nth(0).getByTestId('wallet-draw')).toContainText('Kỳ #');

  await page.reload();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0).getByTestId('wallet-badge')).toHaveText('Không trúng');

  // A press opens the ticket again, and it keeps its place.
  await cards(page).nth(1).getByTestId('wallet-card-open').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ticket-result-screen')).toBeVisible();
  await overlayGone(page);
  await expect(page.getByTestId('ticket-status-amount')).toHaveText(wonAmount!);
  await page.getByTestId('ticket-wallet-button').click();
  await expect(header(page)).toHaveText(WALLET);
  await expect(cards(page).nth(1).getByTestId('wallet-badge')).toHaveText('Trúng thưởng');

  // Cancelled, nothing goes; confirmed, the one pressed goes.
  await cards(page).nth(0).getByTestId('wallet-card-remove').click();
  await expect(page.getByTestId('popup-message')).toHaveText(
    'Bạn có chắc muốn xoá vé này khỏi Vé của tôi?',
  );
  await confirmPopup(page, 'Xoá vé', 'Huỷ');
  await expect(cards(page)).toHaveCount(2);
  await cards(page).nth(0).getByTestId('wallet-card-remove').click();
  await confirmPopup(page, 'Xoá vé', 'Xoá');
  await expect(cards(page)).toHaveCount(1);
  // The winner is the one left, which shows that the card removed was the loser pressed at index 0
  // and not just any card.
  await expect(cards(page).getByTestId('wallet-badge')).toHaveText('Trúng thưởng');

  await page.reload();
  await expect(cards(page)).toHaveCount(1);
});

test('the home row counts the tickets waiting for their draw; Xoá tất cả empties the wallet', async ({
  page,
}) => {
  await checkTicket(page, WIN);
  // The ticket not yet drawn raises a popup that must be closed before its status is read, so
  // openTicket is called directly instead of checkTicket.
  await openTicket(page, FUTURE);
  await page.getByTestId('popup-card').getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('ticket-status')).toContainText('Vé chưa đến kỳ quay');

  await page.goto('/');
  // Two tickets are kept but one already has its verdict, so the count is 1 and not 2.
  await expect(page.getByTestId('home-wallet-waiting')).toHaveText('1 vé chờ kết quả');
  await page.getByTestId('home-wallet-row').click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0).getByTestId('wallet-badge')).toHaveText('Chờ kết quả');

  await walletScreen(page).getByTestId('header-right').click();
  await confirmPopup(page, 'Xoá tất cả vé', 'Xoá');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByTestId('ticket-wallet-empty')).toHaveText(
    'Chưa có vé nào. Vé bạn kiểm tra sẽ được lưu tại đây.',
  );
  // Nothing left to remove: the header's button is gone.
  await expect(walletScreen(page).getByTestId('header-right')).toHaveText('');

  await page.goto('/');
  // The row is awaited first: on a page still loading, the missing count below would prove
  // nothing.
  await expect(page.getByTestId('home-wallet-row')).toBeVisible();
  await expect(page.getByTestId('home-wallet-waiting')).toHaveCount(0);
});

test('the drawer item and the address /TicketWallet open the wallet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name: WALLET }).click();
  await expect(page).toHaveURL(/\/TicketWallet$/);
  await expect(header(page)).toHaveText(WALLET);
  await expect(page.getByTestId('ticket-wallet-empty')).toBeVisible();

  await page.goto('/TicketWallet');
  await expect(header(page)).toHaveText(WALLET);
  await expect(page).toHaveTitle(`Kavenor – ${WALLET}`);
  // Back leads home.
  await page.getByTestId('header-left').last().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('200 kept tickets open at once and scroll by the wheel', async ({ page }) => {
  // Must come before goto, since the seeding script runs as a page loads. It also runs again on
  // every later load, so a reload in this test would put all 200 tickets back.
  await seedWallet(page, 200);
  await page.goto('/TicketWallet');
  await expect(cards(page).first().getByTestId('wallet-game')).toHaveText('Orvia 6/45');
  // Seeded draw numbers are 1000 plus the index, padded to five digits, so #01020 is index 20, the
  // 21st card from the top.
  const later = walletScreen(page).getByText('Kỳ #01020 · 20/12/26');
  await expect(later).not.toBeInViewport();

  const list = page.getByTestId('ticket-wallet-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  // The browser sends the wheel to whatever lies under the pointer, so it is moved to the middle
  // of the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each attempt turns the wheel by 800 and gives the card half a second to appear, so the test
  // does not depend on the exact height of a card.
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(later).toBeInViewport({ timeout: 500 });
  }).toPass();
  // The header stays: the list scrolled, not the page.
  await expect(header(page)).toBeInViewport({ ratio: 1 });
});
