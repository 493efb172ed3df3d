/*
 * Drives the ticket scanner in a browser that cannot get the camera, so codes have to be typed.
 * The tests reach the code field from home through the refusal notice, or straight by the
 * scanner's address, then follow the code to its verdict or to a popup. Requests go to a server
 * this file keeps for itself: the page is routed to it before a test loads anything, and a fault
 * must be laid before the look-up it is to spoil.
 */
import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
import { TEST_START } from '../backend/src/testing/testServer';
import { ownStandIn } from './ownStandIn';
import { loadSeededTickets, money } from './ticketHelpers';

const WON = 'Chúc mừng bạn đã trúng thưởng';
const CAMERA_OFF = 'Camera chưa được bật. Vui lòng nhập mã vé bên dưới.';
/**
 * A seeded winning ticket: tests that open it expect the text in WON, and its amount is read from
 * the seed, not written here.
 */
const TYPED_CODE = 'KV655-JP2';

// A fault laid here is this file's server's alone: tests of other files that run meanwhile
// never meet it.
const own = ownStandIn(TEST_START);
test.beforeEach(async ({ page }) => {
  await own.routeTo(page);
});

// A browser that refuses every permission prompt, as a player who said no to the camera.
const launch = config.use?.launchOptions ?? {};
// What is given here replaces the config's launchOptions as a whole, hence the spread of both the
// options and their args. Playwright needs a new worker for them, so they must stand at the top
// level, not in a describe.
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--deny-permission-prompts'] },
});

/** A fault of this file's stand-in for the next matching request. */
async function layFault(page: Page, rule: Record<string, unknown>) {
  // A rule the server turned down would leave the look-up working and fail the test far from the
  // cause.
  expect((await own.control(page.request, 'faults', rule)).ok()).toBe(true);
}

/** The camera gate refuses; its notice leads to the scanner without a camera. */
async function openWithoutCamera(page: Page) {
  await page.goto('/');
  await page.getByText('Quét vé', { exact: true }).click();
  await expect(page.getByTestId('popup-title')).toHaveText('Thông báo');
  await page.getByRole('button', { name: 'Nhập mã vé' }).click();
  await expect(page.getByTestId('header-title')).toHaveText('Mã Barcode');
}

test.describe('the camera refused', () => {
  test('"Quét vé" explains, offers "Nhập mã vé" (no settings page on the web); the typed code gets its verdict', async ({
    page,
  }) => {
    const amount = (await loadSeededTickets(page.request, own.origin())).get(TYPED_CODE)?.expected
      .amount;
    // Without this check, a ticket absent from the seed would fall back to `amount ?? 0` below and
    // the test would look for a prize of 0.
    expect(amount).toBeDefined();
    await page.goto('/');
    await page.getByText('Quét vé', { exact: true }).click();
    await expect(page.getByTestId('popup-message')).toHaveText(
      'Chức năng quét vé cần được cấp quyền camera để thực hiện.',
    );
    // An array asks for exactly these buttons in this order, so a third one would fail here.
    await expect(page.getByTestId('popup-card').getByRole('button')).toHaveText([
      'Đóng',
      'Nhập mã vé',
    ]);

    await page.getByRole('button', { name: 'Nhập mã vé' }).click();
    await expect(page).toHaveURL(/ScanCode/);
    await expect(page.getByText(CAMERA_OFF)).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
    const input = page.getByTestId('scan-code-input');
    // The typing below goes to whatever holds the focus, so the field must have it without a
    // click.
    await expect(input).toBeFocused();

    await page.keyboard.type(TYPED_CODE);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
    await expect(page.getByTestId('ticket-status-amount')).toContainText(
      `${money(amount ?? 0)} VNĐ`,
    );
    await expect(page.getByTestId('header-title')).toHaveText('6/55');
  });

  test('"Đóng" closes the notice and leaves the home tab as it was', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Quét vé', { exact: true }).click();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
    await expect(page).not.toHaveURL(/ScanCode/);
    await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  });

  test('opened by its address, the scanner whose camera cannot start says so and takes the code', async ({
    page,
  }) => {
    // The home tab's notice is passed by on this way in: the scanner itself has to find that the
    // camera cannot start.
    await page.goto('/ScanCode?redirectScreen=ResultScan3dCode');
    await expect(page.getByText(CAMERA_OFF)).toBeVisible();
    await expect(page.getByTestId('scan-code-input')).toBeFocused();
    await page.keyboard.type(TYPED_CODE);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
  });
});

test.describe('a look-up refused by the backend', () => {
  const REFUSED_CODE = 'KV-SCANNER-REFUSED';

  test("the service's failure popup stands for the scanner's; once closed, the field reads again", async ({
    page,
  }) => {
    await layFault(page, {
      match: `barcode=${REFUSED_CODE}`,
      status: 400,
      message: 'Mã vạch bị khoá',
      times: 1,
    });
    await openWithoutCamera(page);
    const input = page.getByTestId('scan-code-input');
    await input.fill(REFUSED_CODE);
    await page.getByTestId('scan-code-submit').click();

    await expect(page.getByTestId('popup-title')).toHaveText('Thất bại');
    await expect(page.getByTestId('popup-message')).toHaveText('Mã vạch bị khoá');
    // The scanner puts no popup of its own beside this one, and its submit stays disabled until
    // this one is closed.
    await expect(page.getByTestId('popup-card')).toHaveCount(1);
    await expect(page.getByTestId('scan-code-submit')).toBeDisabled();

    await page.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.getByTestId('popup-card')).toHaveCount(0);
    await expect(page.getByTestId('scan-code-submit')).toBeEnabled();
    await input.fill(TYPED_CODE);
    await page.getByTestId('scan-code-submit').click();
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
  });
});

test.describe('the typed code', () => {
  test('a pasted 5,000-character text is cut to 64 characters and told as an unknown code', async ({
    page,
  }) => {
    await openWithoutCamera(page);
    const input = page.getByTestId('scan-code-input');
    await input.fill(`  ${'KV-PASTED-'.repeat(500)}`);
    // The two leading spaces go before the cut: the 64 characters kept are six whole copies of the
    // ten-character piece and then "KV-P".
    const kept = 'KV-PASTED-'.repeat(7).slice(0, 64);
    await expect(input).toHaveValue(kept);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('popup-message')).toHaveText(`Mã vạch không hợp lệ ${kept}`);
  });

  test('a seeded code typed in small letters, with spaces around, opens its ticket', async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openWithoutCamera(page);
    await page.getByTestId('scan-code-input').fill(` ${TYPED_CODE.toLowerCase()} `);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ticket-status')).toContainText(WON);
    // One look-up goes out, its spaces gone but its letters still small: the pattern is
    // case-sensitive and ends at the code.
    expect(requests.filter((url) => url.includes('show-detail'))).toEqual([
      expect.stringMatching(new RegExp(`barcode=${TYPED_CODE.toLowerCase()}$`)),
    ]);
  });
});
