/*
 * These tests fill in the profile form and the password form in the browser, then check the result
 * on screen or by asking the backend directly. An account comes either from signUpOnScreen, which
 * ends signed in on the profile form, or from createAccount followed by signIn. A page load would
 * end the session, so a signed-in test changes route through openInPlace. The backend is shared by
 * parallel workers, so each test makes a user name of its own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { overlayGone } from './ticketHelpers';
import { E2E_BACKEND } from './ports';

const ACCOUNT_API = `${E2E_BACKEND}/api/`;
const PASSWORD = 'Matkhau1';
const NEW_PASSWORD = 'Matkhau2';
/**
 * Each worker process has its own counter. It separates names made in the same millisecond, as the
 * process id separates those of two workers.
 */
let accounts = 0;

/** A user name of this test alone: workers run side by side on one backend. */
const newName = () => `prof${Date.now()}x${process.pid}x${(accounts += 1)}`;

async function createAccount(request: APIRequestContext, username: string) {
  // The backend may still be starting when the app is served.
  await expect(async () => {
    // A refused connection throws and a bad status fails the expect; toPass retries on both until
    // its 30 seconds are over.
    const reply = await request.post(`${ACCOUNT_API}auth/public/signup`, {
      data: { username, password: PASSWORD, passwordConfirm: PASSWORD },
    });
    expect(reply.ok()).toBe(true);
  }).toPass({ timeout: 30_000 });
}

/** The user record the backend now holds, read through a sign-in of the test's own. */
async function storedUser(request: APIRequestContext, username: string, password: string) {
  const reply = await request.post(`${ACCOUNT_API}auth/public/login`, {
    data: { username, password, role: 1 },
  });
  // A refused sign-in may carry no data, and user is then undefined in spite of the cast. The
  // password passed in must therefore be the account's current one.
  return {
    status: reply.status(),
    user: (await reply.json()).data?.user as Record<string, unknown>,
  };
}

/**
 * Needs the sign-in tab to be open, and returns right after the click: the caller waits for the
 * home screen or for the refusal popup.
 */
async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
}

/** Opens a route without a page load, which would sign the user out. */
async function openInPlace(page: Page, path: string) {
  await page.evaluate((address) => {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the app's router read the new path.
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The popup's message exactly, outer spaces included. */
const popupMessage = (page: Page) =>
  page.getByTestId('popup-message').evaluate((node) => node.textContent);

/**
 * Waiting until the card is gone keeps the next click from landing on it, and keeps a later popup
 * from being mistaken for this one.
 */
async function closePopup(page: Page) {
  await page.getByText('Đóng', { exact: true }).click();
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
}

/** A new account made through the sign-up tab, which lands on the profile form. */
async function signUpOnScreen(page: Page): Promise<string> {
  const username = newName();
  // Page load and check are retried together. The inner limit of 5 seconds leaves room for several
  // loads within the 30.
  await expect(async () => {
    await page.goto('/Login');
    // The repeat field belongs to sign-up alone, so seeing it tells that /Login without isLogin
    // opened that tab.
    await expect(page.getByTestId('login-re-password')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-re-password').fill(PASSWORD);
  await page.getByText('Tiếp tục', { exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Chỉnh sửa thông tin');
  await overlayGone(page);
  return username;
}

const genderText = (page: Page) => page.getByTestId('profile-gender-text');
const sheet = (page: Page) => page.getByTestId('bottom-sheet-panel');

test.describe('profile form', () => {
  test('sign-up lands here; "Nữ" from the sheet and "Hoàn thành" save it and lead home', async ({
    page,
    request,
  }) => {
    const username = await signUpOnScreen(page);
    await expect(page.getByText('Để sau', { exact: true })).toBeVisible();
    // The form starts on "Nam", so the "Nữ" expected later can only come from the choice made in
    // the sheet.
    await expect(genderText(page)).toHaveText('Nam');

    await page.getByTestId('profile-full-name').fill('Trần Thị Bình');
    await page.getByTestId('profile-gender').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByText('Giới tính', { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'Nữ' }).click();
    // Choosing a row closes the sheet by itself; there is no button to confirm.
    await expect(sheet(page)).toHaveCount(0);
    await expect(genderText(page)).toHaveText('Nữ');

    await page.getByText('Hoàn thành', { exact: true }).click();
    await expect(page.getByTestId('popup-card')).toBeVisible();
    await expect(page.getByTestId('popup-title')).toHaveText('Thành công');
    // toHaveText would trim and collapse white space, so the leading space can only be checked on
    // the raw text.
    expect(await popupMessage(page)).toBe(' Cập nhật thông tin thành công!');
    await closePopup(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The backend is asked only after the popup has reported success, so the save is done by then.
    // "Nữ" is stored as gender 1.
    const { user } = await storedUser(request, username, PASSWORD);
    expect(user).toMatchObject({ gender: 1, fullName: 'Trần Thị Bình' });
  });

  test('the gender is chosen from the sheet by keyboard alone', async ({ page }) => {
    await signUpOnScreen(page);
    await page.getByTestId('profile-gender').focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page)).toBeVisible();

    const focusedRow = () =>
      page.evaluate(() => {
        // Gives the label of the focused radio row, or null while the focus is on anything else,
        // so the loop below can stop on the right row.
        const node = document.activeElement;
        return node?.getAttribute('role') === 'radio' ? node.getAttribute('aria-label') : null;
      });
    // The focus is looked at before each Tab, so a row that already has it costs no key press. The
    // limit of 8 ends the loop if "Nữ" is never reached, and the expect below then reports where
    // the focus was.
    for (let step = 0; step < 8 && (await focusedRow()) !== 'Nữ'; step += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedRow()).toBe('Nữ');
    await page.keyboard.press('Space');
    await expect(sheet(page)).toHaveCount(0);
    await expect(genderText(page)).toHaveText('Nữ');
  });

  test('the phone keeps digits only; a short one is marked and still sent', async ({
    page,
    request,
  }) => {
    const username = await signUpOnScreen(page);
    await page.getByTestId('profile-full-name').fill('An');
    // Typed key by key, so that the field filters as it would for a user: "09a1 2-3" loses the
    // letter, the space and the hyphen and leaves 09123. Those five digits are too few, which
    // brings up the format message.
    await page.getByTestId('profile-phone').pressSequentially('09a1 2-3');
    await expect(page.getByTestId('profile-phone')).toHaveValue('09123');
    await expect(page.getByText('Số điệng thoại không đúng định dạng!')).toBeVisible();

    await page.getByText('Hoàn thành', { exact: true }).click();
    await expect(page.getByTestId('popup-card')).toBeVisible();
    // The popup is awaited first because it marks the end of the save; asking earlier could find
    // the old record.
    expect((await storedUser(request, username, PASSWORD)).user).toMatchObject({ phone: '09123' });
  });
});

test.describe('password change', () => {
  test('ends signed out on the sign-in tab, where the old password is refused', async ({
    page,
    request,
  }) => {
    const username = newName();
    await createAccount(request, username);
    await page.goto('/Login?isLogin=true');
    await signIn(page, username, PASSWORD);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await overlayGone(page);

    await openInPlace(page, '/ChangePassword');
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await expect(page.getByTestId('change-password-username')).toHaveValue(username);
    await page.getByTestId('change-password-old').fill(PASSWORD);
    await page.getByTestId('change-password-new').fill(NEW_PASSWORD);
    // The repeat field is still empty, so this first press must be stopped with the mismatch
    // message and move the focus there.
    await page.getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByText('Mật khẩu nhập lại không khớp!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('change-password-repeat')).toBeFocused();

    await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
    await page.getByText('Xác nhận', { exact: true }).click();
    await expect(page.getByTestId('popup-title')).toHaveText('Thành công');
    expect(await popupMessage(page)).toBe('Đổi mật khẩu thành công!');
    await closePopup(page);

    await expect(page).toHaveURL(/\/Login/);
    await expect(page.getByRole('tab', { name: 'Đăng nhập' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect(page.getByTestId('login-password')).toBeVisible();
    // The user name and password fields are on the sign-up tab too; the missing repeat field is
    // what shows that this is the sign-in tab.
    await expect(page.getByTestId('login-re-password')).toHaveCount(0);
    await expect(page.getByText('Quên mật khẩu?', { exact: true })).toBeVisible();
    await overlayGone(page);

    // The old password is tried first: its refusal shows that the change reached the backend and
    // not just the screen.
    await signIn(page, username, PASSWORD);
    expect(await popupMessage(page)).toBe('Tên đăng nhập hoặc mật khẩu không đúng!');
    await closePopup(page);
    await overlayGone(page);
    // Only the password is filled in again, so this step also relies on the form keeping the user
    // name after a refusal.
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
