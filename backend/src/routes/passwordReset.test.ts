/*
 * Exercises the password reset by mailed code from end to end: asking for a code, checking it, and
 * spending it on a new password. Codes are read back from the JSON files the server writes to its
 * outbox folder, and time is moved with the server's clock instead of waiting. Each test gets its
 * own server, because the tests change the demo password, use up request limits and advance the
 * clock. Several tests finish by signing in, which shows whether the stored password really
 * changed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DEMO_ACCOUNT } from '../data/seed';
import { TOO_MANY_CODE_GUESSES, TOO_MANY_CODE_REQUESTS } from '../auth/passwordReset';
import { texts } from '../http/refusal';
import { bearer, startTestServer, type TestServer } from '../testing/testServer';

const SEND = '/api/user/public/send-mail-reset-pass';
const CHECK = '/api/user/public/auth-code';
const RESET = '/api/user/public/reset-pass';
const email = DEMO_ACCOUNT.email;

let server: TestServer;

beforeEach(async () => {
  // The expiry case below advances the clock by this same 120 seconds, so the two numbers have to
  // change together.
  server = await startTestServer({ resetCodeTtlSeconds: 120 });
});
afterEach(() => server.close());

/** The code of the newest mail file of the outbox folder. */
function newestMailedCode(): string {
  // Relies on the outbox file names sorting in the order they were written, so the last name is
  // the latest mail.
  const folder = path.join(server.dataDir, 'outbox');
  const newest = fs.readdirSync(folder).sort().at(-1) as string;
  const mail = JSON.parse(fs.readFileSync(path.join(folder, newest), 'utf8'));
  expect(mail.to).toBe(email);
  expect(mail.text).toContain(mail.code);
  return mail.code;
}

/** Asks for a code and reads it from the outbox. */
async function mailedCode(): Promise<string> {
  // The success check comes first, so a refused request fails here instead of handing back the
  // code of an earlier mail.
  expect((await server.post(SEND, { email })).body).toEqual({ message: 'success', data: true });
  return newestMailedCode();
}

const mailCount = () => {
  const folder = path.join(server.dataDir, 'outbox');
  // After refused requests the folder may not exist at all, which counts as no mail.
  return fs.existsSync(folder) ? fs.readdirSync(folder).length : 0;
};

/** A six-digit guess that is not the code, so the test never wins by luck. */
const wrongGuess = (n: number, code: string) => {
  // n = 7 gives '000007', or '000008' if '000007' happens to be the code. The remainder keeps the
  // guess at six digits: 999999 steps on to '000000'.
  const guess = String(n % 1_000_000).padStart(6, '0');
  return guess === code ? String((n + 1) % 1_000_000).padStart(6, '0') : guess;
};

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

    // Checking a code does not spend it: the reset on the next line still succeeds with the same
    // one.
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
    // Recent SQLite writes may still sit in the write-ahead log, so both files are searched.
    // Reading the main file alone could miss a code stored in the clear.
    const db = fs.readFileSync(path.join(server.dataDir, 'kavenor.sqlite'));
    const wal = path.join(server.dataDir, 'kavenor.sqlite-wal');
    const stored = Buffer.concat([db, fs.existsSync(wal) ? fs.readFileSync(wal) : Buffer.alloc(0)]);
    expect(stored.includes(code)).toBe(false);
    // The row proves that the request did store something, so the missing code above is not just
    // an empty table.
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
    // `pick` runs after the mail is sent. For the expired case it advances the clock 120 seconds
    // and returns the same code, so a code is already dead when its age equals its lifetime.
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
    // Two random codes can be equal, and then the first one is rightly accepted, so this half is
    // skipped.
    if (first !== second) {
      expect((await server.post(CHECK, { authCode: first, email })).body.message).toBe(
        texts.codeWrong,
      );
    }
  });

  it('kills the code after five wrong guesses: 429 from then on, for the right code too', async () => {
    const code = await mailedCode();
    // Whatever the code is, this value differs from it, so the five guesses below are real misses.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      const guess = await server.post(CHECK, { authCode: wrong, email });
      expect(guess).toMatchObject({ status: 400, body: { message: texts.codeWrong } });
    }
    // The sixth try carries the right code and still gets 429, from the check route and the reset
    // route alike.
    const dead = { status: 429, body: { message: TOO_MANY_CODE_GUESSES, data: null } };
    expect(await server.post(CHECK, { authCode: code, email })).toMatchObject(dead);
    expect(await server.post(RESET, resetBody(code))).toMatchObject(dead);
    // The constant is compared with its full text because the other assertions use the constant
    // itself and would not notice a changed wording.
    expect(TOO_MANY_CODE_GUESSES).toBe(
      'Bạn đã nhập sai mã xác thực quá 5 lần, vui lòng yêu cầu mã mới!',
    );
    await expect(server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).resolves.toBeTruthy();
    // A new code starts with its own five guesses.
    const fresh = await mailedCode();
    expect((await server.post(CHECK, { authCode: fresh, email })).status).toBe(200);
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
    // No code was mailed in these cases, yet the reset rows are answered with their own field's
    // message, so the fields are judged before the code is.
    expect(await server.post(route, body)).toMatchObject({ status: 400, body: { message } });
    expect(fs.existsSync(path.join(server.dataDir, 'outbox'))).toBe(false);
  });
});

describe('asking for codes', () => {
  it('stops a guesser who asks for fresh codes at five codes an hour, and never lets a guess in', async () => {
    let code = '';
    let guesses = 0;
    const requestAnswers: number[] = [];
    const guessAnswers: string[] = [];
    // A round is one request for a code and five guesses, so 200 guesses make 40 rounds: 5
    // requests answered 200, then 35 answered 429.
    while (guesses < 200) {
      const sent = await server.post(SEND, { email });
      requestAnswers.push(sent.status);
      // On a refused request `code` keeps its last value, so `wrongGuess` goes on avoiding the
      // newest mailed code.
      if (sent.status === 200) code = newestMailedCode();
      else expect(sent.body).toEqual({ message: TOO_MANY_CODE_REQUESTS, data: null });
      // `guesses` also advances here, so the guesses run from 0 to 199 without starting over in a
      // new round.
      for (let i = 0; i < 5; i += 1, guesses += 1) {
        const res = await server.post(CHECK, { authCode: wrongGuess(guesses, code), email });
        guessAnswers.push(res.body.message);
      }
    }
    expect(requestAnswers.filter((status) => status === 200)).toHaveLength(5);
    expect(requestAnswers.slice(5).every((status) => status === 429)).toBe(true);
    expect(guessAnswers).not.toContain('success');
    // 5 codes with 5 wrong guesses each give 25 of these messages. The other 175 guesses meet a
    // dead code and are answered differently.
    expect(guessAnswers.filter((message) => message === texts.codeWrong)).toHaveLength(25);
    // The last code died with its fifth wrong guess: even the right one opens nothing now.
    expect((await server.post(RESET, resetBody(code))).body.message).toBe(TOO_MANY_CODE_GUESSES);
    await expect(server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).resolves.toBeTruthy();

    // An hour later the request limit has room again.
    server.clock.advanceSeconds(3600);
    await expect(mailedCode()).resolves.toMatch(/^\d{6}$/);
  });

  it('counts the e-mail however its letters are written', async () => {
    for (let i = 0; i < 5; i += 1) {
      // The spelling alternates between the seeded one and capitals, and the sixth request adds
      // spaces around it. They share one count of five, so the sixth is refused.
      const res = await server.post(SEND, { email: i % 2 ? email.toUpperCase() : email });
      expect(res.status).toBe(200);
    }
    expect((await server.post(SEND, { email: ` ${email.toUpperCase()} ` })).status).toBe(429);
  });

  it('stops one client address after twenty requests an hour, whatever e-mails it names', async () => {
    for (let i = 0; i < 20; i += 1) {
      // Requests for unknown e-mails count against the client address too, although they mail
      // nothing. The 21st is refused even though it names a real account.
      const res = await server.post(SEND, { email: `ai${i}@example.com` });
      expect(res.body.message).toBe(texts.emailUnknown);
    }
    const blocked = await server.post(SEND, { email });
    expect(blocked).toMatchObject({ status: 429, body: { message: TOO_MANY_CODE_REQUESTS } });
    expect(mailCount()).toBe(0);
    server.clock.advanceSeconds(3600);
    expect((await server.post(SEND, { email })).status).toBe(200);
  });

  it('takes its limits from the settings', async () => {
    // The server from beforeEach is closed by hand, since afterEach closes just the one that
    // `server` holds at the end.
    await server.close();
    // The client limit is set well above the two requests made, so the second refusal can come
    // only from the e-mail limit.
    server = await startTestServer({
      resetCodeRequestsPerEmail: 1,
      resetCodeRequestsPerClient: 50,
    });
    expect((await server.post(SEND, { email })).status).toBe(200);
    expect((await server.post(SEND, { email })).status).toBe(429);
  });
});

describe('spending a code', () => {
  it('lets exactly one of ten parallel resets with one code through', async () => {
    const code = await mailedCode();
    // Each request carries its own password, from Moi@0 to Moi@9, so the index of the winner tells
    // which password must work afterwards.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => server.post(RESET, resetBody(code, `Moi@${i}`))),
    );
    const passed = answers.filter((res) => res.status === 200);
    expect(passed).toHaveLength(1);
    for (const res of answers.filter((r) => r.status !== 200)) {
      // The losers get the answer of a spent code, not that of a wrong guess.
      expect(res).toMatchObject({ status: 400, body: { message: texts.codeExpired } });
    }
    const winner = answers.indexOf(passed[0] as (typeof answers)[number]);
    await expect(server.signIn(DEMO_ACCOUNT.username, `Moi@${winner}`)).resolves.toBeTruthy();
  });

  it('ends the sessions that were open before the reset', async () => {
    const before = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    expect((await server.post(RESET, resetBody(await mailedCode()))).status).toBe(200);
    // The body names the signed-in user's own id, so the refusal is about the ended session and
    // not about a foreign account.
    const update = await server.put('/api/user/update', { id: before.user.id }, bearer(before));
    expect(update.status).toBe(401);
    const refresh = await server.post('/api/auth/public/refresh-token', {
      refreshToken: before.refreshToken,
    });
    expect(refresh.status).toBe(401);
  });
});
