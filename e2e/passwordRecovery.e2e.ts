import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { E2E_BACKEND } from './ports';
import { overlayGone } from './ticketHelpers';

const OLD_PASSWORD = 'Matkhau1';
const NEW_PASSWORD = 'Moi@12345';
let accounts = 0;

/** An account of this test alone, with an e-mail of its own: workers share one backend. */
async function accountWithEmail(request: APIRequestContext) {
  accounts += 1;
  const username = `reset${Date.now()}x${process.pid}x${accounts}`;
  const email = `${username}@kavenor.vn`;
  await expect(async () => {
    const reply = await request.post(`${E2E_BACKEND}/api/auth/public/signup`, {
      data: { username, email, password: OLD_PASSWORD, passwordConfirm: OLD_PASSWORD },
    });
    expect(reply.ok()).toBe(true);
  }).toPass({ timeout: 30_000 });
  return { username, email };
}

/** The codes mailed to `email`, newest first. */
async function mailedCodes(request: APIRequestContext, email: string): Promise<string[]> {
  const reply = await request.get(`${E2E_BACKEND}/__test/outbox`, { params: { to: email } });
  return ((await reply.json()).data as { code: string }[]).map((mail) => mail.code);
}

const screenIds = {
  'Quên mật khẩu': 'forget-password-screen',
  'Nhập mã xác thực': 'confirm-otp-screen',
  'Thiết lập mật khẩu': 'confirm-new-password-screen',
} as const;

/** The screen on top shows this header; the screens under it stay in the page. */
async function expectScreen(page: Page, title: keyof typeof screenIds) {
  const screen = page.getByTestId(screenIds[title]);
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('header-title')).toHaveText(title);
}
const codeInput = (page: Page) => page.getByTestId('otp-code-input');
const popupMessage = (page: Page) => page.getByTestId('popup-message');

async function pressPopupButton(page: Page, label: string) {
  await page.getByTestId('popup-card').getByText(label, { exact: true }).click();
}

/** From the e-mail step to the code step, through the success popup. */
async function mailCode(page: Page, email: string) {
  await expectScreen(page, 'Quên mật khẩu');
  await page.getByTestId('forget-password-email').fill(email);
  await page.getByTestId('forget-password-submit').click();
  await expect(popupMessage(page)).toHaveText(
    'Mã xác nhận đã được gửi đến email \n Vui lòng kiểm tra email',
  );
}

test.describe('password recovery', () => {
  test('from "Quên mật khẩu?" to a sign-in with the new password', async ({ page, request }) => {
    const { username, email } = await accountWithEmail(request);
    await page.goto('/Login?isLogin=true');
    await page.getByText('Quên mật khẩu?', { exact: true }).click();
    await mailCode(page, email);
    await pressPopupButton(page, 'Đóng');

    await expectScreen(page, 'Nhập mã xác thực');
    await expect(page.getByText(`Email: ${email}`)).toBeVisible();
    await expect(codeInput(page)).toBeFocused();
    const [code] = await mailedCodes(request, email);
    expect(code).toMatch(/^\d{6}$/);
    await overlayGone(page);
    await page.keyboard.type(code!);
    // The sixth digit ends the typing: the field lets the focus go.
    await expect(codeInput(page)).not.toBeFocused();
    await expect(codeInput(page)).toHaveValue(code!);
    await page.getByTestId('confirm-otp-submit').click();
    await expect(popupMessage(page)).toHaveText('Xác nhận mã OTP thành công!');
    await pressPopupButton(page, 'Đóng');

    await expectScreen(page, 'Thiết lập mật khẩu');
    expect(page.url()).not.toContain(code!);
    await page.getByTestId('new-password').fill(NEW_PASSWORD);
    await page.getByTestId('new-password-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('new-password-submit').click();
    await expect(popupMessage(page)).toHaveText('Thiết lập mật khẩu mới thành công!');
    await pressPopupButton(page, 'Đăng nhập');

    await expect(page.getByTestId('login-screen')).toBeVisible();
    await overlayGone(page);
    await page.getByTestId('login-username').fill(username);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByText('ĐĂNG NHẬP', { exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the countdown reaches "Gửi lại mã" at 119 s; a resend starts it again and retires the first code', async ({
    page,
    request,
  }) => {
    const { email } = await accountWithEmail(request);
    await page.clock.install();
    // The address without an e-mail leads to the first step, and the code screen's own code is
    // fetched on the way: with the clock paused, it then opens at once.
    await page.goto('/ConfirmOTP');
    await mailCode(page, email);
    const [firstCode] = await mailedCodes(request, email);
    await overlayGone(page);
    // From here the page's time moves only when told, so the count is exact.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
    await pressPopupButton(page, 'Đóng');

    const countdown = page.getByTestId('resend-countdown');
    await expect(countdown).toHaveText('Bạn có thể yêu cầu mã mới sau: 119s');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('Bạn có thể yêu cầu mã mới sau: 118s');
    await page.clock.runFor(117_000);
    await expect(countdown).toHaveText('Bạn có thể yêu cầu mã mới sau: 1s');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('Chưa có mã OTP... Gửi lại mã');

    await codeInput(page).click();
    await page.keyboard.type(firstCode!);
    await expect(codeInput(page)).toHaveValue(firstCode!);
    await page.getByText('Gửi lại mã', { exact: true }).click();
    await expect(popupMessage(page)).toHaveText(
      'Mã xác nhận đã được gửi đến email \n Vui lòng kiểm tra email',
    );
    await expect(countdown).toHaveText('Bạn có thể yêu cầu mã mới sau: 119s');
    await expect(codeInput(page)).toHaveValue('');
    // The new wait counts from the resend: the overlay's 500 ms go by within its first second.
    await page.clock.runFor(600);
    await expect(countdown).toHaveText('Bạn có thể yêu cầu mã mới sau: 119s');
    await pressPopupButton(page, 'Đóng');
    await page.clock.runFor(400);
    await expect(countdown).toHaveText('Bạn có thể yêu cầu mã mới sau: 118s');
    await expectScreen(page, 'Nhập mã xác thực');

    const [secondCode] = await mailedCodes(request, email);
    expect(secondCode).not.toBe(firstCode);
    await codeInput(page).click();
    await page.keyboard.type(firstCode!);
    await page.getByTestId('confirm-otp-submit').click();
    // Refused: the backend knows only the newest code of an address.
    await expect(page.getByTestId('popup-title')).toHaveText('Thất bại');
    await expect(popupMessage(page)).toHaveText(
      /^(Mã xác thực không đúng!|Mã xác thực đã hết hạn, vui lòng yêu cầu mã mới!)$/,
    );
    await page.clock.runFor(600);
    await pressPopupButton(page, 'Đóng');
    await page.clock.runFor(400);

    // A touch on the boxes clears the refused code before the new one is typed.
    await codeInput(page).click();
    await expect(codeInput(page)).toHaveValue('');
    // Pasted with a space in the middle, as mails often show it: the digits are kept.
    await codeInput(page).fill(`${secondCode!.slice(0, 3)} ${secondCode!.slice(3)}`);
    await expect(codeInput(page)).toHaveValue(secondCode!);
    await page.getByTestId('confirm-otp-submit').click();
    await expect(popupMessage(page)).toHaveText('Xác nhận mã OTP thành công!');
  });

  for (const address of ['/ConfirmOTP', '/ConfirmNewPassword?email=an%40kavenor.vn']) {
    test(`a typed "${address}" without its values lands on the e-mail step`, async ({ page }) => {
      await page.goto(address);
      await expectScreen(page, 'Quên mật khẩu');
      await expect(page).toHaveURL(/\/ForgetPassword$/);
      await expect(page.getByText('Nhập thông tin Email')).toBeVisible();
    });
  }
});
