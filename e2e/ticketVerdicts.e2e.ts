/*
 * Drives the ticket result screen in a browser and compares its verdict texts and layout with what
 * the seeded tickets should give. The seeded tickets are loaded once before the tests into a
 * shared map, and expectedOf reads that map by barcode, so the first test builds its expected
 * texts from the data instead of fixed amounts. The other tests measure the stake box in a narrow
 * window, then open and reload the result screen with no ticket in hand and expect the scanner in
 * its place.
 */
import { expect, test } from '@playwright/test';

import { loadSeededTickets, money, openTicket, type SeededTicket } from './ticketHelpers';

const WON = 'Chúc mừng bạn đã trúng thưởng';

let seeded: Map<string, SeededTicket>;
test.beforeAll(async ({ request }) => {
  seeded = await loadSeededTickets(request);
});

/**
 * Call this inside a test body: the map is filled in beforeAll and is still undefined while the
 * tests are being declared.
 */
function expectedOf(barcode: string): SeededTicket['expected'] {
  const ticket = seeded.get(barcode);
  if (!ticket) throw new Error(`${barcode} is not seeded`);
  return ticket.expected;
}

test('side bets of several words are priced: the two winners, the total in the box', async ({
  page,
}) => {
  const expected = expectedOf('KVPX-WORDS');
  const winners = expected.lines.filter((line) => line.prize > 0);
  // Keeps the loop below meaningful: if the seed changed to have no winning line, the loop would
  // still pass without ever checking a prize text.
  expect(winners).toHaveLength(2);
  await openTicket(page, 'KVPX-WORDS');
  await expect(page.getByTestId('ticket-status')).toContainText(WON);
  await expect(page.getByTestId('ticket-status-amount')).toHaveText(
    `${money(expected.amount)} VNĐ`,
  );
  // The label's words stand as plain texts, not as number tiles.
  const lineA = page.getByTestId('ticket-line-A');
  await expect(lineA.getByText('Hòa', { exact: true })).toBeVisible();
  await expect(lineA.getByText('(Lớn-Nhỏ)', { exact: true })).toBeVisible();
  // A count of zero would also hold before the line is drawn, so the two visible texts above have
  // to come first.
  await expect(lineA.getByTestId('ticket-line-A-number')).toHaveCount(0);
  for (const { line, prize } of expected.lines) {
    await expect(page.getByTestId(`ticket-line-${line}-verdict`)).toHaveText(
      prize > 0 ? `Bạn đã trúng thưởng giá trị: ${money(prize)} đồng` : 'Vé không trúng thưởng',
    );
  }
});

test.describe('at 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('a winning Tarv 3D line shows its whole stake beside the verdict', async ({ page }) => {
    await openTicket(page, 'KV3D-WIN');
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
    for (const [letter, stake] of [
      ['A', 'Giá vé: 10.000'],
      ['B', 'Giá vé: 20.000'],
    ] as const) {
      await expect(page.getByTestId(`ticket-line-${letter}-verdict`)).toContainText('đồng');
      const shown = page.getByTestId(`ticket-line-${letter}-stake`);
      await expect(shown).toHaveText(stake);
      // Not cut: the text fits its own box, and the box lies inside its line.
      const fits = await shown.evaluate((box) => box.scrollWidth <= box.clientWidth);
      expect(fits).toBe(true);
      const stakeBox = await shown.boundingBox();
      const lineBox = await page.getByTestId(`ticket-line-${letter}`).boundingBox();
      // boundingBox gives null for an element that is not visible; this check is what lets the
      // lines below use the non-null marks.
      expect(stakeBox && lineBox).toBeTruthy();
      // Half a point of slack absorbs fractional layout: in a line ending at 344, a stake may end
      // at 344.5 but not at 345.
      expect(stakeBox!.x + stakeBox!.width).toBeLessThanOrEqual(lineBox!.x + lineBox!.width + 0.5);
      expect(stakeBox!.x).toBeGreaterThanOrEqual(lineBox!.x);
    }
    await page.getByTestId('ticket-line-B').screenshot({ path: '/tmp/verdicts-tarv3d-360.png' });
  });
});

test.describe('the result screen without a ticket', () => {
  test('opened by its address, it gives its place to the scanner', async ({ page }) => {
    await page.goto('/ResultScan3dCode');
    await expect(page.getByTestId('header-title')).toHaveText('Mã Barcode');
    await expect(page).toHaveURL(/\/ScanCode\?redirectScreen=ResultScan3dCode/);
    await expect(page.getByTestId('ticket-result-screen')).toHaveCount(0);
  });

  test('reloaded, it gives its place to the scanner', async ({ page }) => {
    await openTicket(page, 'KV3D-LOSE');
    // The address must be the result screen's before the reload, or the reload would try some
    // other page.
    await expect(page).toHaveURL(/ResultScan3dCode/);
    await page.reload();
    await expect(page.getByTestId('header-title')).toHaveText('Mã Barcode');
    await expect(page).toHaveURL(/ScanCode/);
    await expect(page.getByText('Ngày QSMT')).toHaveCount(0);
  });
});
