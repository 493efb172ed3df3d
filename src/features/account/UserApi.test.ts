import fs from 'node:fs';
import path from 'node:path';

import { DEMO_ACCOUNT } from '../../../backend/src/data/seed';
import { LoginApi } from '@/api/LoginApi';
import { captureSentRequests, signInAs } from '@/api/testing/accountSession';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { UserRole } from '@/state/constants';
import { clearGlobalData, globalData } from '@/state/globalData';
import { Popup } from '@/ui/popup';
import { UserApi } from './UserApi';

let exchanges: ReturnType<typeof recordExchanges>;
let capture: ReturnType<typeof captureSentRequests>;
/**
 * Not reset between tests: the counter keeps usernames distinct even when two accounts are made in
 * the same millisecond.
 */
let accounts = 0;

interface MailFile {
  to: string;
  code: string;
}

const server = withStandInServer(() => startStandInServer());

// Clearing the global data drops the session of the previous test; the signed-out case relies on
// this, as it never clears anything itself. New recorders mean that counts and "last request"
// refer to the current test alone.
beforeEach(() => {
  clearGlobalData();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Popup, 'showError').mockImplementation(() => {});
  exchanges = recordExchanges();
  capture = captureSentRequests();
});
// The recorders stop in the reverse of the order in which they were started.
afterEach(() => {
  capture.stop();
  exchanges.stop();
  jest.restoreAllMocks();
});

/** A fresh account with an e-mail, signed in; its password is changed or reset by the tests. */
async function signedInNewUser() {
  accounts += 1;
  const username = `nguoi.dung.${Date.now()}.${accounts}`;
  const email = `${username}@example.com`;
  const password = 'Mk@12345';
  await LoginApi.register({
    birthday: new Date().toISOString(),
    email,
    fullName: 'Lê Văn Cường',
    gender: 0,
    password,
    passwordConfirm: password,
    phone: '',
    role: UserRole.Staff,
    username,
  })
    .loading(false)
    .run();
  // Registration alone is not relied on for a session; this sign-in fills globalData.user, whose
  // id the password change test reads.
  await signInAs(username, password);
  return { username, email, password };
}

/** The code of the newest mail to `email` in the stand-in's outbox folder. */
function mailedCode(email: string): string {
  const folder = path.join(server.backend.dataDir, 'outbox');
  // Directory order is not guaranteed, so the names are sorted; taking the last mail as the newest
  // relies on file names that sort by time of writing.
  const mails = fs
    .readdirSync(folder)
    .sort()
    .map((name) => JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as MailFile)
    .filter((mail) => mail.to === email);
  return mails.at(-1)?.code ?? '';
}

/** The last request sent: its method, the route after the account base, its body. */
function lastSent() {
  const request = capture.sent.at(-1);
  // Cuts by length, not by matching: with an origin of 21 characters, the first 26 are dropped. A
  // route written with its own leading "/" therefore keeps it. With nothing sent, route is
  // undefined and no other key is set.
  return { ...request, route: request?.url.slice(`${server.origin}/api/`.length) };
}

/** Keys in the order they were written, so the body's order is checked too. */
const keysOf = (body: unknown) => Object.keys(body as object);

describe('UserApi', () => {
  it('updates the profile with the body in its order and reads back the user record', async () => {
    await signInAs(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const id = globalData.user.id;
    const runner = UserApi.updateInfoUser({
      email: 'an.nguyen@example.com',
      fullName: 'Nguyễn Văn An',
      gender: 3,
      id,
      phone: '0912345678',
      birthday: DEMO_ACCOUNT.birthday,
    });
    expect(runner.uiConfig.loadingMessage).toBe('Tiến hành cập nhận thông tin');
    const user = await runner.loading(false).run();

    expect(lastSent()).toMatchObject({ method: 'PUT', route: 'user/update' });
    // toMatchObject ignores key order, so the order is compared separately as a list.
    expect(keysOf(lastSent().body)).toEqual([
      'email',
      'fullName',
      'gender',
      'id',
      'phone',
      'birthday',
    ]);
    expect(user).toMatchObject({ id, gender: 3, email: 'an.nguyen@example.com' });
  });

  it('recovers a password by mailed code through the three public requests, signed out', async () => {
    const { username, email } = await signedInNewUser();
    clearGlobalData();
    // Drops the exchanges of registering and signing in, which would otherwise count in the
    // authorization check below. Setting the length empties the same array in place.
    exchanges.seen.length = 0;

    const send = UserApi.sendMailResetPass({ email });
    expect(send.uiConfig.loadingMessage).toBe('Tiến hành gửi mã xác nhận');
    await expect(send.loading(false).run()).resolves.toBe(true);
    expect(lastSent()).toMatchObject({
      method: 'POST',
      route: 'user/public/send-mail-reset-pass',
      body: { email },
    });

    const authCode = mailedCode(email);
    const check = UserApi.authOTPCode({ authCode, email });
    expect(check.uiConfig.loadingMessage).toBe('Tiến hành xác nhận mã');
    await expect(check.loading(false).run()).resolves.toBe(true);
    expect(lastSent()).toMatchObject({ route: 'user/public/auth-code' });
    expect(keysOf(lastSent().body)).toEqual(['authCode', 'email']);

    const reset = UserApi.resetPass({
      authCode,
      email,
      newPassword: ' Moi@2468 ',
      newPasswordConfirm: ' Moi@2468 ',
    });
    expect(reset.uiConfig.loadingMessage).toBe('Tiến hành đặt lại mật khẩu');
    await expect(reset.loading(false).run()).resolves.toBe(true);
    expect(lastSent()).toMatchObject({ route: 'user/public/reset-pass' });
    expect(keysOf(lastSent().body)).toEqual([
      'authCode',
      'email',
      'newPassword',
      'newPasswordConfirm',
    ]);
    // Has to come before the sign-in below, so that only the three recovery requests are judged.
    expect(exchanges.seen.every((exchange) => exchange.authorization === '')).toBe(true);
    // Sent as typed, outer spaces included.
    await expect(signInAs(username, ' Moi@2468 ')).resolves.toHaveProperty('accessToken');
  });

  it('answers nothing and shows the refusal for a wrong code', async () => {
    const { email } = await signedInNewUser();
    await UserApi.sendMailResetPass({ email }).loading(false).run();
    const code = mailedCode(email);
    // Guaranteed to differ from the mailed code: a mailed 000000 gives 111111, and any other code,
    // such as 482913, gives 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // A refusal resolves to undefined instead of rejecting, so callers must test the result; a
    // try/catch would not notice it.
    await expect(
      UserApi.authOTPCode({ authCode: wrong, email }).loading(false).run(),
    ).resolves.toBeUndefined();
    expect(Popup.showError).toHaveBeenCalledWith('Thất bại', 'Mã xác thực không đúng!');
  });

  it('changes the password on the route that begins with "/"', async () => {
    const { username, password } = await signedInNewUser();
    const runner = UserApi.changePassword({
      id: globalData.user.id,
      oldPassword: password,
      newPassword: 'Doi@1357',
      newPasswordConfirm: 'Doi@1357',
    });
    expect(runner.uiConfig.loadingMessage).toBe('Tiến hành đổi mật khẩu');
    await expect(runner.loading(false).run()).resolves.toBe(true);
    expect(lastSent()).toMatchObject({ method: 'PUT', route: '/user/change-password' });
    expect(keysOf(lastSent().body)).toEqual([
      'id',
      'oldPassword',
      'newPassword',
      'newPasswordConfirm',
    ]);
    // Signing in with the new password shows that the server stored the change, beyond
    // acknowledging it.
    await expect(signInAs(username, 'Doi@1357')).resolves.toHaveProperty('accessToken');
  });

  // Each row holds a function, so the request is built inside the test, after beforeEach has
  // cleared the session, and not while the table is read.
  it.each([
    [
      'the password change',
      () =>
        UserApi.changePassword({
          id: undefined,
          oldPassword: 'a',
          newPassword: 'b',
          newPasswordConfirm: 'b',
        }),
    ],
  ])('sends nothing of %s while signed out', async (_name, build) => {
    // Mocked here because beforeEach covers only showError and the console; afterEach restores it
    // with the others.
    jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
    await expect(build().loading(false).run()).resolves.toBeUndefined();
    expect(capture.sent).toHaveLength(0);
    expect(Popup.showInfo).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng đăng nhập để truy cập tính năng này!',
      expect.anything(),
    );
  });
});
