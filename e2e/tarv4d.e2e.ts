/*
 * Opens two seeded tickets, a winner and a loser, and compares the result screen and the wallet
 * card with the amounts the seeds expect. The seeds load before the tests, and `amountOf` turns a
 * barcode into its expected total, so it works only inside a test. Both tests go from the result
 * screen to the wallet, waiting for the overlay to go before the tap.
 */
import { expect, test } from '@playwright/test';

import {
  loadSeededTickets,
  money,
  openTicket,
  overlayGone,
  type SeededTicket,
} from './ticketHelpers';

const WON = 'Chúc mừng bạn đã trúng thưởng';

let seeded: Map<string, SeededTicket>;
test.beforeAll(async ({ request }) => {
  seeded = await loadSeededTickets(request);
});

function amountOf(barcode: string): number {
  const ticket = seeded.get(barcode);
  if (!ticket) throw new Error(`${barcode} is not seeded`);
  return ticket.expected.amount;
}

test('KV4D-WIN: the won box with the total its lines won, and "Trúng thưởng" in the wallet', async ({
  page,
}) => {
  const amount = `${money(amountOf('KV4D-WIN'))} VNĐ`;
  // 16000000 formats as '16.000.000'; the literal pins seed and format, which the later checks
  // would otherwise follow if either changed.
  expect(amount).toBe('16.000.000 VNĐ');
  await openTicket(page, 'KV4D-WIN');
  const status = page.getByTestId('ticket-status');
  await expect(status).toContainText(WON);
  await expect(page.getByTestId('ticket-status-amount')).toHaveText(amount);
  await expect(page.getByText(/Vé chỉ có giá trị nhận thưởng trong vòng 60 ngày/)).toBeVisible();
  // The box stands above the draw's block, as for the other games.
  const boxTop = (await status.boundingBox())?.y ?? Infinity;
  const prizeTextTop = (await page.getByTestId('tarv4d-prize-text').first().boundingBox())?.y;
  // A missing box fails here: no status box gives Infinity, no prize text gives 0.
  expect(boxTop).toBeLessThan(prizeTextTop ?? 0);

  await overlayGone(page);
  await page.getByTestId('ticket-wallet-button').click();
  const card = page.getByTestId('ticket-wallet-screen').getByTestId('wallet-card');
  await expect(card.getByTestId('wallet-badge')).toHaveText('Trúng thưởng');
  await expect(card.getByTestId('wallet-amount')).toHaveText(amount);
});

test('KV4D-LOSE: no status box, and "Đã có kết quả" in the wallet, as before', async ({ page }) => {
  expect(amountOf('KV4D-LOSE')).toBe(0);
  await openTicket(page, 'KV4D-LOSE');
  await expect(page.getByTestId('tarv4d-board')).toBeVisible();
  await expect(page.getByTestId('tarv4d-prize-text')).toHaveCount(2);
  await overlayGone(page);
  // A count of 0 passes at once on a half-built page, so the board, its texts and the overlay are
  // waited for first.
  await expect(page.getByTestId('ticket-status')).toHaveCount(0);

  await page.getByTestId('ticket-wallet-button').click();
  const card = page.getByTestId('ticket-wallet-screen').getByTestId('wallet-card');
  await expect(card.getByTestId('wallet-badge')).toHaveText('Đã có kết quả');
  await expect(card.getByTestId('wallet-amount')).toHaveCount(0);
});
