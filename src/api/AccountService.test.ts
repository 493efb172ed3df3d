/*
 * Drives the account service over real HTTP against a local test server and checks which popup,
 * token and header each kind of answer leads to. A test registers a fault or moves the server's
 * clock, runs a request, then looks at the spied popup, the recorded exchanges and `globalData`.
 * Requests report failure by resolving to undefined, so the assertions rest on those side effects.
 * `globalData`, the spies and the recorder are set up anew before every test, and faults are
 * cleared after it. Tests that need a session sign in first, because the request hook reads the
 * token from `globalData`.
 */
import { DEMO_ACCOUNT } from '../../backend/src/data/seed';
import { buildSettings } from '@/config/buildSettings';
import { getAppVersion } from '@/platform/device';
import { clearGlobalData, globalData } from '@/state/globalData';
import { UserRole } from '@/state/constants';
import { Loading } from '@/ui/loading';
import { Popup } from '@/ui/popup';
import { AccountService, SERVER_ERROR_POPUP_DELAY } from './AccountService';
import type { PopupContent } from './ApiRunner';
import { ContentService } from './ContentService';
import { KavenorApi } from './KavenorApi';
import { LoginApi } from './LoginApi';
import { recordExchanges, startStandInServer, withStandInServer } from './testing/standInServer';

/**
 * Lifetime in seconds given to the server's access tokens. Tests move the server's clock by one
 * second more, 61, to make a token expire without waiting.
 */
const ACCESS_TTL = 60;
let exchanges: ReturnType<typeof recordExchanges>;
let log: jest.SpyInstance;

const server = withStandInServer(() => startStandInServer({ accessTokenTtlSeconds: ACCESS_TTL }));

// Signed-out state is the starting point. `console.log` is silenced but its calls are kept in
// `log`, which the debug log test reads back.
beforeEach(() => {
  clearGlobalData();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Popup, 'showError').mockImplementation(() => {});
  exchanges = recordExchanges();
});
// Real timers return before the awaited `clearFaults`, so that call does not depend on a frozen
// clock. `restoreAllMocks` also undoes the `replaceProperty` changes to the build settings.
afterEach(async () => {
  exchanges.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.clearFaults();
});

/**
 * Signs in and stores the session in `globalData`, as the request hook expects. A refusal yields
 * undefined and leaves `globalData` untouched, so callers can assert that no token was stored.
 */
async function signIn(password: string = DEMO_ACCOUNT.password) {
  const data = await LoginApi.login({
    username: DEMO_ACCOUNT.username,
    password,
    role: UserRole.Staff,
  })
    .loading(false)
    .run();
  if (data?.accessToken) {
    globalData.user = data.user ?? {};
    globalData.userToken = {
      accessToken: data.accessToken,
      refreshToken: data.refreshToken,
      tokenType: data.tokenType,
    };
  }
  return data;
}

/** A signed-in-only request that answers with data. */
const searchHistory = () =>
  AccountService.POST('search-history/search?page=0&size=5', {
    userId: globalData.user.id ?? null,
    fromDate: '2024-05-01',
    toDate: '2024-05-15',
  }).loading(false);

/**
 * Recorded refresh requests. Their count shows whether a 401 led to a refresh and whether several
 * 401s shared one.
 */
const refreshes = () => exchanges.urls().filter((url) => url.endsWith('auth/public/refresh-token'));
const version = getAppVersion();

describe('error popups', () => {
  const route = 'user/public/auth-code';
  // Builds the request without running it, so a test can still adjust the runner. The route
  // contains `public`, so it can be sent while signed out.
  const send = (popupContent?: PopupContent) => {
    const runner = AccountService.POST(route, { email: 'a@b.vn', authCode: '123456' }).loading(
      false,
    );
    return popupContent ? runner.popupContent(popupContent) : runner;
  };
  // Texts that differ from the service's defaults and from the server's messages, so an assertion
  // shows which source won.
  const own = { title: 'Lỗi riêng', message: 'Thông báo riêng' };

  // Answers from 500 to 599 take a branch that uses the fixed title and either `errorCode` or a
  // general text. It does not read the request's own texts, hence the 502 case that passes `own`
  // and still expects `BAD_GW`.
  it.each<[string, object, PopupContent | undefined, string, string]>([
    [
      '503 with an error code',
      { status: 503, errorCode: 'E-503-X' },
      undefined,
      'Thất bại',
      `E-503-X \n Version: ${version}`,
    ],
    [
      '500 without an error code',
      { status: 500 },
      undefined,
      'Thất bại',
      `Lỗi hệ thống \n Version: ${version}`,
    ],
    [
      '502 ignores popupContent',
      { status: 502, errorCode: 'BAD_GW' },
      own,
      'Thất bại',
      `BAD_GW \n Version: ${version}`,
    ],
  ])('%s: shown after 300 ms', async (_name, fault, popupContent, title, message) => {
    await server.fault({ match: route, ...fault });
    // `setTimeout` is faked so the popup delay can be stepped by hand. The three exceptions stay
    // real because the HTTP exchange needs them to make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(send(popupContent).run()).resolves.toBeUndefined();
    // At 299 ms nothing may have opened. The single millisecond that follows reaches 300, which
    // pins the delay exactly.
    jest.advanceTimersByTime(SERVER_ERROR_POPUP_DELAY - 1);
    expect(Popup.showError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(Popup.showError).toHaveBeenCalledTimes(1);
    expect(Popup.showError).toHaveBeenCalledWith(title, message);
  });

  // Outside the 5xx range title and message are settled separately: the request's own text first,
  // then the server's message, then the default. With only a title of `Lỗi` and a server message
  // of `Sai`, the popup shows `Lỗi` and `Sai`.
  it.each<[string, object, PopupContent | undefined, string, string]>([
    [
      '400 with a message',
      { status: 400, message: 'Mã xác thực không đúng!' },
      undefined,
      'Thất bại',
      'Mã xác thực không đúng!',
    ],
    [
      '400, popupContent wins',
      { status: 400, message: 'Mã xác thực không đúng!' },
      own,
      own.title,
      own.message,
    ],
    [
      '400, popupContent title only',
      { status: 400, message: 'Sai' },
      { title: 'Lỗi' },
      'Lỗi',
      'Sai',
    ],
    ['404 without a message', { status: 404 }, undefined, 'Thất bại', 'Gửi yêu cầu thất bại!!!'],
    [
      'a body that is not JSON',
      { nonJson: true },
      undefined,
      'Thất bại',
      'Gửi yêu cầu thất bại!!!',
    ],
    ['not JSON, popupContent', { nonJson: true }, own, own.title, own.message],
  ])('%s: shown at once', async (_name, fault, popupContent, title, message) => {
    await server.fault({ match: route, ...fault });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(send(popupContent).run()).resolves.toBeUndefined();
    expect(Popup.showError).toHaveBeenCalledTimes(1);
    expect(Popup.showError).toHaveBeenCalledWith(title, message);
    // An empty timer queue shows that this popup did not go through the delayed branch and that no
    // second one is waiting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, PopupContent | undefined, string, string]>([
    ['no answer', undefined, 'Thất bại', 'Gửi yêu cầu thất bại!!!'],
    ['no answer, popupContent', own, own.title, own.message],
  ])('%s', async (_name, popupContent, title, message) => {
    // Nothing listens on port 9 of this machine.
    jest.replaceProperty(buildSettings, 'BASE_API_URL_KAVENOR', 'http://127.0.0.1:9/api/');
    // The service takes its base URL from a function that reads the settings, so the replaced
    // address reaches this request. Without a response, the message is the request's own or the
    // default.
    await expect(send(popupContent).run()).resolves.toBeUndefined();
    expect(Popup.showError).toHaveBeenCalledWith(title, message);
  });

  it.each<[string, PopupContent | undefined, string, string]>([
    ['no answer in time', undefined, 'Thất bại', 'Gửi yêu cầu thất bại!!!'],
    ['no answer in time, popupContent', own, own.title, own.message],
  ])('%s', async (_name, popupContent, title, message) => {
    // The server holds the request well past the client's time-out.
    jest.replaceProperty(buildSettings, 'REQUEST_TIMEOUT', 150);
    // The answer is held for 1500 ms against a client limit of 150 ms, so the client gives up
    // first. `times: 1` confines the fault to this request.
    await server.fault({ match: route, delayMs: 1500, status: 200, times: 1 });
    await expect(send(popupContent).run()).resolves.toBeUndefined();
    expect(Popup.showError).toHaveBeenCalledTimes(1);
    expect(Popup.showError).toHaveBeenCalledWith(title, message);
  });

  // Two different reasons for silence: a 400 is a failure whose report is switched off, while a
  // 200 with another message is no failure at all and just unwraps to undefined.
  it.each<[string, object]>([
    ['popup off, 400', { status: 400, message: 'Sai' }],
    ['a 200 whose message is not "success"', { message: 'failed' }],
  ])('%s: nothing shown, empty result', async (name, fault) => {
    await server.fault({ match: route, ...fault });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const runner = send();
    // The case name selects the setting, so renaming the first case without changing this prefix
    // would leave its popup on.
    if (name.startsWith('popup off')) runner.popup(false);
    await expect(runner.run()).resolves.toBeUndefined();
    // Moving past the server-error delay rules out a late popup as well as an immediate one.
    jest.advanceTimersByTime(SERVER_ERROR_POPUP_DELAY);
    expect(Popup.showError).not.toHaveBeenCalled();
  });

  // The overlay has to go down when the popup opens, not when the request fails. For a 503 both
  // therefore happen after the 300 ms wait, and for a 400 both happen at once.
  it.each<[string, object, number]>([
    ['a 400, at once', { status: 400, message: 'Sai' }, 0],
    ['a 503, after its wait', { status: 503 }, SERVER_ERROR_POPUP_DELAY],
  ])(
    'lowers the overlay as its popup opens on %s, never leaving it over the popup',
    async (_name, fault, delay) => {
      await server.fault({ match: route, ...fault });
      const order: string[] = [];
      // Both spies write to one array, because separate call counts could not show which came
      // first.
      jest.spyOn(Loading, 'hideNow').mockImplementation(() => void order.push('overlay down'));
      jest.mocked(Popup.showError).mockImplementation(() => void order.push('popup'));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await send().run();
      jest.advanceTimersByTime(delay);
      expect(order).toEqual(['overlay down', 'popup']);
    },
  );

  // The same kind of answer that gives an account request a delayed popup must stay silent for the
  // content backend, even after the delay has passed.
  it('content failures show nothing', async () => {
    await server.fault({ match: 'Get655Result', status: 503, errorCode: 'E1' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(KavenorApi.getBrivo655().run()).resolves.toBeUndefined();
    jest.advanceTimersByTime(SERVER_ERROR_POPUP_DELAY);
    expect(Popup.showError).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it('yields the tokens and the user', async () => {
    const data = await signIn();
    // The trailing space in the token type matters: the request hook joins type and token with
    // nothing in between.
    expect(data).toMatchObject({ tokenType: 'Bearer ', user: { username: DEMO_ACCOUNT.username } });
    expect(typeof data?.accessToken).toBe('string');
  });

  // The wrong password needs no fault, since the server itself answers 401. Both 401 and 400 count
  // as a refusal of the credentials, so the sign-in's own popup text is allowed through.
  it.each<[string, () => Promise<void>]>([
    ['a wrong password (401)', async () => {}],
    ['a refusal of the name (400)', () => server.fault({ match: 'public/login', status: 400 })],
  ])(
    'refused on %s: the wrong-credentials text, at once, without a refresh',
    async (_name, arrange) => {
      await arrange();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await expect(signIn('not-the-password')).resolves.toBeUndefined();
      expect(Popup.showError).toHaveBeenCalledWith(
        'Thất bại',
        'Tên đăng nhập hoặc mật khẩu không đúng!',
      );
      expect(jest.getTimerCount()).toBe(0);
      // A 401 normally starts a refresh, but the response hook passes sign-in failures on before
      // it looks at the status.
      expect(refreshes()).toHaveLength(0);
      expect(globalData.userToken).toEqual({});
    },
  );

  // A server that failed or never answered is not the user's mistake: the service's own texts.
  it.each<[string, () => Promise<void>, number, string]>([
    [
      'a server error with a code',
      () => server.fault({ match: 'public/login', status: 500, errorCode: 'E' }),
      SERVER_ERROR_POPUP_DELAY,
      `E \n Version: ${version}`,
    ],
    [
      'a 503 without a code',
      () => server.fault({ match: 'public/login', status: 503 }),
      SERVER_ERROR_POPUP_DELAY,
      `Lỗi hệ thống \n Version: ${version}`,
    ],
    [
      "the server's own time-out (408)",
      () => server.fault({ match: 'public/login', status: 408, message: 'Hết giờ' }),
      0,
      'Hết giờ',
    ],
    [
      'a body that is not JSON',
      () => server.fault({ match: 'public/login', nonJson: true }),
      0,
      'Gửi yêu cầu thất bại!!!',
    ],
    [
      'no answer',
      async () => {
        // No response means no status, and an undefined status is not a refusal, so the
        // wrong-credentials text is held back.
        jest.replaceProperty(buildSettings, 'BASE_API_URL_KAVENOR', 'http://127.0.0.1:9/api/');
      },
      0,
      'Gửi yêu cầu thất bại!!!',
    ],
  ])(
    'fails on %s with the service text, never the wrong-credentials one',
    async (_name, arrange, delay, message) => {
      await arrange();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await expect(signIn()).resolves.toBeUndefined();
      // The delay is 300 for the 5xx cases and 0 for the others, where the popup must already be
      // open.
      jest.advanceTimersByTime(delay);
      expect(Popup.showError).toHaveBeenCalledTimes(1);
      expect(Popup.showError).toHaveBeenCalledWith('Thất bại', message);
      expect(refreshes()).toHaveLength(0);
      expect(globalData.userToken).toEqual({});
    },
  );
});

describe('sign-in of a locked name', () => {
  // Unlike `signIn`, this leaves `globalData` alone, so the attempts below cannot store a session.
  const signInAs = (username: string, password: string) =>
    LoginApi.login({ username, password, role: UserRole.Staff }).loading(false).run();

  it("shows the lock's own text when even the right password is refused", async () => {
    // The timestamp gives the account a name of its own, which keeps its wrong attempts apart from
    // those of other names.
    const username = `khoa${Date.now()}`;
    const password = 'Mk@12345';
    await LoginApi.register({
      birthday: new Date().toISOString(),
      email: '',
      fullName: '',
      gender: 0,
      password,
      passwordConfirm: password,
      phone: '',
      role: UserRole.Staff,
      username,
    }).run();
    // Attempts run one after another so that five refusals are counted before the sixth try. Each
    // refusal opens a popup, so the spy is cleared before the attempt under test.
    for (let i = 0; i < 5; i += 1) await signInAs(username, `sai-${i}`);
    jest.mocked(Popup.showError).mockClear();

    await expect(signInAs(username, password)).resolves.toBeUndefined();
    expect(Popup.showError).toHaveBeenCalledTimes(1);
    // This text comes from the server's answer. The service's own lock text is worded differently
    // and is used when the 429 has no message, as the next test shows.
    expect(Popup.showError).toHaveBeenCalledWith(
      'Thất bại',
      'Bạn đã đăng nhập sai quá 5 lần, vui lòng thử lại sau 15 phút!',
    );
    expect(refreshes()).toHaveLength(0);
    expect(globalData.userToken).toEqual({});
  });

  it('falls back to its own text when the 429 carries no message', async () => {
    await server.fault({ match: 'public/login', status: 429, times: 1 });
    await expect(signIn()).resolves.toBeUndefined();
    expect(Popup.showError).toHaveBeenCalledWith(
      'Thất bại',
      'Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau!',
    );
  });

  // The lock rule needs both the status 429 and the sign-in route. Any other route falls through
  // to the general order of texts, where the server's message is shown.
  it('leaves a 429 of another route to the general rule', async () => {
    await server.fault({ match: 'auth-code', status: 429, message: 'Chậm lại', times: 1 });
    await AccountService.POST('user/public/auth-code', {}).loading(false).run();
    expect(Popup.showError).toHaveBeenCalledWith('Thất bại', 'Chậm lại');
  });
});

describe('LoginApi', () => {
  it('signs up, signs in and deletes the account, which then cannot sign in', async () => {
    const username = `leaving${Date.now()}`;
    const account = { username, password: 'Mk@12345', role: UserRole.Staff };
    const signedUp = await LoginApi.register({
      birthday: new Date().toISOString(),
      email: '',
      fullName: '',
      gender: 0,
      password: account.password,
      passwordConfirm: account.password,
      phone: '',
      role: UserRole.Staff,
      username,
    }).run();
    expect(signedUp).toBeDefined();
    const session = await LoginApi.login(account).run();
    // Deleting needs a session, and `LoginApi.login` does not store one here, so the user and
    // token are put in place by hand.
    globalData.user = session?.user ?? {};
    globalData.userToken = { accessToken: session?.accessToken, tokenType: session?.tokenType };

    const userId = globalData.user.id as number;
    await expect(LoginApi.deleteAccount({ userId }).run()).resolves.toBe(true);
    await expect(LoginApi.login(account).run()).resolves.toBeUndefined();
  });
});

describe('token refresh', () => {
  beforeEach(async () => {
    await signIn();
    // Drops the sign-in exchange, so the tests count and search their own traffic.
    exchanges.seen.length = 0;
  });

  it('refreshes once on a 401 and yields the re-sent request data without a popup', async () => {
    // A copy is needed because the refresh writes the new tokens into the same record. A plain
    // reference would change with it and the comparisons below would fail.
    const before = { ...globalData.userToken };
    server.backend.clock.advanceSeconds(ACCESS_TTL + 1);
    const data = await searchHistory().run();
    expect(data).toMatchObject({ number: 0, size: 5 });
    expect(Popup.showError).not.toHaveBeenCalled();
    expect(refreshes()).toHaveLength(1);
    expect(globalData.userToken.accessToken).not.toBe(before.accessToken);
    expect(globalData.userToken.refreshToken).not.toBe(before.refreshToken);
    // The refresh replaces the two tokens and nothing else, so the type from the sign-in stays in
    // use.
    expect(globalData.userToken.tokenType).toBe(before.tokenType);
  });

  // The first 401 starts the refresh and the second waits on the same pending promise. Both
  // requests are then sent again with the new token.
  it('shares one refresh between two simultaneous 401s', async () => {
    server.backend.clock.advanceSeconds(ACCESS_TTL + 1);
    const [first, second] = await Promise.all([searchHistory().run(), searchHistory().run()]);
    expect(first).toMatchObject({ number: 0 });
    expect(second).toMatchObject({ number: 0 });
    expect(refreshes()).toHaveLength(1);
    expect(Popup.showError).not.toHaveBeenCalled();
  });

  // The refresh runs with its popup off, and its failure is passed on as an error without a
  // response. The original request therefore reports it, once, with its own text or the default.
  it.each<[string, PopupContent | undefined, string]>([
    ['the general text', undefined, 'Gửi yêu cầu thất bại!!!'],
    ['its own popupContent', { message: 'Không tải được lịch sử' }, 'Không tải được lịch sử'],
  ])(
    'a failed refresh reports %s and keeps the user signed in',
    async (_name, popupContent, message) => {
      server.backend.clock.advanceSeconds(ACCESS_TTL + 1);
      globalData.userToken.refreshToken = 'spent-or-forged';
      const runner = searchHistory();
      if (popupContent) runner.popupContent(popupContent);
      await expect(runner.run()).resolves.toBeUndefined();
      expect(Popup.showError).toHaveBeenCalledTimes(1);
      expect(Popup.showError).toHaveBeenCalledWith('Thất bại', message);
      expect(refreshes()).toHaveLength(1);
      // A failed refresh does not sign the user out: the user record stays as it was.
      expect(globalData.user.id).toBeDefined();
    },
  );

  it('a re-sent request that meets 401 again fails with that answer', async () => {
    // Two faults cover the first send and the repeat. The clock is not moved, so the refresh
    // between them succeeds, and the retry mark on the request stops a second refresh.
    await server.fault({
      match: 'search-history/search',
      status: 401,
      message: 'Hết phiên',
      times: 2,
    });
    await expect(searchHistory().run()).resolves.toBeUndefined();
    expect(refreshes()).toHaveLength(1);
    expect(Popup.showError).toHaveBeenCalledWith('Thất bại', 'Hết phiên');
  });
});

describe('Authorization header', () => {
  beforeEach(async () => {
    await signIn();
    exchanges.seen.length = 0;
  });

  // Finds the first recorded exchange by the end of its URL. The inner check separates a request
  // that was not sent from one sent without a header.
  const authorizationOf = (suffix: string) => {
    const exchange = exchanges.seen.find((entry) => entry.url.endsWith(suffix));
    expect(exchange).toBeDefined();
    return exchange?.authorization;
  };

  it('carries the token type and token to a non-public account route', async () => {
    await searchHistory().run();
    expect(authorizationOf('size=5')).toBe(`Bearer ${globalData.userToken.accessToken}`);
  });

  // The user is signed in here, so an empty header is the hook's decision and not a lack of token.
  // The last case holds the account base inside its query, which must not count because the URL
  // has to begin with it.
  it.each<[string, () => { run(): Promise<unknown> }, string]>([
    [
      'a public account route',
      () => AccountService.POST('user/public/auth-code', {}).popup(false),
      'auth-code',
    ],
    ['a content command', () => KavenorApi.getOrvia645(), '%7D'],
    [
      'a URL that only contains the account base',
      () => ContentService.GET(`x?next=${server.origin}/api/user/update`),
      '/api/user/update',
    ],
  ])('is empty on %s', async (_name, build, suffix) => {
    await build().run();
    expect(authorizationOf(suffix)).toBe('');
  });
});

// Walks through a refused sign-in, a sign-up, a good sign-in, a failed request and a failed
// refresh, since each handles a password or a token that could end up in the log.
describe('debug log', () => {
  it('holds neither the password nor a token', async () => {
    await signIn('Secret-Pass-77');
    await LoginApi.register({
      birthday: new Date().toISOString(),
      email: '',
      fullName: '',
      gender: 0,
      password: 'Secret-Pass-77',
      passwordConfirm: 'Other-Pass-88',
      phone: '',
      role: UserRole.Staff,
      username: 'someone-new',
    }).run();
    await signIn();
    await server.fault({ match: 'search-history/search', status: 400, message: 'Sai' });
    await searchHistory().run();
    globalData.userToken.refreshToken = 'forged-refresh-token';
    server.backend.clock.advanceSeconds(ACCESS_TTL + 1);
    // The 400 fault has no limit and would still answer the search. It must go so that the expired
    // token gets its 401 and the forged refresh token is really sent.
    await server.clearFaults();
    await searchHistory().run();

    const written = JSON.stringify(log.mock.calls);
    expect(log).toHaveBeenCalled();
    // Proves that requests were logged at all. Without it the checks below would also pass on an
    // empty log.
    expect(written).toContain('search-history/search');
    for (const secret of [
      'Secret-Pass-77',
      globalData.userToken.accessToken,
      'forged-refresh-token',
    ]) {
      expect(written).not.toContain(secret);
    }
  });
});
