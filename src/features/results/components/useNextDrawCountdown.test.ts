import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  installPageXhr,
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { untilAnswered } from '@/api/testing/untilAnswered';
import { firstWindowCountdownGameIds } from '../home/homeCards';
import { prefetchHome } from '../home/prefetchHome';
import {
  NEXT_DRAW_FRESH_MS,
  prefetchNextDraws,
  useNextDrawCountdown,
} from './useNextDrawCountdown';

// Wednesday noon at the operator: Tarv 3D (game 5) draws at 18:00 today.
const SERVER_NOON = '2024-05-15T12:00:00+07:00';
const TARV3D = 5;

let exchanges: ReturnType<typeof recordExchanges>;

/**
 * Starts at the same noon that the fake clock is set to before each test, so both sides agree on
 * how far off the draw is.
 */
const server = withStandInServer(() => startStandInServer({ start: SERVER_NOON }));
beforeAll(async () => {
  installPageXhr(server.origin);
});

beforeEach(() => {
  // These three stay real so that promise and network callbacks can still run; Date and the
  // interval timers are faked and move when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(SERVER_NOON));
  exchanges = recordExchanges();
});
afterEach(async () => {
  // Each test starts with no next draw kept from the one before.
  await AsyncStorage.clear();
  exchanges.stop();
  jest.useRealTimers();
});

/** The GameIds of the next-draw requests sent so far, in order. */
const askedGames = () =>
  exchanges
    .urls()
    .filter((url) => decodeURIComponent(url).includes('"GetGame"'))
    .map((url) => Number(/GameId\\":(\d+)/.exec(decodeURIComponent(url))?.[1]));

describe('prefetchNextDraws', () => {
  it('the first card of a game takes the reply asked ahead; a later card asks again', async () => {
    prefetchNextDraws([TARV3D]);
    // The game is already in the map, so this second call sends nothing, which the count of one
    // request below confirms.
    prefetchNextDraws([TARV3D]);
    await untilAnswered(() => askedGames().length === 1);

    // Mounting takes the reply and deletes its map entry, so the count stays at one here and the
    // second hook has to send its own request.
    const first = renderHook(() => useNextDrawCountdown(TARV3D));
    await untilAnswered(() => first.result.current.hh !== '');
    expect(first.result.current).toMatchObject({ hidden: false, mm: '00', ss: '00' });
    expect(askedGames()).toEqual([TARV3D]);
    first.unmount();

    const second = renderHook(() => useNextDrawCountdown(TARV3D));
    await untilAnswered(() => askedGames().length === 2);
    second.unmount();
  });

  it('a card shown long after the start asks anew instead of taking an old reply', async () => {
    prefetchNextDraws([TARV3D]);
    await untilAnswered(() => askedGames().length === 1);
    // The age must exceed 30,000 ms to be refused; at exactly that age the reply would still be
    // taken, hence the extra millisecond.
    act(() => jest.advanceTimersByTime(NEXT_DRAW_FRESH_MS + 1));

    const { unmount } = renderHook(() => useNextDrawCountdown(TARV3D));
    await untilAnswered(() => askedGames().length === 2);
    unmount();
  });

  it('a reply asked ahead that failed is asked again through the builder', async () => {
    // Set before the prefetch so that the early request uses up the single fault and the retry
    // gets through.
    await server.fault({ match: 'GetGame', status: 500, times: 1 });
    prefetchNextDraws([TARV3D]);
    const { result, unmount } = renderHook(() => useNextDrawCountdown(TARV3D));
    await untilAnswered(() => result.current.hh !== '');
    // The retry depends on the failed early reply resolving to undefined; a rejection would send
    // the hook to the kept draw without asking again.
    expect(askedGames()).toEqual([TARV3D, TARV3D]);
    expect(exchanges.seen.map((exchange) => exchange.status)).toEqual([500, 200]);
    unmount();
  });

  it('a reply asked ahead that comes after the card closed changes nothing', async () => {
    prefetchNextDraws([TARV3D]);
    const { result, unmount } = renderHook(() => useNextDrawCountdown(TARV3D));
    unmount();
    await untilAnswered(() => askedGames().length === 1);
    // setImmediate is real here, so this turn lets pending reply handlers run before the check;
    // without it the test could pass merely by looking too soon.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(result.current.hh).toBe('');
  });
});

describe('prefetchHome', () => {
  it('asks ahead for the next draws of the cards in the first window, Tarv 3D and 3D Pro', async () => {
    expect(firstWindowCountdownGameIds()).toEqual([5, 7]);
    prefetchHome();
    await untilAnswered(() => askedGames().length === 2);
    expect(askedGames().sort()).toEqual([5, 7]);

    const cards = [5, 7].map((gameId) => renderHook(() => useNextDrawCountdown(gameId)));
    await untilAnswered(() => cards.every((card) => card.result.current.hh !== ''));
    // Still two after both hooks show a time, so neither sent a request of its own.
    expect(askedGames()).toHaveLength(2);
    cards.forEach((card) => card.unmount());
    // The draws sent ahead with them are the home screen's to take; let their replies land.
    await untilAnswered(() => exchanges.seen.length >= 7);
  });
});

describe('useNextDrawCountdown without the network', () => {
  it('counts down to the kept next draw while its request fails', async () => {
    const online = renderHook(() => useNextDrawCountdown(TARV3D));
    await untilAnswered(() => online.result.current.hh !== '');
    const { day, hh } = online.result.current;
    online.unmount();
    // The reply is kept after the frame it arrived in has been painted.
    act(() => jest.advanceTimersByTime(20));

    // An hour later the backend is out of reach: the count goes on from the kept reply.
    await server.fault({ match: 'GetGame', status: 500 });
    // Moves the date without firing any timers. The hook works out the remaining time afresh from
    // the kept draw, so six hours at noon become five here.
    jest.setSystemTime(new Date(Date.parse(SERVER_NOON) + 3_600_000));
    const offline = renderHook(() => useNextDrawCountdown(TARV3D));
    await untilAnswered(() => offline.result.current.hh !== '');
    expect(offline.result.current).toEqual({
      hidden: false,
      day,
      hh: String(Number(hh) - 1).padStart(2, '0'),
      mm: '00',
      ss: '00',
    });
    // One tick takes 1000 ms off a whole number of hours, so minutes and seconds both roll over to
    // 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(offline.result.current).toMatchObject({ mm: '59', ss: '59' });
    offline.unmount();
  });
});
