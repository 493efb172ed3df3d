import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { ownStandIn } from './ownStandIn';
import { overlayGone } from './ticketHelpers';

// Faults on the sign-in route go to a stand-in of this file's own, one test at a time.
test.describe.configure({ mode: 'serial' });

const own = ownStandIn('2024-05-15T12:00:00+07:00');
const DEMO = { username: 'demo', password: 'Demo@123' };
const WRONG_CREDENTIALS = 'Tên đăng nhập hoặc mật khẩu không đúng!';
const LOGIN_ROUTE = 'auth/public/login';

test.beforeEach(async ({ page }) => {
  await own.routeTo(page);
});
// Runs even when a test stops before its own `mend`, so a leftover 503 cannot fail the next
// sign-in.
test.afterEach(async ({ request }) => {
  await request.delete(`${own.origin()}/__test/faults`);
});

/**
 * `fill` replaces what a field held, so the second try overwrites a wrong password. The outcome is
 * left for the caller to await.
 */
async function submit(page: Page, password: string) {
  await page.getByTestId('login-username').fill(DEMO.username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The failure popup's title and message, then closed. */
async function popupShown(page: Page): Promise<{ title: string; message: string }> {
  const popup = page.getByTestId('popup-card');
  await expect(popup).toBeVisible();
  const title = (await popup.getByTestId('popup-title').textContent()) ?? '';
  const message = (await popup.getByTestId('popup-message').textContent()) ?? '';
  await popup.getByText('Đóng', { exact: true }).click();
  await expect(popup).toHaveCount(0);
  await overlayGone(page);
  return { title, message };
}

interface Case {
  name: string;
  /** Breaks the sign-in; the password is the right one unless the case says otherwise. */
  fail: (page: Page, request: APIRequestContext) => Promise<unknown>;
  /**
   * Leaving it out means the demo password, and also turns on the check that the message does not
   * blame the credentials.
   */
  password?: string;
  message: RegExp | string;
  /** Mends what `fail` broke. */
  mend: (page: Page, request: APIRequestContext) => Promise<unknown>;
}

const clearFaults = (_page: Page, request: APIRequestContext) =>
  request.delete(`${own.origin()}/__test/faults`);

const cases: Case[] = [
  {
    name: 'a 503 of the sign-in route',
    fail: (_page, request) => own.control(request, 'faults', { match: LOGIN_ROUTE, status: 503 }),
    message: /^Lỗi hệ thống\s+Version: \S+$/,
    mend: clearFaults,
  },
  {
    name: 'no answer (the network fails)',
    fail: (page) => page.route(`**/${LOGIN_ROUTE}`, (route) => route.abort('failed')),
    message: 'Gửi yêu cầu thất bại!!!',
    mend: (page) => page.unroute(`**/${LOGIN_ROUTE}`),
  },
  {
    name: 'a wrong password',
    // Nothing needs breaking here: the password alone causes the failure, and the retry with the
    // right one is the cure.
    fail: async () => {},
    password: 'Sai@12345',
    message: WRONG_CREDENTIALS,
    mend: async () => {},
  },
];

test.describe('a sign-in that fails', () => {
  for (const { name, fail, password, message, mend } of cases) {
    test(`${name}: its own text, then the sign-in works`, async ({ page, request }) => {
      await page.goto('/Login?isLogin=true');
      // Comes after the page has loaded, so only what follows meets the fault.
      await fail(page, request);
      await submit(page, password ?? DEMO.password);
      const shown = await popupShown(page);
      expect(shown.title).toBe('Thất bại');
      if (typeof message === 'string') expect(shown.message).toBe(message);
      else expect(shown.message).toMatch(message);
      if (!password) expect(shown.message).not.toBe(WRONG_CREDENTIALS);
      // Nothing changed: still on the sign-in screen with what was typed.
      await expect(page.getByTestId('login-password')).toHaveValue(password ?? DEMO.password);

      // Must precede the second submit, which would otherwise meet the same fault.
      await mend(page, request);
      await submit(page, DEMO.password);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
    });
  }
});
