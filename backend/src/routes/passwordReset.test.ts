import fs from 'node:fs';
import path from 'node:path';
import { DEMO_ACCOUNT } from '../data/seed';
import { texts } from '../http/refusal';
import { startTestServer, type TestServer } from '../testing/testServer';

const SEND = '/api/user/public/send-mail-reset-pass';
const CHECK = '/api/user/public/auth-code';
const RESET = '/api/user/public/reset-pass';
const email = DEMO_ACCOUNT.email;

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer({ resetCodeTtlSeconds: 120 });
});
afterEach(() => server.close());

/** Asks for a code and reads it from the newest mail file of the outbox folder. */
async function mailedCode(): Promise<string> {
  expect((await server.post(SEND, { email })).body).toEqual({ message: 'success', data: true });
  const folder = path.join(server.dataDir, 'outbox');
  const newest = fs.readdirSync(folder).sort().at(-1) as string;
  const mail = JSON.parse(fs.readFileSync(path.join(folder, newest), 'utf8'));
  expect(mail.to).toBe(email);
  expect(mail.text).toContain(mail.code);
  return mail.code;
}

const resetBody = (authCode: string, newPassword = 'Moi@789') => ({
  authCode,
  email,
  newPassword,
  newPasswordConfirm: newPassword,
});

describe('password reset by mailed code', () => {
  it('mails a six-digit code, confirms it and sets the new password with it', async () => {
    const code = await mailedCode();
    expect(code).toMatch(/^\d{6}$/);
    const listed = await server.request({ url: '/__test/outbox' });
    expect(listed.body.data[0]).toMatchObject({ to: email, code });

    expect((await server.post(CHECK, { authCode: code, email })).body.data).toBe(true);
    expect((await server.post(RESET, resetBody(code))).body).toEqual({
      message: 'success',
      data: true,
    });
    await expect(server.signIn(DEMO_ACCOUNT.username, 'Moi@789')).resolves.toBeTruthy();
    await expect(server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).rejects.toThrow();
    // A spent code opens nothing again.
    const reuse = await server.post(RESET, resetBody(code, 'Lan@2'));
    expect(reuse.body.message).toBe(texts.codeExpired);
  });

  it('keeps only a hash of the code', async () => {
    const code = await mailedCode();
    const db = fs.readFileSync(path.join(server.dataDir, 'kavenor.sqlite'));
    const wal = path.join(server.dataDir, 'kavenor.sqlite-wal');
    const stored = Buffer.concat([db, fs.existsSync(wal) ? fs.readFileSync(wal) : Buffer.alloc(0)]);
    expect(stored.includes(code)).toBe(false);
    expect(server.countRows('reset_codes')).toBe(1);
  });

  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), texts.codeWrong],
    [
      'an expired code',
      (code: string) => (server.clock.advanceSeconds(120), code),
      texts.codeExpired,
    ],
  ])('refuses %s and leaves the password alone', async (_case, pick, message) => {
    const given = pick(await mailedCode());
    expect(await server.post(CHECK, { authCode: given, email })).toMatchObject({
      status: 400,
      body: { message },
    });
    expect((await server.post(RESET, resetBody(given))).body.message).toBe(message);
    await expect(server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).resolves.toBeTruthy();
  });

  it('accepts only the newest code once a new one was asked for', async () => {
    const first = await mailedCode();
    const second = await mailedCode();
    expect((await server.post(CHECK, { authCode: second, email })).status).toBe(200);
    if (first !== second) {
      expect((await server.post(CHECK, { authCode: first, email })).body.message).toBe(
        texts.codeWrong,
      );
    }
  });

  it('kills the code after five wrong guesses', async () => {
    const code = await mailedCode();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await server.post(CHECK, { authCode: wrong, email });
    expect((await server.post(CHECK, { authCode: code, email })).body.message).toBe(
      texts.codeExpired,
    );
  });

  it.each([
    ['an unknown e-mail', SEND, { email: 'ai@example.com' }, texts.emailUnknown],
    ['an empty e-mail', SEND, { email: '' }, texts.emailEmpty],
    [
      'a repetition that differs',
      RESET,
      { ...resetBody('123456'), newPasswordConfirm: 'x' },
      texts.confirmMismatch,
    ],
    ['an empty new password', RESET, resetBody('123456', ''), texts.passwordEmpty],
  ])('refuses %s without mailing anything', async (_case, route, body, message) => {
    expect(await server.post(route, body)).toMatchObject({ status: 400, body: { message } });
    expect(fs.existsSync(path.join(server.dataDir, 'outbox'))).toBe(false);
  });
});
