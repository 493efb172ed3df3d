/*
 * Checks that opening the new-password address with an e-mail and a reset code shows the screen,
 * then leaves only the e-mail in the address.
 */
import { expect, test } from '@playwright/test';

test.describe('the reset code in the address', () => {
  test('a link to the new-password screen keeps the e-mail in the address but drops the code', async ({
    page,
  }) => {
    await page.goto('/ConfirmNewPassword?email=an%40example.com&authCode=123456');
    await expect(page.getByText('Mật khẩu mới').first()).toBeVisible();

    // The pattern is anchored at its end, so a leftover parameter after the e-mail fails it too.
    await expect(page).toHaveURL(/\/ConfirmNewPassword\?email=an%40example\.com$/);
    expect(page.url()).not.toContain('123456');
  });
});
