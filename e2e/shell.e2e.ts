/*
 * Smoke tests of the app's frame around its screens: the home tab and its tab bar, opening a route
 * by address, the camera question behind "Quét vé", and the banner shown while offline. Each test
 * starts from a fresh page and sets the browser context's permission or network state itself,
 * before the step that depends on it.
 */
import { expect, test } from '@playwright/test';

test.describe('app shell', () => {
  test('opens on the home tab with the tab bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
    await expect(page.getByText('Quét vé', { exact: true })).toBeVisible();
  });

  test('a page address opens that route', async ({ page }) => {
    await page.goto('/Login');
    await expect(page.getByText('Đăng nhập').first()).toBeVisible();
    await expect(page.getByText('Trang chủ', { exact: true })).toBeHidden();
  });
});

test.describe('camera gate of "Quét vé"', () => {
  test('a refused camera gives the notice with "Đóng" and "Nhập mã vé", no settings page on the web', async ({
    page,
    context,
  }) => {
    // Drops any permission granted to the context, so the press below cannot find the camera
    // already allowed.
    await context.clearPermissions();
    await page.goto('/');
    await page.getByText('Quét vé', { exact: true }).click();
    await expect(
      page.getByText('Chức năng quét vé cần được cấp quyền camera để thực hiện.'),
    ).toBeVisible();
    await expect(page.getByText('Đóng', { exact: true })).toBeVisible();
    await expect(page.getByText('Nhập mã vé', { exact: true })).toBeVisible();
    await expect(page.getByText('Cài đặt', { exact: true })).toBeHidden();
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByTestId('popup-card')).toBeHidden();
    await expect(page).not.toHaveURL(/ScanCode/);
  });

  test('a granted camera opens the scanner', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await page.goto('/');
    await page.getByText('Quét vé', { exact: true }).click();
    await expect(page).toHaveURL(/\/ScanCode/);
    // The gate also passes on the screen that is to show the result, so the parameter is checked
    // apart from the path.
    await expect(page).toHaveURL(/redirectScreen=ResultScan3dCode/);
  });
});

test.describe('connection lost notice', () => {
  test('shows while offline and "Tắt" closes it', async ({ page, context }) => {
    await page.goto('/');
    // The page must have loaded before the network is cut, or there would be no app to show the
    // notice.
    await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('Đã mất kết nối!')).toBeVisible();
    await expect(page.getByText('Vui lòng kiểm tra đường truyền Internet')).toBeVisible();
    await page.getByText('Tắt', { exact: true }).click();
    await expect(page.getByText('Đã mất kết nối!')).toBeHidden();
    await context.setOffline(false);
  });
});
