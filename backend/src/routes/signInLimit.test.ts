/*
 * Checks how repeated wrong passwords lock a user name, by signing in over the login route and
 * moving the server's clock instead of waiting. Each test gets its own server, so failure counts
 * never carry over from one test to the next. Tests that need other limits close that server and
 * put a new one in the same variable, which the helpers and afterEach then use.
 */
import { DEMO_ACCOUNT } from '../data/seed';
import { texts } from '../http/refusal';
import { startTestServer, TEST_START, type TestServer } from '../testing/testServer';

const LOGIN = '/api/auth/public/login';
const LOCKED = 'Bạn đã đăng nhập sai quá 5 lần, vui lòng thử lại sau 15 phút!';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const signIn = (username: string, password: string) =>
  server.post(LOGIN, { username, password, role: 1 });

/**
 * Each attempt must still answer 401, so this fails if the lock sets in too early. Call it with no
 * more attempts than the name has left.
 */
async function wrongTimes(times: number, username: string = DEMO_ACCOUNT.username) {
  for (let i = 0; i < times; i += 1) {
    expect(await signIn(username, `sai-${i}`)).toMatchObject({
      status: 401,
      body: { message: texts.wrongCredentials },
    });
  }
}

/** Moves the server's clock as the browser tests do, through the test controls. */
async function pinClock(iso: string) {
  expect((await server.post('/__test/now', { now: iso })).status).toBe(200);
}

/**
 * Fractions work: 14.99 minutes is 14 minutes 59.4 seconds, just short of the end of the lock.
 */
const minutesAfterStart = (minutes: number) =>
  new Date(Date.parse(TEST_START) + minutes * 60_000).toISOString();

describe('sign-in lock', () => {
  it('refuses even the right password for 15 minutes after five wrong ones, then lets it in', async () => {
    // The fifth wrong password itself still gets 401; the lock shows from the next request on.
    await wrongTimes(5);
    const locked = { status: 429, body: { message: LOCKED, data: null } };
    expect(await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).toMatchObject(locked);

    await pinClock(minutesAfterStart(14.99));
    // This refused attempt also shows that trying during a lock does not extend it, since the name
    // gets in at 15 minutes after the start.
    expect(await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).toMatchObject(locked);
    await pinClock(minutesAfterStart(15));
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).status).toBe(200);
    // The lock ended with a clean slate: one wrong password is just a wrong password.
    await wrongTimes(1);
  });

  it('locks an unknown name alike, and only that name', async () => {
    // The lock must not tell whether an account exists, so a name nobody signed up with gets the
    // same status and text.
    await wrongTimes(5, 'chua-co-ai');
    expect(await signIn('chua-co-ai', 'gi-cung-duoc')).toMatchObject({
      status: 429,
      body: { message: LOCKED },
    });
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).status).toBe(200);
  });

  it('counts wrong passwords in a row only: a success starts the count again', async () => {
    await wrongTimes(4);
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).status).toBe(200);
    // Eight failures in all, well over five, but the success between them keeps each run at four.
    await wrongTimes(4);
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).status).toBe(200);
  });

  it('lets no more than five of many parallel guesses be checked', async () => {
    // The requests overlap, so a failure counted only after its password check would let more than
    // five through. Of the 12, exactly 5 are checked and 7 are turned away.
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => signIn(DEMO_ACCOUNT.username, `song-song-${i}`)),
    );
    const statuses = answers.map((res) => res.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(7);
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).status).toBe(429);
  });

  it('takes its numbers from the settings, and its text follows them', async () => {
    // The server from beforeEach is closed here because afterEach sees only the one that replaces
    // it.
    await server.close();
    server = await startTestServer({ loginMaxFailures: 2, loginLockSeconds: 60 });
    await wrongTimes(2);
    expect(await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).toMatchObject({
      status: 429,
      body: { message: 'Bạn đã đăng nhập sai quá 2 lần, vui lòng thử lại sau 1 phút!' },
    });
    // Exactly the 60 seconds set above, which the message gives as 1 minute.
    server.clock.advanceSeconds(60);
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).status).toBe(200);
  });

  it('never locks when the limit is 0', async () => {
    await server.close();
    server = await startTestServer({ loginMaxFailures: 0 });
    // Eight is past the usual five, so the default limit would have locked the name by now.
    await wrongTimes(8);
    expect((await signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password)).status).toBe(200);
  });
});
