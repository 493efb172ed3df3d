import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  installPageXhr,
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { untilAnswered } from '@/api/testing/untilAnswered';
import { subscribeReachability, type ReachabilityReport } from '@/platform/reachability';
import { PREFETCH_FRESH_MS, prefetchHomeDraws, useHomeDraws } from './useHomeDraws';

// Reports are driven by hand; the real adapter sits on a native module.
jest.mock('@/platform/reachability', () => ({ subscribeReachability: jest.fn() }));

let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer());
beforeAll(async () => {
  installPageXhr(server.origin);
});

let reachabilityListener: ((report: ReachabilityReport) => void) | undefined;
/**
 * Handed to the hook as its way to stop listening, so a test can see that closing the screen calls
 * it.
 */
let unsubscribe: jest.Mock;

beforeEach(() => {
  reachabilityListener = undefined;
  unsubscribe = jest.fn();
  jest.mocked(subscribeReachability).mockImplementation((listener) => {
    reachabilityListener = listener;
    return unsubscribe;
  });
  // Timers and Date stand still until a test advances them, while the exchanges with the server
  // need the real event loop. `tick` relies on the real setImmediate too.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  exchanges = recordExchanges();
});
afterEach(async () => {
  // Each test starts with nothing kept from the replies of the one before.
  await AsyncStorage.clear();
  exchanges.stop();
  await server.clearFaults();
  jest.useRealTimers();
});

/**
 * One real turn of the event loop, without moving the fake clock. Tests repeat it to give a late
 * reply or an unwanted request time to show up before they check that nothing changed.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The order fixes the places in `allSent()`: Tarv3D, Tarv3DPro, Brivo, Orvia, Pellix. A result of
 * [1, 1, 2, 1, 1] means that Brivo was asked twice.
 */
const COMMANDS = [
  'GetTarv3DResult',
  'GetTarv3DProResult',
  'Get655Result',
  'Get645Result',
  'GetPellixResult',
];
/**
 * The command stands in quotes inside the encoded address, so the address is decoded first and the
 * quotes are part of the match.
 */
const sent = (command: string) =>
  exchanges.seen.filter((entry) => decodeURIComponent(entry.url).includes(`"${command}"`)).length;
const allSent = () => COMMANDS.map(sent);

/**
 * Inside act, so state changes made by the timers that fire are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A reachability report to the screen's subscription. */
function report(isConnected: boolean) {
  act(() => reachabilityListener?.({ isConnected }));
}

describe('useHomeDraws', () => {
  it('sends a failed request again after 5 s; the ones answered are not sent again', async () => {
    // Fails only the first Brivo request; the retry gets a real answer.
    await server.fault({ match: 'Get655Result', status: 500, times: 1 });
    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => allSent().every((count) => count === 1));
    expect(result.current.latest.Brivo).toBeUndefined();
    expect(result.current.latest.Orvia).toBeDefined();

    advance(4_999);
    await act(tick);
    expect(sent('Get655Result')).toBe(1);
    advance(1);
    await untilAnswered(() => result.current.latest.Brivo !== undefined);
    // Passes the 15 and 60 s waits as well: once answered, Brivo must not use them.
    advance(60_000 + 15_000);
    await act(tick);
    expect(allSent()).toEqual([1, 1, 2, 1, 1]);
    unmount();
  });

  it('gives up after the 5, 15 and 60 s retries', async () => {
    await server.fault({ match: 'Get645Result', status: 500 });
    const { result, unmount } = renderHook(() => useHomeDraws());
    // Sends fall at 0, 5, 20 and 80 s of the fake clock. Each one is awaited before the clock
    // moves on, because the next wait starts only when the attempt before it has failed.
    for (const [wait, count] of [
      [0, 1],
      [5_000, 2],
      [15_000, 3],
      [60_000, 4],
    ] as const) {
      advance(wait);
      await untilAnswered(() => sent('Get645Result') === count);
    }
    advance(200_000);
    for (let i = 0; i < 20; i += 1) await act(tick);
    expect(sent('Get645Result')).toBe(4);
    expect(result.current.latest.Orvia).toBeUndefined();
    unmount();
  });

  it('sends a failed request at once when the network comes back', async () => {
    await server.fault({ match: 'GetTarv3DResult', status: 500 });
    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => allSent().every((count) => count === 1));

    // Still online: no reconnection, nothing sent.
    report(true);
    await act(tick);
    expect(sent('GetTarv3DResult')).toBe(1);

    // Only offline followed by online counts as a reconnection. The fault is lifted in between, so
    // the request sent on reconnecting is answered.
    report(false);
    await server.clearFaults();
    report(true);
    await untilAnswered(() => result.current.latest.Tarv3D !== undefined);
    expect(allSent()).toEqual([2, 1, 1, 1, 1]);

    // Answered now: neither the timers nor another reconnection send it again.
    report(false);
    report(true);
    // 80 s is the whole schedule of 5, 15 and 60 s, so a retry left over from the first failure
    // would show here.
    advance(80_000);
    await act(tick);
    expect(allSent()).toEqual([2, 1, 1, 1, 1]);
    unmount();
  });

  it('stops retrying and listening when the screen closes', async () => {
    await server.fault({ match: '/content/', status: 500 });
    const { unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => allSent().every((count) => count === 1));
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // With every request failed or still open, closing must leave no retry timer behind. The 400 s
    // that follow are far beyond the last wait.
    expect(jest.getTimerCount()).toBe(0);
    advance(400_000);
    await act(tick);
    expect(allSent()).toEqual([1, 1, 1, 1, 1]);
  });

  it('names a section that failed with nothing kept unloaded, until its answer comes', async () => {
    await server.fault({ match: 'Get645Result', status: 500, times: 1 });
    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => result.current.unloaded.Orvia === true);
    // Compares the whole object: the four sections that were answered must not be marked.
    expect(result.current.unloaded).toEqual({ Orvia: true });

    advance(5_000);
    await untilAnswered(() => result.current.latest.Orvia !== undefined);
    expect(result.current.unloaded).toEqual({});
    unmount();
  });
});

describe('useHomeDraws with replies kept from an earlier load', () => {
  // The stand-in server rests its bulk lane on a timer after each Pellix reply: let it wake.
  afterEach(() => advance(1_000));

  /** Loads the home draws once, as an earlier visit did, and gives what it showed. */
  async function earlierLoad() {
    const { result, unmount } = renderHook(() => useHomeDraws());
    // Waits for all five sections, Pellix by its draws and the four cards by their arrival times,
    // so that a reply of each is there to be kept.
    await untilAnswered(
      () =>
        result.current.latest.Pellix !== undefined &&
        Object.keys(result.current.receivedAt).length === 4,
    );
    const shown = result.current;
    unmount();
    // The lane has to wake here already, since the test mounts the hook again before the afterEach
    // runs.
    advance(1_000);
    return shown;
  }

  it('an offline report shows them while the requests are on their way; fresh replies take their place', async () => {
    const earlier = await earlierLoad();
    // `Result` is part of all five command names, and `times: 5` holds back one reply of each.
    await server.fault({ match: 'Result', delayMs: 10_000, times: 5 });
    const { result, unmount } = renderHook(() => useHomeDraws());
    report(false);
    await untilAnswered(() => Object.keys(result.current.keptAt).length === 5);
    expect(result.current.latest).toEqual(earlier.latest);
    expect(result.current.keptAt.Brivo).toBe(earlier.receivedAt.Brivo);
    // The one exchange counted is the earlier load's; the held one is not in the count yet, so the
    // draws on show can only be the kept ones.
    expect(sent('Get655Result')).toBe(1);

    advance(10_000);
    await untilAnswered(() => Object.keys(result.current.keptAt).length === 0);
    // The draws are the same before and after, so it is the emptied `keptAt` that tells fresh from
    // kept.
    expect(result.current.latest).toEqual(earlier.latest);
    unmount();
  });

  it('a failed request shows the kept draw of its card only', async () => {
    const earlier = await earlierLoad();
    await server.fault({ match: 'Get645Result', status: 500 });
    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => result.current.latest.Orvia !== undefined);
    expect(result.current.latest.Orvia).toEqual(earlier.latest.Orvia);
    // Brivo and the others got fresh replies, so Orvia alone carries a kept time, the one at which
    // the earlier visit received it.
    expect(result.current.keptAt).toEqual({ Orvia: earlier.receivedAt.Orvia });
    // It has a draw to show: no word of a failure.
    await act(tick);
    expect(result.current.unloaded).toEqual({});
    unmount();
  });

  it('a request sent ahead that failed shows the kept draw before it is asked again', async () => {
    const earlier = await earlierLoad();
    await server.fault({ match: 'Get645Result', status: 500, times: 1 });
    // The first fault fails the request sent ahead, and this one holds the next request for 10 s.
    // That gap is where the kept draw has to appear.
    await server.fault({ match: 'Get645Result', delayMs: 10_000, times: 1 });
    prefetchHomeDraws();
    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => result.current.keptAt.Orvia !== undefined);
    expect(result.current.latest.Orvia).toEqual(earlier.latest.Orvia);

    advance(10_000);
    await untilAnswered(() => result.current.keptAt.Orvia === undefined);
    // One each from the earlier load and one each sent ahead, plus the repeated Orvia request: 1 +
    // 1 + 1 = 3.
    expect(allSent()).toEqual([2, 2, 2, 3, 2]);
    unmount();
  });

  it('an empty reply leaves its card as it was', async () => {
    await earlierLoad();
    // The server is shared by the tests of the file, so its clock is put back in the finally block
    // even when a check fails.
    const now = server.backend.clock.now;
    // Before any game's first draw the backend answers empty lists.
    server.backend.clock.set('2000-01-01T12:00:00+07:00');
    try {
      const { result, unmount } = renderHook(() => useHomeDraws());
      await untilAnswered(() => allSent().every((count) => count === 2));
      for (let i = 0; i < 5; i += 1) await act(tick);
      expect(result.current).toMatchObject({ latest: {}, keptAt: {}, unloaded: {} });
      unmount();
    } finally {
      server.backend.clock.now = now;
    }
  });
});

describe('prefetchHomeDraws', () => {
  // The stand-in server rests its bulk lane on a timer after each Pellix reply: let it wake.
  const laneRest = () => advance(1_000);
  afterEach(laneRest);

  it('the first mount takes the replies sent ahead; a later mount asks again', async () => {
    prefetchHomeDraws();
    // A second call while the first replies are outstanding sends nothing more: the counts stay at
    // 1.
    prefetchHomeDraws();
    await untilAnswered(() => allSent().every((count) => count === 1));

    const first = renderHook(() => useHomeDraws());
    await untilAnswered(() => first.result.current.latest.Pellix !== undefined);
    expect(first.result.current.latest.Orvia).toBeDefined();
    expect(allSent()).toEqual([1, 1, 1, 1, 1]);
    first.unmount();
    laneRest();

    const second = renderHook(() => useHomeDraws());
    // The replies sent ahead serve one mount only, so the second brings every count to 2.
    await untilAnswered(() => allSent().every((count) => count === 2));
    second.unmount();
  });

  it('the first mount reports when the replies sent ahead came, not when it took them', async () => {
    prefetchHomeDraws();
    await untilAnswered(() => allSent().every((count) => count === 1));
    for (let i = 0; i < 5; i += 1) await act(tick);
    const cameBy = Date.now();
    // Date moves with the fake clock: a time stamped at the mount would be 700 ms later than
    // `cameBy` and fail the check.
    advance(700);

    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => result.current.latest.Orvia !== undefined);
    expect(result.current.receivedAt.Orvia).toBeLessThanOrEqual(cameBy);
    unmount();
  });

  it('a first mount long after the start asks anew instead of taking old replies', async () => {
    prefetchHomeDraws();
    await untilAnswered(() => allSent().every((count) => count === 1));
    // One millisecond past the limit, the replies are too old to take and all five commands are
    // asked again.
    advance(PREFETCH_FRESH_MS + 1);

    const { unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => allSent().every((count) => count === 2));
    unmount();
  });

  it('a request sent ahead that failed is asked again at once through the builder', async () => {
    await server.fault({ match: 'Get645Result', status: 500, times: 1 });
    prefetchHomeDraws();
    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => result.current.latest.Orvia !== undefined);
    // Orvia has one failed request sent ahead and one answered after the mount; the test advances
    // no clock for it.
    expect(allSent()).toEqual([1, 1, 1, 2, 1]);
    unmount();
  });

  it('a request sent ahead and failed again through the builder is sent again after 5 s', async () => {
    await server.fault({ match: 'Get645Result', status: 500, times: 2 });
    prefetchHomeDraws();
    const { result, unmount } = renderHook(() => useHomeDraws());
    await untilAnswered(() => allSent()[3] === 2);
    for (let i = 0; i < 5; i += 1) await act(tick);
    expect(result.current.latest.Orvia).toBeUndefined();

    // The failure of the request sent ahead uses up no delay: the wait after the second failure is
    // still the first one, 5 s, not 15 s.
    advance(5_000);
    await untilAnswered(() => result.current.latest.Orvia !== undefined);
    expect(allSent()).toEqual([1, 1, 1, 3, 1]);
    unmount();
  });

  it('drops the replies when the screen closed before they came', async () => {
    prefetchHomeDraws();
    const { result, unmount } = renderHook(() => useHomeDraws());
    // Closes the screen while the requests are still out; replies that come later must not reach
    // its state.
    unmount();
    await untilAnswered(() => allSent().every((count) => count === 1));
    for (let i = 0; i < 20; i += 1) await act(tick);
    expect(result.current.latest.Orvia).toBeUndefined();
  });
});
