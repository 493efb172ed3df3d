/*
 * Drives the sign-in screen in a browser and checks which tab an address opens, how the form
 * limits and answers what is typed, and what the browser still holds after sign-in and after
 * sign-out. Tests that need an account create it through the request fixture before the page
 * opens. Filling the form and pressing the button are separate steps, which lets the lockout test
 * fill once and press six times. The last test gathers the password and tokens, then searches a
 * dump of the browser's storage for them twice.
 */
import { expect, test, type Page } from '@playwright/test';

import { createAccount, newAccountName, TEST_PASSWORD } from './accountHelpers';
import { overlayGone } from './ticketHelpers';

const PASSWORD = TEST_PASSWORD;
const newName = () => newAccountName('web');

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Types without submitting; callers press the button themselves, since they differ in what they
 * await afterwards.
 */
async function fillSignIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
}

/** Presses "ĐĂNG NHẬP" and answers the popup's text, closing it. */
async function wrongSignIn(page: Page): Promise<string> {
  // Exact matching is case-sensitive; without it the text could also match the tab named "Đăng
  // nhập", and a click with two matches fails.
  await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
  const message = page.getByTestId('popup-message');
  await expect(message).toBeVisible();
  const text = (await message.textContent()) ?? '';
  await page.getByText('Đóng', { exact: true }).click();
  // The next attempt begins with a press on the same button, so the popup has to be gone before
  // this returns.
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
  await overlayGone(page);
  return text;
}

/** Everything the page keeps: web storage, cookies and the names of its databases. */
async function keptInBrowser(page: Page): Promise<string> {
  const inPage = await page.evaluate(async () => {
    const entries = (store: Storage) =>
      Array.from({ length: store.length }, (_, index) => {
        const key = store.key(index) ?? '';
        return `${key}=${store.getItem(key) ?? ''}`;
      });
    const databases = await indexedDB.databases();
    return [
      ...entries(localStorage),
      ...entries(sessionStorage),
      document.cookie,
      ...databases.map((database) => database.name ?? ''),
    ];
  });
  // The context also lists HttpOnly cookies, which document.cookie inside the page cannot see.
  const cookies = await page.context().cookies();
  return [...inPage, ...cookies.map((cookie) => `${cookie.name}=${cookie.value}`)].join('\n');
}

/** Opens a route without a page load, which would sign the user out. */
async function openInPlace(page: Page, path: string) {
  await page.evaluate((address) => {
    // pushState alone fires no popstate, so the event is sent by hand for the app to notice the
    // new address.
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('sign-in screen', () => {
  test('a fresh account signs in and reaches the home tab', async ({ page, request }) => {
    const username = newName();
    await createAccount(request, username);
    await page.goto('/Login?isLogin=true');
    await fillSignIn(page, username, PASSWORD);
    await page.getByText('ĐĂNG NHẬP', { exact: true }).click();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).not.toHaveURL(/Login/);
  });

  // Just isLogin=true selects sign-in; with false or no parameter the sign-up tab opens, where the
  // repeat field is present (count 1) and the forgotten-password link is not (count 0).
  for (const [address, signIn] of [
    ['/Login?isLogin=true', true],
    ['/Login?isLogin=false', false],
    ['/Login', false],
  ] as const) {
    test(`${address} opens the ${signIn ? 'sign-in' : 'sign-up'} tab`, async ({ page }) => {
      await page.goto(address);
      await expect(tab(page, 'Đăng nhập')).toHaveAttribute('aria-selected', String(signIn));
      await expect(tab(page, 'Đăng ký')).toHaveAttribute('aria-selected', String(!signIn));
      await expect(page.getByTestId('login-re-password')).toHaveCount(signIn ? 0 : 1);
      await expect(page.getByText('Quên mật khẩu?', { exact: true })).toHaveCount(signIn ? 1 : 0);
      await expect(page.getByTestId('login-username')).toBeFocused();
    });
  }

  test('the password field takes at most 25 characters', async ({ page }) => {
    await page.goto('/Login?isLogin=true');
    await page.getByTestId('login-password').pressSequentially('A'.repeat(30));
    await expect(page.getByTestId('login-password')).toHaveValue('A'.repeat(25));
  });

  test('the sixth wrong sign-in shows the lockout text', async ({ page, request }) => {
    const username = newName();
    await createAccount(request, username);
    await page.goto('/Login?isLogin=true');
    // Filled once: all six presses reuse these values, so the form has to keep them after each
    // popup.
    await fillSignIn(page, username, 'Sai12345');
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect(await wrongSignIn(page)).toBe('Tên đăng nhập hoặc mật khẩu không đúng!');
    }
    expect(await wrongSignIn(page)).toBe(
      'Bạn đã đăng nhập sai quá 5 lần, vui lòng thử lại sau 15 phút!',
    );
    await expect(page.getByTestId('login-password')).toHaveValue('Sai12345');
  });

  test('neither the password nor a token stays in the browser after sign-in and sign-out', async ({
    page,
    request,
  }) => {
    const username = newName();
    await createAccount(request, username);
    await page.goto('/Login?isLogin=true');
    await fillSignIn(page, username, PASSWORD);
    // Starts listening before the click, because a reply that arrives before the wait begins would
    // be missed.
    const reply = page.waitForResponse((response) => response.url().includes('auth/public/login'));
    await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
    const { data } = (await (await reply).json()) as {
      data: { accessToken: string; refreshToken: string };
    };
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const secrets = [PASSWORD, data.accessToken, data.refreshToken];
    // Reads the array at call time, so the new password pushed later is searched for in the second
    // check too.
    const noSecretIn = (kept: string) =>
      secrets.forEach((secret) => expect(kept).not.toContain(secret));
    noSecretIn(await keptInBrowser(page));

    // The password change is the app's sign-out; it ends on the sign-in tab.
    const newPassword = 'Matkhau2';
    await openInPlace(page, '/ChangePassword');
    await page.getByTestId('change-password-old').fill(PASSWORD);
    await page.getByTestId('change-password-new').fill(newPassword);
    await page.getByTestId('change-password-repeat').fill(newPassword);
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('popup-message')).toHaveText('Đổi mật khẩu thành công!');
    await page.getByText('Đóng', { exact: true }).click();
    await expect(tab(page, 'Đăng nhập')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('login-username')).toHaveValue('');

    secrets.push(newPassword);
    noSecretIn(await keptInBrowser(page));
  });
});
