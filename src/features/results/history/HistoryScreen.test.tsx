import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { DEMO_ACCOUNT } from '../../../../backend/src/data/seed';
import { render } from '../../../../test/render';
import { httpClient } from '@/api/httpClient';
import { LoginApi } from '@/api/LoginApi';
import { signInAs } from '@/api/testing/accountSession';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { HistoryApi } from './HistoryApi';
import { UserRole } from '@/state/constants';
import { clearGlobalData, globalData } from '@/state/globalData';
import { localDay } from './historyQuery';
import { HistoryScreen } from './HistoryScreen';

/**
 * Read once, so the saved lookups, the server's clock and the expected days all start from the
 * same moment.
 */
const now = new Date();
const today = localDay(now);
const daysAgo = (days: number) => localDay(new Date(now.getTime() - days * 86_400_000));
/** "DD/MM/YYYY" of a "YYYY-MM-DD" day. */
const shown = (day: string) => day.split('-').reverse().join('/');

let exchanges: ReturnType<typeof recordExchanges>;
/**
 * Emptied again before a step under test, so that `searchesSent` lists only what that step caused.
 */
let bodies: { url: string; body: unknown }[];
let captureId: number;
/**
 * Goes into the user name, which keeps two accounts made within the same millisecond apart.
 */
let accounts = 0;

// The stand-in's clock on this process's day, so its "today" (UTC+7) is the app's too.
const server = withStandInServer(() => startStandInServer({ start: `${today}T12:00:00+07:00` }));

beforeEach(() => {
  clearGlobalData();
  exchanges = recordExchanges();
  bodies = [];
  captureId = httpClient.interceptors.request.use((config) => {
    // The body is a JSON string by the time it gets here; a request without one is recorded with
    // `undefined`.
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : undefined;
    bodies.push({ url: config.url ?? '', body });
    return config;
  });
});
// An interceptor left in place would record each request of the next test twice, and a fault not
// yet used up would hit one of that test's requests.
afterEach(async () => {
  httpClient.interceptors.request.eject(captureId);
  exchanges.stop();
  jest.restoreAllMocks();
  await server.clearFaults();
});

/** A fresh account, signed in, whose history holds exactly `lookups`. */
async function signedInWith(lookups: { gameId: number; searchNumber: string; day: string }[]) {
  accounts += 1;
  const username = `lich.su.${Date.now()}.${accounts}`;
  const password = 'Mk@12345';
  await LoginApi.register({
    birthday: new Date().toISOString(),
    email: `${username}@example.com`,
    fullName: 'Trần Thị Bình',
    gender: 1,
    password,
    passwordConfirm: password,
    phone: '',
    role: UserRole.Staff,
    username,
  })
    .loading(false)
    .run();
  // The saves below name no user, so the account signed in here is what ties the lookups to this
  // test.
  await signInAs(username, password);
  for (const [index, lookup] of lookups.entries()) {
    // Minutes apart, so the newest-first order is the reverse of this list.
    const minute = String(index % 60).padStart(2, '0');
    // The hour moves on after 60 lookups: index 54 is saved at 08:54, index 60 at 09:00.
    const hour = String(8 + Math.floor(index / 60)).padStart(2, '0');
    await HistoryApi.searchHistorySave({
      gameId: lookup.gameId,
      searchNumber: lookup.searchNumber,
      searchDate: `${lookup.day}T${hour}:${minute}:00+07:00`,
    })
      .loading(false)
      .run();
  }
  // Drops the traces of registering, signing in and saving. `seen` is cut to length 0 in place,
  // because the recorder owns that array.
  bodies = [];
  exchanges.seen.length = 0;
}

/** `length` lookups of today, each with numbers of its own. */
const lookupsOfToday = (length: number) =>
  Array.from({ length }, (_, index) => ({
    gameId: 6,
    searchNumber: `${String(Math.floor(index / 10)).padStart(2, '0')},${String(index % 10).padStart(2, '0')}`,
    day: today,
  }));

/** Where the table's end lies with the positions `scrollTable` reports. */
const END = 5000 - 800;

/** The player scrolls the table to `y` of a 5000-high content in an 800-high window. */
const scrollTable = (y: number) =>
  fireEvent.scroll(screen.getByTestId('history-table'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

/**
 * Lets real time pass, a turn at a time inside act, until `done` holds (a page appended from a
 * reply did not show under waitFor's polling).
 */
async function until(done: () => boolean) {
  // At most 200 turns of 25 ms, about five seconds of waiting.
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  // Fails the test when the turns ran out before `done` held.
  expect(done()).toBe(true);
}

/**
 * Counts every page of every search, so a further page adds one just as a new search does.
 */
const searchesAnswered = () =>
  exchanges.urls().filter((url) => url.includes('search-history/search')).length;

/** The searches the screen sent: route with its page and size, and the body. */
function searchesSent() {
  // Cuts the server's origin and "/api/" off the url, leaving for example
  // "search-history/search?page=0&size=50".
  return bodies
    .filter((entry) => entry.url.includes('search-history/search'))
    .map((entry) => ({ route: entry.url.slice(`${server.origin}/api/`.length), body: entry.body }));
}

const count = () => screen.getByTestId('history-count');
const rows = () => screen.queryAllByTestId('history-row');
/**
 * The texts come in drawing order: the row's number first, then the product, the balls, and the
 * day last. The tests rely on this when they read index 0, index 1 or `at(-1)`.
 */
const cellTexts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

/**
 * `expectedRows` is what the first page brings, so 50 at most, however many lookups match.
 */
async function openScreen(expectedRows: number) {
  render(<HistoryScreen />);
  await waitFor(() => expect(count()).toHaveTextContent(`Danh sách tìm kiếm (${expectedRows})`));
  await waitFor(() => expect(rows()).toHaveLength(expectedRows));
}

async function filterBy(product: string, from?: string) {
  fireEvent.press(screen.getByTestId('history-filter'));
  await screen.findByTestId('history-filter-sheet');
  fireEvent.press(screen.getByTestId('history-product'));
  fireEvent.press(await screen.findByRole('radio', { name: product }));
  if (from) {
    fireEvent.changeText(screen.getByTestId('history-from-day'), shown(from));
    fireEvent(screen.getByTestId('history-from-day'), 'blur');
  }
  // The search is built from the filter the screen last rendered with. Pressing the button before
  // the picked product shows could send the product chosen before.
  await waitFor(() =>
    expect(screen.getByTestId('history-product-text')).toHaveTextContent(product),
  );
  // From here on `searchesSent` holds the filtered search and not the one made on opening.
  bodies = [];
  fireEvent.press(screen.getByTestId('history-search'));
}

describe('HistoryScreen, signed in', () => {
  it("asks for today's lookups of every product, page 0 of 50, and lists the demo's seeded ones", async () => {
    await signInAs(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    await openScreen(3);
    expect(searchesSent()).toEqual([
      {
        route: 'search-history/search?page=0&size=50',
        body: { fromDate: today, gameId: null, toDate: today, userId: globalData.user.id },
      },
    ]);
    // `toEqual` above ignores the order of keys, so the order of the body's fields is checked on
    // its own.
    expect(Object.keys(searchesSent()[0]?.body as object)).toEqual([
      'fromDate',
      'gameId',
      'toDate',
      'userId',
    ]);
    expect(exchanges.seen.find((entry) => entry.url.includes('search-history'))?.status).toBe(200);
    expect(rows().map((row) => cellTexts(row)[0])).toEqual(['1', '2', '3']);
    for (const row of rows()) expect(cellTexts(row).at(-1)).toBe(shown(today));
  });

  it('shows six numbers in two rows of balls (four, two) and four numbers in one, in dark blue', async () => {
    await signedInWith([
      { gameId: 4, searchNumber: '01,02,03,04', day: today },
      { gameId: 3, searchNumber: '01,02,03,04,05,06', day: today },
    ]);
    await openScreen(2);
    // Newest first: the lookup of six numbers was saved last and so comes out on top.
    const [six, four] = rows();
    const ballRowsOf = (row: typeof six) =>
      within(row!)
        .getAllByTestId('history-ball-row')
        .map((ballRow) => within(ballRow).getAllByTestId('number-ball').length);
    expect(ballRowsOf(six)).toEqual([4, 2]);
    expect(ballRowsOf(four)).toEqual([4]);
    expect(cellTexts(six!)).toEqual([
      '1',
      'Orvia',
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      shown(today),
    ]);
    expect(within(six!).getByText('05')).toHaveStyle({ color: '#011452' });
  });

  it('lists the 50 rows of page 0 when more than 50 match, and the rest once the end is scrolled to', async () => {
    // 55 lookups make a full page of 50 and a second one of 5, which is short and therefore the
    // last.
    await signedInWith(lookupsOfToday(55));
    await openScreen(50);
    expect(cellTexts(rows()[49]!)[0]).toBe('50');
    expect(searchesSent().map((sent) => sent.route)).toEqual([
      'search-history/search?page=0&size=50',
    ]);

    // 4200 scrolled plus the window's 800 reaches the content's 5000.
    scrollTable(END);
    await until(() => rows().length === 55);
    expect(count()).toHaveTextContent('Danh sách tìm kiếm (55)');
    // Still within reach of the end, as 4100 + 800 is more than 5000 - 240. The reported height
    // has not changed either, so neither of these scrolls may ask for a page.
    scrollTable(END - 100);
    scrollTable(END);
    // Gives a request sent by mistake the chance to be recorded before the routes are compared.
    await act(async () => {});
    expect(searchesSent().map((sent) => sent.route)).toEqual([
      'search-history/search?page=0&size=50',
      'search-history/search?page=1&size=50',
    ]);
  });

  it('drops a page of the search before when a new search has started', async () => {
    await signedInWith(lookupsOfToday(55));
    await openScreen(50);
    // Set once page 0 is in, and matched on page 1, so just the further page is held back.
    await server.fault({ match: 'search?page=1', delayMs: 600, times: 1 });
    scrollTable(END);
    // The further page has to be on its way before the new search starts, or there would be no
    // late reply to drop.
    await waitFor(() => expect(screen.getByTestId('history-more-loading')).toBeTruthy());
    await filterBy('Tất cả');
    // The three are the opening page, the delayed further page and the new search.
    await until(() => searchesAnswered() === 3);
    // A turn more for a late page to show, were it kept.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Had the late page been kept, its 5 rows would make this 55.
    expect(rows()).toHaveLength(50);
  });

  it.each([
    ['Pellix', 6, ['Pellix']],
    ['Tất cả', null, ['Pellix', 'Orvia', 'Brivo']],
  ])(
    '"%s" over a range of days sends gameId %s and lists what matches',
    async (product, gameId, games) => {
      await signedInWith([
        { gameId: 4, searchNumber: '07,08', day: daysAgo(9) },
        { gameId: 3, searchNumber: '01,02', day: daysAgo(3) },
        { gameId: 6, searchNumber: '05,17', day: today },
      ]);
      // The opening search covers today alone, so one of the three lookups shows until the range
      // is widened.
      await openScreen(1);
      await filterBy(product, daysAgo(9));
      // The search's reply can take a while when the machine is busy: wait past the default.
      await waitFor(() => expect(rows()).toHaveLength(games.length), { timeout: 10_000 });
      // The expected products run from today's lookup back to the one nine days old, the reverse
      // of the order they were saved in.
      expect(rows().map((row) => cellTexts(row)[1])).toEqual(games);
      expect(searchesSent()).toEqual([
        {
          route: 'search-history/search?page=0&size=50',
          body: { fromDate: daysAgo(9), gameId, toDate: today, userId: globalData.user.id },
        },
      ]);
      // The sheet went down as the search started; its slide out, like the reply, can take a
      // while on a busy machine.
      await waitFor(() => expect(screen.queryByTestId('history-filter-sheet')).toBeNull(), {
        timeout: 10_000,
      });
    },
  );

  it('empties the table when a search finds nothing, or the backend refuses it', async () => {
    await signedInWith([{ gameId: 6, searchNumber: '05,17', day: today }]);
    await openScreen(1);
    await filterBy('Brivo');
    await waitFor(() => expect(screen.getByText('Không có dữ liệu tìm kiếm!')).toBeTruthy());
    expect(count()).toHaveTextContent('Danh sách tìm kiếm (0)');

    // Brings a row back first; otherwise the table would already be empty and the refusal below
    // would prove nothing.
    await filterBy('Pellix');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await server.fault({
      match: 'search-history/search',
      status: 400,
      message: 'Dữ liệu không hợp lệ!',
      times: 1,
    });
    await filterBy('Tất cả');
    expect(await screen.findByText('Dữ liệu không hợp lệ!')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu tìm kiếm!')).toBeTruthy();
  });
});

describe('HistoryScreen, replies out of turn', () => {
  it("keeps the latest search's rows when an older reply lands after it", async () => {
    await signedInWith([
      { gameId: 3, searchNumber: '01,02', day: daysAgo(2) },
      { gameId: 6, searchNumber: '05,17', day: today },
    ]);
    // Set before the screen is rendered, so the delay falls on the opening search and the filtered
    // one overtakes it.
    await server.fault({ match: 'search-history/search', delayMs: 800, times: 1 });
    render(<HistoryScreen />);
    await filterBy('Orvia', daysAgo(2));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Without waiting for both replies, the check below could pass before the older one has
    // landed. That one covers today only and would replace the row with the other product's.
    await waitFor(() => expect(searchesAnswered()).toBe(2));
    expect(rows().map((row) => cellTexts(row)[1])).toEqual(['Orvia']);
  });
});

describe('HistoryScreen, signed out', () => {
  it('sends no search, shows the sign-in notice and an empty table', async () => {
    render(<HistoryScreen />);
    expect(await screen.findByText('Vui lòng đăng nhập để truy cập tính năng này!')).toBeTruthy();
    expect(screen.getByText('Không có dữ liệu tìm kiếm!')).toBeTruthy();
    expect(count()).toHaveTextContent('Danh sách tìm kiếm (0)');
    // The notice and the empty table would look the same after a refused search, so this makes
    // sure none was sent.
    expect(exchanges.urls().filter((url) => url.includes('search-history'))).toEqual([]);
  });
});
