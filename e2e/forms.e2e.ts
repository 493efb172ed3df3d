/*
 * Checks in a real browser where focus and typed text go after a submit fails its checks, and how
 * a focused text field is drawn. One test body runs over a table of two screens, and each entry
 * brings the step that opens its screen and submits it empty. The password screen needs a
 * signed-in user, so that step creates an account over the API, signs in through the form and
 * changes route inside the running page. The drawing test needs no account and reads computed
 * styles.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { createAccount, newAccountName, TEST_PASSWORD } from './accountHelpers';
import { overlayGone } from './ticketHelpers';

const PASSWORD = TEST_PASSWORD;
const newName = () => newAccountName('form');

/** Opens a route without a page load, which would sign the user out. */
async function openInPlace(page: Page, path: string) {
  // The callback runs in the browser and cannot see the test's variables, so the path goes in as
  // an argument. pushState fires no event of its own, hence the popstate dispatched by hand.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openChangePassword(page: Page, request: APIRequestContext) {
  const username = newName();
  await createAccount(request, username);
  await page.goto('/Login?isLogin=true');
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
  // The home screen shows that the sign-in has finished; changing the route earlier could open the
  // password screen without a session.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await overlayGone(page);
  await openInPlace(page, '/ChangePassword');
  await expect(page.getByTestId('change-password-submit')).toBeVisible();
}

const values = (page: Page, ids: readonly string[]) =>
  Promise.all(ids.map((id) => page.getByTestId(id).inputValue()));

test.describe('typing after a submit whose checks failed', () => {
  const cases = [
    {
      screen: 'sign-up',
      text: 'nguyen1',
      fields: ['login-username', 'login-password', 'login-re-password'],
      open: async (page: Page) => {
        await page.goto('/Login');
        await expect(page.getByTestId('login-re-password')).toBeVisible();
        await page.getByText('Tiếp tục', { exact: true }).click();
        await expect(page.getByText('Tên đăng nhập không được để trống!')).toBeVisible();
      },
    },
    {
      screen: 'password change',
      text: 'Demo@123',
      fields: ['change-password-old', 'change-password-new', 'change-password-repeat'],
      open: async (page: Page, request: APIRequestContext) => {
        await openChangePassword(page, request);
        await page.getByTestId('change-password-submit').click();
        await expect(page.getByText('Mật khẩu cũ không được để trống!')).toBeVisible();
      },
    },
  ];

  for (const { screen, text, fields, open } of cases) {
    test(`${screen}: the first field in error takes the focus and keeps the whole text`, async ({
      page,
      request,
    }) => {
      await open(page, request);
      const first = page.getByTestId(fields[0] ?? '');
      await expect(first).toBeFocused();

      // The keys go to whatever holds the focus, not to a named field, so a focus that moved
      // midway would leave part of the text in another field or lose it.
      await page.keyboard.type(text);
      expect(await values(page, fields)).toEqual([text, '', '']);
      await expect(first).toBeFocused();
    });
  }
});

test.describe('text field focus', () => {
  test('the rounded frame shows the focus; the field inside draws no ring', async ({ page }) => {
    await page.goto('/Login?isLogin=true');
    const field = page.getByTestId('login-username');
    const frame = page.getByTestId('login-username-frame');
    await expect(field).toBeFocused();

    const ring = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    // Either value alone means that no outline is painted.
    expect(ring.style === 'none' || ring.width === '0px').toBe(true);
    await expect(frame).toHaveCSS('border-top-color', 'rgb(67, 83, 250)');

    await page.getByTestId('login-password').focus();
    await expect(frame).toHaveCSS('border-top-color', 'rgb(142, 142, 146)');
    await expect(page.getByTestId('login-password-frame')).toHaveCSS(
      'border-top-color',
      'rgb(67, 83, 250)',
    );
  });
});
