/*
 * Exercises the runner that the API services share, from the sign-in gate through the overlay and
 * the request to the result, failure report or cancellation. Requests travel over real HTTP to a
 * local test server, while the popup and overlay functions are replaced by spies. The overlay
 * spies write to `calls`, so a test can check order as well as number. A run resolves to undefined
 * when it is gated, fails or is dropped, so the tests tell these apart by the popups, `calls` and
 * the recorded exchanges.
 */
import { buildSettings } from '@/config/buildSettings';
import { clearGlobalData, globalData } from '@/state/globalData';
import { Loading } from '@/ui/loading';
import { Popup, type PopupButton } from '@/ui/popup';
import { AccountService, SERVER_ERROR_POPUP_DELAY } from './AccountService';
import type { ApiRunner } from './ApiRunner';
import { ContentService } from './ContentService';
import { commandRoute, contentCommand } from './contentCommand';
import { generateApiService } from './generateApiService';
import { registerSignInPrompt } from './signInGate';
import { KavenorApi } from './KavenorApi';
import { recordExchanges, startStandInServer, withStandInServer } from './testing/standInServer';

let exchanges: ReturnType<typeof recordExchanges>;
/**
 * Overlay calls in the order they happened. `Loading.hideNow`, which account failure popups use,
 * is not recorded here, so expected lists contain just `show`, `hide` and messages.
 */
let calls: string[];

const server = withStandInServer(() => startStandInServer());

/** Lets real network turns pass (also under fake timers) until `done` holds; `step` runs between. */
async function until(done: () => boolean, step: () => void = () => {}) {
  // The bound of 2000 turns makes a condition that is not met end in a failed assertion and not in
  // a hanging test. `setImmediate` must stay real when timers are faked, or this loop would stand
  // still.
  for (let turn = 0; turn < 2000 && !done(); turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    step();
  }
  expect(done()).toBe(true);
}

beforeEach(() => {
  clearGlobalData();
  calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
  jest.spyOn(Popup, 'showError').mockImplementation(() => {});
  jest.spyOn(Loading, 'show').mockImplementation(() => void calls.push('show'));
  jest.spyOn(Loading, 'hide').mockImplementation(() => void calls.push('hide'));
  jest
    .spyOn(Loading, 'setMessage')
    .mockImplementation((text) => void calls.push(`message ${text}`));
  exchanges = recordExchanges();
});
afterEach(async () => {
  exchanges.stop();
  jest.restoreAllMocks();
  await server.clearFaults();
});

const content = (command: string) => ContentService.GET(commandRoute(contentCommand(command, {})));

describe('sign-in gate', () => {
  const saveHistory = () => AccountService.POST('search-history/save', {});
  const publicContent = () => content('GetpublicThing');

  // The word `public` works in opposite directions: it lets a signed-out user reach an account
  // route but gates a content URL. Signed in, both kinds are sent.
  it.each<[string, boolean, boolean, () => ApiRunner]>([
    ['non-public account route', false, false, saveHistory],
    ['store by code', false, false, () => AccountService.GET('store/get-store-by-code/S01')],
    ['public account route', false, true, () => AccountService.POST('auth/public/login', {})],
    ['content command', false, true, () => KavenorApi.getOrvia645()],
    ['content URL holding "public"', false, false, publicContent],
    ['non-public account route', true, true, saveHistory],
    ['content URL holding "public"', true, true, publicContent],
  ])('%s, signed in %p: sent %p', async (_name, signedIn, sent, build) => {
    // A user with an id is enough to pass the gate; no token is set.
    if (signedIn) globalData.user = { id: 42 };
    const runner = build().popup(false);
    const result = await runner.run();

    expect(exchanges.urls().some((url) => url.endsWith(runner.route))).toBe(sent);
    // The runner has its popup switched off, yet a gated request still shows the sign-in prompt:
    // that setting covers failure reports, not the gate.
    expect(Popup.showInfo).toHaveBeenCalledTimes(sent ? 0 : 1);
    if (!sent) {
      expect(result).toBeUndefined();
      expect(calls).not.toContain('show');
    }
  });

  it('offers to sign in, which runs the registered prompt', async () => {
    const openSignIn = jest.fn();
    registerSignInPrompt(openSignIn);
    await AccountService.POST('user/update', {}).run();
    const [title, message, buttons] = jest.mocked(Popup.showInfo).mock.calls[0] ?? [];
    expect([title, message]).toEqual([
      'Thông báo',
      'Vui lòng đăng nhập để truy cập tính năng này!',
    ]);
    const list = buttons as PopupButton[];
    expect(list.map((button) => button.text)).toEqual(['Đóng', 'Đăng nhập']);
    expect(openSignIn).not.toHaveBeenCalled();
    // The prompt must wait for the press on the second button; showing the popup alone does not
    // open the sign-in.
    list[1]?.onPress?.();
    expect(openSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('loading overlay', () => {
  // Overlay and message are separate settings: with loading off the message is still passed on.
  // `configure` without a `loading` value leaves the overlay off, although a fresh runner has it
  // on.
  it.each<[string, (runner: ApiRunner) => ApiRunner, string[]]>([
    ['on by default', (r) => r, ['show', 'hide']],
    [
      'with a message',
      (r) => r.loadingMessage('Tiến hành đăng ký'),
      ['show', 'message Tiến hành đăng ký', 'hide'],
    ],
    ['off', (r) => r.loading(false), []],
    [
      'off, with a message',
      (r) => r.loading(false).loadingMessage('Tiến hành đăng nhập'),
      ['message Tiến hành đăng nhập'],
    ],
    ['configured without loading', (r) => r.configure({ loadingMessage: '' }), []],
  ])('%s', async (_name, configure, expected) => {
    const result = await configure(KavenorApi.getOrvia645()).run();
    expect(result).toHaveLength(1);
    expect(calls).toEqual(expected);
  });

  it('is lowered after a failure and after a gated request', async () => {
    await server.fault({ match: 'Get645Result', status: 500 });
    await KavenorApi.getOrvia645().run();
    await AccountService.POST('search-history/save', {}).run();
    // The first request gives `show` and `hide`. The gated one is not sent and raises nothing, but
    // still lowers, which adds the second `hide`.
    expect(calls).toEqual(['show', 'hide', 'hide']);
  });

  it.each<[string, string, () => ApiRunner, string[]]>([
    [
      'the account service: its no-answer popup',
      'show-detail',
      () => AccountService.GET('ticket/public/show-detail?barcode=KV645-WIN'),
      ['Thất bại', 'Gửi yêu cầu thất bại!!!'],
    ],
    ['the content service: nothing', 'Get645Result', () => KavenorApi.getOrvia645(), []],
  ])(
    'is lowered when a request is not answered in time, which fails like any other; %s',
    async (_name, match, build, popup) => {
      jest.replaceProperty(buildSettings, 'REQUEST_TIMEOUT', 150);
      // Answered, but only well after the time-out.
      await server.fault({ match, delayMs: 1500, times: 1 });
      // The stand-in server runs in this process: the fake clock holds its late answer too, so
      // the test can let that answer go out before the server closes.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // Started without awaiting, because the fake clock has to be moved by hand, 50 ms between
        // turns, until the exchange is recorded.
        const outcome = build().run();
        await until(
          () => exchanges.seen.length === 1,
          () => jest.advanceTimersByTime(50),
        );
        await expect(outcome).resolves.toBeUndefined();
        expect(calls).toEqual(['show', 'hide']);
        // The account popup for a missing answer opens without the server-error delay, so it is
        // already there at this point.
        expect(jest.mocked(Popup.showError).mock.calls).toEqual(popup.length ? [popup] : []);
        jest.advanceTimersByTime(1500);
        await until(() => jest.getTimerCount() === 0);
      } finally {
        // The shared `afterEach` does not restore timers, so a failed assertion above would
        // otherwise leave the fake clock on for later tests.
        jest.useRealTimers();
      }
    },
  );
});

describe('run', () => {
  it('completes with nothing, and calls onError, on a 500', async () => {
    const onError = jest.fn();
    const service = generateApiService({
      baseUrl: server.origin + '/api/',
      defaultHeader: () => ({}),
      onSuccess: (body) => body,
      onError,
    });
    await server.fault({ match: 'anything', status: 500 });
    // No user is signed in, so `public` in the route is what gets this request past the gate.
    await expect(service.GET('public/anything').run()).resolves.toBeUndefined();
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ response: { status: 500 } });
  });

  // The answer hook throws, which leads to the failure hook, which throws too. Callers await `run`
  // without a catch, so it must still resolve, and the overlay must still come down.
  it('never rejects, even when the service hooks throw', async () => {
    const service = generateApiService({
      baseUrl: server.origin + '/content/',
      defaultHeader: () => ({}),
      onSuccess: () => {
        throw new Error('bad answer');
      },
      onError: () => {
        throw new Error('bad report');
      },
    });
    await expect(service.GET('x').run()).resolves.toBeUndefined();
    expect(calls).toEqual(['show', 'hide']);
  });

  // Nested keys and list entries are written in brackets and percent-encoded: `c: [1, 2]` becomes
  // two `c[]` entries, and the space in `x y` becomes `%20`.
  it('sends GET data as a bracket query and no body', async () => {
    const runner = ContentService.GET('q', { a: { b: 1 }, c: [1, 2], d: 'x y' }).popup(false);
    await runner.run();
    expect(exchanges.urls()).toContain(
      `${server.origin}/content/q?a%5Bb%5D=1&c%5B%5D=1&c%5B%5D=2&d=x%20y`,
    );
  });

  // The listener gets the status when there is one. An unreadable body gives an empty object, even
  // though the server answered 200.
  it.each<[string, object, object]>([
    ['a 503', { status: 503, errorCode: 'E1' }, { status: 503 }],
    ['an answer that cannot be read', { nonJson: true, status: 200 }, {}],
  ])(
    'tells onFailure of %s; claimed by the caller, the service shows no popup',
    async (_case, fault, heard) => {
      await server.fault({ match: 'show-detail', ...fault, times: 1 });
      // Returning true claims the failure. The clock is then moved by the full delay, since a 503
      // popup would otherwise open after the assertion.
      const listener = jest.fn(() => true);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const result = await AccountService.GET('ticket/public/show-detail?barcode=X')
          .onFailure(listener)
          .run();
        jest.advanceTimersByTime(SERVER_ERROR_POPUP_DELAY);
        expect(result).toBeUndefined();
      } finally {
        jest.useRealTimers();
      }
      expect(listener).toHaveBeenCalledWith(heard);
      expect(Popup.showError).not.toHaveBeenCalled();
    },
  );

  it('leaves the report to the service when onFailure does not claim it, and is not called for an empty answer', async () => {
    // This mock returns undefined, which does not claim the failure, so the service shows its
    // usual popup.
    const listener = jest.fn();
    await server.fault({ match: 'show-detail', status: 400, message: 'Bị khoá', times: 1 });
    await AccountService.GET('ticket/public/show-detail?barcode=X').onFailure(listener).run();
    expect(listener).toHaveBeenCalledWith({ status: 400 });
    expect(Popup.showError).toHaveBeenCalledWith('Thất bại', 'Bị khoá');

    listener.mockClear();
    // A 200 whose message is not `success` is an empty answer and not a failure, so the listener
    // has nothing to hear.
    await server.fault({ match: 'show-detail', message: 'Không tìm thấy', times: 1 });
    await AccountService.GET('ticket/public/show-detail?barcode=X').onFailure(listener).run();
    expect(listener).not.toHaveBeenCalled();
  });

  it('treats a reply of the wrong shape as no reply', async () => {
    await server.fault({ match: 'Get645Result', message: 'not a list' });
    await expect(KavenorApi.getOrvia645().run()).resolves.toBeUndefined();
    expect(Popup.showError).not.toHaveBeenCalled();
  });
});

describe('leaving the wait', () => {
  let leave: () => void;
  let stopped: number;
  beforeEach(() => {
    leave = () => {};
    stopped = 0;
    // Captures the listener the runner registers, so a test can play the user leaving. The
    // returned function counts how often the runner unsubscribes.
    jest.spyOn(Loading, 'whenAbandoned').mockImplementation((listener) => {
      leave = listener;
      return () => void (stopped += 1);
    });
  });

  /** A look-up the stand-in holds for a while, then fails: unless dropped, it shows its popup. */
  const heldFailure = async () => {
    await server.fault({
      match: 'show-detail',
      status: 400,
      message: 'Sai',
      delayMs: 300,
      times: 1,
    });
    return AccountService.GET('ticket/public/show-detail?barcode=X');
  };

  // The first case wraps `leave` in an arrow function because the variable gets the runner's
  // listener only once the run has started. Passing `leave` directly would hand over the empty
  // default.
  it.each<
    [string, (runner: ApiRunner) => { run: () => Promise<unknown>; leave: () => void }, string[]]
  >([
    [
      'the user leaves the overlay the request raised',
      (runner) => ({ run: () => runner.run(), leave: () => leave() }),
      ['show'],
    ],
    [
      "the caller's signal aborts (its own overlay)",
      (runner) => {
        const left = new AbortController();
        return {
          run: () => runner.loading(false).cancelledBy(left.signal).run(),
          leave: () => left.abort(),
        };
      },
      [],
    ],
  ])(
    '%s: the request is dropped, with no popup and nothing lowered',
    async (_case, arrange, lowered) => {
      const { run, leave: leaveNow } = arrange(await heldFailure());
      const outcome = run();
      // Called straight after the start, so the runner must have subscribed by the time `run`
      // returns its promise. Otherwise the empty default would run and the held 400 would reach
      // its popup.
      leaveNow();
      await expect(outcome).resolves.toBeUndefined();
      expect(Popup.showError).not.toHaveBeenCalled();
      // For the overlay case the list stays at `show`: the user has already left that overlay, so
      // the runner must not add a `hide`.
      expect(calls).toEqual(lowered);
      // It was given up on, not answered.
      expect(exchanges.seen.map((exchange) => exchange.status)).toEqual([undefined]);
    },
  );

  it('a request that ends stops listening, and its failure is reported as before', async () => {
    const runner = await heldFailure();
    await expect(runner.run()).resolves.toBeUndefined();
    // One unsubscribe for the one run. The late `leave` that follows must not take back the popup
    // or touch the overlay again.
    expect(stopped).toBe(1);
    leave();
    expect(Popup.showError).toHaveBeenCalledWith('Thất bại', 'Sai');
    expect(calls).toEqual(['show', 'hide']);
  });
});
