/*
 * Drives sign-up, sign-in, token refresh, profile changes and account deletion over HTTP, checking
 * status codes, message texts and stored rows. Each test gets a freshly started server in the
 * shared `server` variable, so changes to the demo account do not carry over to the next test.
 * Expiry is tested by moving the server's own clock, not by waiting. Most flows start with a
 * sign-in, turn the returned session into an authorization header and then probe a route with it.
 * The last test also reads the database files from disk to look for password text.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DEMO_ACCOUNT } from '../data/seed';
import { texts } from '../http/refusal';
import { bearer, startTestServer, type TestServer } from '../testing/testServer';

const LOGIN = '/api/auth/public/login';
const SIGNUP = '/api/auth/public/signup';
const REFRESH = '/api/auth/public/refresh-token';
/**
 * Eight characters with a capital, small letters and a digit, so it passes the password rule and a
 * refusal comes from the field under test.
 */
const PASSWORD = 'Matkhau1';

/** The sign-up body as the app sends it. */
const signupBody = (username: string, password: string, passwordConfirm = password) => ({
  birthday: new Date('2024-05-15T05:00:00Z').toISOString(),
  email: '',
  fullName: '',
  gender: 0,
  password,
  passwordConfirm,
  phone: '',
  role: 1,
  username,
});

/**
 * Unset while the test tables are being built, so a table row may touch it only inside a function
 * that runs during the test.
 */
let server: TestServer;

beforeEach(async () => {
  // The clock steps below are worked out from these two values: 59 + 1 and 61 seconds for the
  // access token, 3, 5 and 5 + 1 for the grace. Changing either one means changing those steps.
  server = await startTestServer({ accessTokenTtlSeconds: 60, refreshReuseGraceSeconds: 5 });
});
afterEach(() => server.close());

describe('sign-up and sign-in', () => {
  it('signs up a new account and signs in with it, answering tokens and the user record', async () => {
    const up = await server.post(SIGNUP, signupBody('lan.nguyen', 'Matkhau1'));
    expect(up.status).toBe(200);
    expect(up.body).toMatchObject({ message: 'success', data: { username: 'lan.nguyen' } });

    const res = await server.post(LOGIN, { username: 'lan.nguyen', password: 'Matkhau1', role: 1 });
    expect(res.status).toBe(200);
    expect(res.body.message).toBe('success');
    const data = res.body.data;
    // The trailing space belongs to the value: a client joins type and token with nothing in
    // between.
    expect(data.tokenType).toBe('Bearer ');
    expect(data.accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(typeof data.refreshToken).toBe('string');
    // Extra keys pass this check, so it guards against a missing field but not against a leaked
    // one; the search of the whole body below does that.
    expect(Object.keys(data.user)).toEqual(
      expect.arrayContaining([
        'id',
        'username',
        'fullName',
        'phone',
        'email',
        'birthday',
        'gender',
      ]),
    );
    expect(data.user).toMatchObject({ id: up.body.data.id, birthday: '2024-05-15T05:00:00.000Z' });
    // Searching the serialised answer catches a hash at whatever depth it appears, under its field
    // name or by its scheme prefix.
    expect(JSON.stringify(res.body)).not.toMatch(/scrypt|passwordHash/);
  });

  it('takes the password exactly as typed and the user name without its outer spaces', async () => {
    await server.post(SIGNUP, signupBody(' spaced ', ' Mat khau1 '));
    await expect(server.signIn(' spaced ', ' Mat khau1 ')).resolves.toHaveProperty('accessToken');
    await expect(server.signIn('spaced', ' Mat khau1 ')).resolves.toHaveProperty('accessToken');
    // The same password without its outer spaces is a different password, which shows that it was
    // not trimmed on the way in.
    expect((await server.post(LOGIN, { username: 'spaced', password: 'Mat khau1' })).status).toBe(
      401,
    );
  });

  // Each password still has eight characters, a capital, a small letter and a digit, so the extra
  // character is the one thing that could get it refused.
  it.each([
    ['a punctuation mark', 'Abc@1234'],
    ['a space', 'Abcd 123'],
    ['Vietnamese letters', 'Mậtkhẩu1'],
  ])('takes a new password with %s besides the three kinds', async (_case, password) => {
    expect((await server.post(SIGNUP, signupBody('co.ky.hieu', password))).status).toBe(200);
    await expect(server.signIn('co.ky.hieu', password)).resolves.toHaveProperty('accessToken');
  });

  // Each row spoils one thing and keeps the rest valid, so the expected text names the check that
  // fired. "Abc@123" has every kind of character but only seven of them, and the eight spaces are
  // long enough but lack the kinds. The empty password is repeated as empty too, so it passes for
  // neither a mismatch nor a weak one. The missing repetition is stopped by the body schema,
  // before the handler runs.
  it.each([
    ['a taken user name', signupBody(DEMO_ACCOUNT.username, PASSWORD), 409, texts.usernameTaken],
    [
      'a repetition that differs',
      signupBody('new1', PASSWORD, 'Matkhau2'),
      400,
      texts.confirmMismatch,
    ],
    ['an empty user name', signupBody('', PASSWORD), 400, texts.usernameEmpty],
    ['an empty password', signupBody('new2', ''), 400, texts.passwordEmpty],
    ['a password of seven', signupBody('new5', 'Abc@123'), 400, texts.passwordWeak],
    ['a password without a digit', signupBody('new6', 'Abcdefgh'), 400, texts.passwordWeak],
    ['a password without a capital', signupBody('new7', 'matkhau1'), 400, texts.passwordWeak],
    ['a password of spaces', signupBody('new8', '        '), 400, texts.passwordWeak],
    [
      'a malformed e-mail',
      { ...signupBody('new3', PASSWORD), email: 'a@b' },
      400,
      texts.emailInvalid,
    ],
    ['a missing repetition', { username: 'new4', password: PASSWORD }, 400, texts.invalidData],
  ])('refuses a sign-up with %s and stores nothing', async (_case, body, status, message) => {
    // The count is compared with itself because the seeded data already holds at least the demo
    // account.
    const before = server.countRows('users');
    const res = await server.post(SIGNUP, body);
    expect(res.status).toBe(status);
    expect(res.body.message).toBe(message);
    expect(server.countRows('users')).toBe(before);
  });

  // A wrong password and an unknown name must answer alike, or the reply would reveal which names
  // exist. The last row fixes that user names are case-sensitive, unlike e-mail addresses further
  // down.
  it.each([
    ['a wrong password', DEMO_ACCOUNT.username, 'wrong'],
    ['an unknown user', 'nobody', DEMO_ACCOUNT.password],
    ['a user name in other letter case', 'DEMO', DEMO_ACCOUNT.password],
  ])('answers 401 with the wrong-credentials text for %s', async (_case, username, password) => {
    const res = await server.post(LOGIN, { username, password, role: 1 });
    expect(res.status).toBe(401);
    // Written out instead of taken from the shared texts, so changing the wording there fails this
    // test.
    expect(res.body.message).toBe('Tên đăng nhập hoặc mật khẩu không đúng!');
  });
});

describe('access tokens', () => {
  // The id has to be the signed-in user's own; another one is refused with 403, which would hide
  // the outcome of the token check.
  const update = (id: number, authorization?: string) =>
    server.put('/api/user/update', { id, fullName: 'Trần Thị Bình' }, authorization);

  it('admits the header built as token type followed by the token, until the lifetime ends', async () => {
    const session = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    expect((await update(session.user.id, bearer(session))).status).toBe(200);
    // At 59 of 60 seconds the token still works; one more second reaches 60 exactly and it is
    // refused, so the end of the lifetime is exclusive.
    server.clock.advanceSeconds(59);
    expect((await update(session.user.id, bearer(session))).status).toBe(200);
    server.clock.advanceSeconds(1);
    const expired = await update(session.user.id, bearer(session));
    expect(expired.status).toBe(401);
    expect(expired.body.message).toBe(texts.sessionExpired);
  });

  // The rows hold functions because the access token exists only once the test has signed in. All
  // of them expect the same text as an expired session, so the answer does not tell what was wrong
  // with the header.
  it.each([
    ['no header', () => undefined],
    ['an empty header', () => ''],
    ['another scheme', (t: string) => `Basic ${t}`],
    ['a tampered signature', (t: string) => `Bearer ${t.slice(0, -2)}xx`],
    [
      'a token signed with another secret',
      () => 'Bearer eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.e30.x',
    ],
  ])('answers 401 for %s', async (_case, header) => {
    const session = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const res = await update(session.user.id, header(session.accessToken));
    expect(res.status).toBe(401);
    expect(res.body.message).toBe(texts.sessionExpired);
  });
});

describe('refresh', () => {
  it('answers a new pair whose access token works, and rotates the refresh token', async () => {
    const session = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    // One second past the access token's lifetime: refreshing has to work just when that token no
    // longer does.
    server.clock.advanceSeconds(61);
    const res = await server.post(REFRESH, { refreshToken: session.refreshToken });
    expect(res.status).toBe(200);
    const renewed = res.body.data;
    expect(renewed).toMatchObject({ tokenType: 'Bearer ' });
    expect(renewed.refreshToken).not.toBe(session.refreshToken);
    // An update that carries only the id is accepted, which makes it a handy probe for whether a
    // token is admitted.
    const again = await server.put('/api/user/update', { id: session.user.id }, bearer(renewed));
    expect(again.status).toBe(200);

    // Two requests that met a 401 together refresh with the same token: both succeed...
    server.clock.advanceSeconds(5);
    // Exactly five seconds after the first use, so the grace includes its last second. The next
    // step makes it six and the token is refused.
    expect((await server.post(REFRESH, { refreshToken: session.refreshToken })).status).toBe(200);
    // ...but once the grace is over, a spent token is dead.
    server.clock.advanceSeconds(1);
    const late = await server.post(REFRESH, { refreshToken: session.refreshToken });
    expect(late.status).toBe(401);
    expect(late.body.message).toBe(texts.sessionExpired);
    // The newest one still works.
    expect((await server.post(REFRESH, { refreshToken: renewed.refreshToken })).status).toBe(200);
  });

  // The second row moves the clock 30 × 86,400 = 2,592,000 seconds and then yields the token
  // through the comma operator. It is called after the sign-in, so the token has aged by 30 days
  // when it is sent.
  it.each([
    ['an unknown token', () => 'not-a-token'],
    ['an expired token', (t: string) => (server.clock.advanceSeconds(30 * 86_400), t)],
  ])('refuses %s with 401', async (_case, token) => {
    const session = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const res = await server.post(REFRESH, { refreshToken: token(session.refreshToken) });
    expect(res.status).toBe(401);
  });
});

describe('profile, password change and account deletion', () => {
  let session: any;
  let auth: string;
  // Runs after the outer hook, which has already started the server that this sign-in needs.
  beforeEach(async () => {
    session = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    auth = bearer(session);
  });

  it('updates the profile and answers the updated record', async () => {
    const body = {
      email: 'binh@example.com',
      fullName: 'Trần Thị Bình',
      gender: 3,
      id: session.user.id,
      phone: '0987654321',
      birthday: session.user.birthday,
    };
    const res = await server.put('/api/user/update', body, auth);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ ...body, username: DEMO_ACCOUNT.username });
    // A second sign-in reads the record back, proving that the update was stored and not merely
    // echoed.
    const again = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    expect(again.user).toMatchObject(body);
  });

  // The name of two spaces shows that a blank name counts as empty. The address "binh@example"
  // fails for want of a dot in its domain.
  it.each([
    ['another user id', { id: 999 }, 403, texts.forbidden],
    ['a malformed e-mail', { email: 'binh@example' }, 400, texts.emailInvalid],
    ['an empty name', { fullName: '  ' }, 400, 'Tên khách hàng không được để trống!'],
  ])('refuses an update with %s', async (_case, change, status, message) => {
    // The change is spread last so that the first row can replace the id with someone else's.
    const res = await server.put('/api/user/update', { id: session.user.id, ...change }, auth);
    expect(res).toMatchObject({ status, body: { message } });
  });

  it.each([
    ['a wrong old password', { oldPassword: 'nope' }, texts.oldPasswordWrong],
    ['an empty new password', { newPassword: '', newPasswordConfirm: '' }, texts.newPasswordEmpty],
    ['a repetition that differs', { newPasswordConfirm: 'other' }, texts.repeatMismatch],
  ])('refuses a password change with %s', async (_case, change, message) => {
    const body = {
      id: session.user.id,
      oldPassword: DEMO_ACCOUNT.password,
      newPassword: 'Moi@456',
      newPasswordConfirm: 'Moi@456',
      ...change,
    };
    const res = await server.put('/api/user/change-password', body, auth);
    expect(res).toMatchObject({ status: 400, body: { message } });
    // A refused change must leave the old password in force.
    await expect(server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).resolves.toBeTruthy();
  });

  it('changes the password on the route the app writes with a leading slash', async () => {
    const body = {
      id: session.user.id,
      oldPassword: DEMO_ACCOUNT.password,
      newPassword: 'Moi@456',
      newPasswordConfirm: 'Moi@456',
    };
    // The double slash is deliberate: the route has to answer under this spelling, and tidying the
    // path would drop what the test is about.
    const res = await server.put('/api//user/change-password', body, auth);
    expect(res.body).toEqual({ message: 'success', data: true });
    await expect(server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).rejects.toThrow();
    await expect(server.signIn(DEMO_ACCOUNT.username, 'Moi@456')).resolves.toBeTruthy();
    // Sessions of the old password end with it.
    expect((await server.post(REFRESH, { refreshToken: session.refreshToken })).status).toBe(401);
  });

  it('deletes the account with its sessions and history', async () => {
    const other = await server.post('/api/user/delete-account', { userId: 999 }, auth);
    expect(other.status).toBe(403);
    const res = await server.post('/api/user/delete-account', { userId: session.user.id }, auth);
    expect(res.body).toEqual({ message: 'success', data: true });
    // These counts span whole tables, not one user's rows, so they hold only while no other
    // account has history or sessions in the test data.
    expect(server.countRows('search_history')).toBe(0);
    expect(server.countRows('refresh_tokens')).toBe(0);
    // A deleted account answers like an unknown user name.
    expect((await server.post(LOGIN, DEMO_ACCOUNT)).status).toBe(401);
  });
});

describe('sessions after a password change', () => {
  it('refuses the access and refresh tokens issued before the change', async () => {
    const before = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const body = {
      id: before.user.id,
      oldPassword: DEMO_ACCOUNT.password,
      newPassword: 'Moi@456',
      newPasswordConfirm: 'Moi@456',
    };
    expect((await server.put('/api/user/change-password', body, bearer(before))).status).toBe(200);

    // The clock has not moved, so this token is still within its 60 seconds and the 401 can only
    // come from the password change.
    const oldAccess = await server.put('/api/user/update', { id: before.user.id }, bearer(before));
    expect(oldAccess).toMatchObject({ status: 401, body: { message: texts.sessionExpired } });
    expect((await server.post(REFRESH, { refreshToken: before.refreshToken })).status).toBe(401);

    const after = await server.signIn(DEMO_ACCOUNT.username, 'Moi@456');
    expect(
      (await server.put('/api/user/update', { id: after.user.id }, bearer(after))).status,
    ).toBe(200);
  });
});

describe('refresh within the grace', () => {
  it('answers the same successor pair to every use of a rotated token, opening no new session', async () => {
    const session = await server.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const first = await server.post(REFRESH, { refreshToken: session.refreshToken });
    // Counted after the first refresh, so the successor's row is already included and further uses
    // must add none.
    const rows = server.countRows('refresh_tokens');
    // Three seconds in, still inside the five-second grace.
    server.clock.advanceSeconds(3);
    const again = await Promise.all(
      [1, 2, 3].map(() => server.post(REFRESH, { refreshToken: session.refreshToken })),
    );
    // The whole bodies are compared, so the tokens themselves must be identical. Handing out a
    // fresh pair per request would fail here even though each pair worked.
    for (const res of again) expect(res.body).toEqual(first.body);
    expect(server.countRows('refresh_tokens')).toBe(rows);
    // Reusing the spent token must not have invalidated its successor.
    expect(
      (await server.post(REFRESH, { refreshToken: first.body.data.refreshToken })).status,
    ).toBe(200);
  });
});

describe('one account per e-mail', () => {
  // The user names all differ, so only the e-mail can clash. Half the requests write it with
  // capitals, which makes letter case irrelevant to uniqueness. Hashing the password sits between
  // the lookup and the insert, so several requests can pass the lookup together; the unique index
  // then decides, and the losers must get the same 409 text as an early refusal.
  it('keeps one of 100 parallel sign-ups with one e-mail under different user names', async () => {
    const before = server.countRows('users');
    const answers = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        server.post(SIGNUP, {
          ...signupBody(`racer${i}`, PASSWORD),
          email: i % 2 ? 'Lan@Example.com' : 'lan@example.com',
        }),
      ),
    );
    expect(answers.filter((res) => res.status === 200)).toHaveLength(1);
    for (const res of answers.filter((r) => r.status !== 200)) {
      expect(res).toMatchObject({ status: 409, body: { message: texts.emailTaken, data: null } });
    }
    expect(server.countRows('users')).toBe(before + 1);
  });

  // The sign-up body sends an empty e-mail, so uniqueness must not apply to the empty value, or
  // the second account would be refused.
  it('still lets any number of accounts go without an e-mail', async () => {
    for (const name of ['khong.email.1', 'khong.email.2']) {
      expect((await server.post(SIGNUP, signupBody(name, PASSWORD))).status).toBe(200);
    }
  });
});

describe('roles', () => {
  // The schema lets other integers through and the handler ignores them, storing 1 in their place.
  // A sign-up therefore cannot grant itself another role.
  it.each([2, 0, -1])('stores the player role when sign-up asks for role %s', async (role) => {
    const up = await server.post(SIGNUP, { ...signupBody('tu.chon.vai', PASSWORD), role });
    expect(up.body.data.role).toBe(1);
    expect((await server.signIn('tu.chon.vai', PASSWORD)).user.role).toBe(1);
  });
});

describe('user names', () => {
  const composed = 'Nguy\u1EC5n'; // "Nguyễn" with ễ as one code point
  // Decomposition splits ễ into e, a circumflex and a tilde, so six code points become eight while
  // the name looks the same.
  const decomposed = composed.normalize('NFD');

  it('treats the composed and decomposed forms of a name as one account', async () => {
    // If both spellings were equal, the rest of the test would prove nothing.
    expect(decomposed).not.toBe(composed);
    expect((await server.post(SIGNUP, signupBody(decomposed, PASSWORD))).status).toBe(200);
    const twin = await server.post(SIGNUP, signupBody(composed, 'Matkhau2'));
    expect(twin).toMatchObject({ status: 409, body: { message: texts.usernameTaken } });
    const session = await server.signIn(composed, PASSWORD);
    // Registered in decomposed form but answered in composed form: the name is normalised before
    // it is stored.
    expect(session.user.username).toBe(composed);
    await expect(server.signIn(` ${decomposed}`, PASSWORD)).resolves.toBeTruthy();
  });

  // These characters are invisible or malformed, so two names could look alike and still differ.
  // The leading byte-order mark needs care: JavaScript's trim counts it as white space, so
  // trimming before the check would silently accept the name as "lan".
  it.each([
    ['a line break', 'lan\nnguyen'],
    ['a tab', 'lan\tnguyen'],
    ['a NUL', 'lan\u0000'],
    ['a DEL', 'lan\u007F'],
    ['a C1 control', 'lan\u0085'],
    ['a zero-width space', 'lan\u200Bnguyen'],
    ['a zero-width non-joiner', 'lan\u200C'],
    ['a zero-width joiner', 'lan\u200D'],
    ['a word joiner', 'lan\u2060'],
    ['a byte-order mark in front', '\uFEFFlan'],
    ['a lone high surrogate', 'lan\uD83D'],
    ['a lone low surrogate', '\uDE00lan'],
  ])('refuses a name with %s at sign-up and sign-in', async (_case, username) => {
    const before = server.countRows('users');
    const up = await server.post(SIGNUP, signupBody(username, PASSWORD));
    expect(up).toMatchObject({ status: 400, body: { message: texts.invalidData, data: null } });
    expect(server.countRows('users')).toBe(before);
    // The answer is 400 and not 401 because the name is judged before the password is looked at.
    const login = await server.post(LOGIN, { username, password: 'abc', role: 1 });
    expect(login).toMatchObject({ status: 400, body: { message: texts.invalidData } });
  });

  // This emoji takes two UTF-16 units, a high surrogate followed by a low one, so a check that
  // refused surrogates one by one would wrongly reject it.
  it('takes a name whose emoji is a proper surrogate pair', async () => {
    expect((await server.post(SIGNUP, signupBody('lan\u{1F600}', PASSWORD))).status).toBe(200);
  });
});

describe('stored passwords', () => {
  /** The database file with its write-ahead log, as bytes. */
  function storedBytes(): Buffer {
    // Recent writes may sit in the write-ahead log and not yet in the main file, so reading the
    // database alone could miss them. The log may also be absent, hence the existence filter.
    const files = ['kavenor.sqlite', 'kavenor.sqlite-wal'].map((name) =>
      path.join(server.dataDir, name),
    );
    return Buffer.concat(
      files.filter((file) => fs.existsSync(file)).map((f) => fs.readFileSync(f)),
    );
  }

  it('keeps no password text of a sign-up, a sign-in, a change or a reset', async () => {
    // Each password is a distinctive string, so a match in the files cannot be a chance one from
    // other data.
    const passwords = ['Dang-Ky-4817', 'Doi-Mat-Khau-2290', 'Dat-Lai-6653'];
    const [first, changed, reset] = passwords as [string, string, string];
    const email = 'khong.luu@example.com';
    await server.post(SIGNUP, { ...signupBody('khong.luu', first), email });
    const session = await server.signIn('khong.luu', first);
    const change = {
      id: session.user.id,
      oldPassword: first,
      newPassword: changed,
      newPasswordConfirm: changed,
    };
    expect((await server.put('/api/user/change-password', change, bearer(session))).status).toBe(
      200,
    );
    await server.post('/api/user/public/send-mail-reset-pass', { email });
    // The reset code travels by mail only; the test picks it up from the test server's outbox by
    // address.
    const mail = await server.request({ url: `/__test/outbox?to=${encodeURIComponent(email)}` });
    const authCode: string = mail.body.data[0].code;
    const resetBody = { authCode, email, newPassword: reset, newPasswordConfirm: reset };
    expect((await server.post('/api/user/public/reset-pass', resetBody)).status).toBe(200);
    await expect(server.signIn('khong.luu', reset)).resolves.toBeTruthy();

    // Read after the last step, so traces left by the earlier passwords are searched for as well.
    const stored = storedBytes();
    for (const password of passwords) {
      expect(stored.includes(password)).toBe(false);
      // The line above searches for the UTF-8 bytes. SQLite can also hold text as UTF-16, where
      // the same password has different bytes.
      expect(stored.includes(Buffer.from(password, 'utf16le'))).toBe(false);
    }
  });
});
