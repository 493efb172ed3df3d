/*
 * Checks that number lookups are saved and can be searched by local day, product and page. Before
 * each test a new unseeded server starts and one user signs up and then signs in, so the history
 * begins empty and `auth` and `userId` belong to the same user. Searches repeat that user id in
 * the body, where it has to match the token. The demo history exists only on a seeded server, so
 * its test starts a second one.
 */
import { DEMO_ACCOUNT } from '../data/seed';
import { texts } from '../http/refusal';
import { bearer, startTestServer, type TestServer } from '../testing/testServer';

const SAVE = '/api/search-history/save';
const search = (page: number, size: number) =>
  `/api/search-history/search?page=${page}&size=${size}`;

let server: TestServer;
let auth: string;
let userId: number;

// The clock starts on Wednesday 15/05/2024, 12:00 local time.
beforeEach(async () => {
  server = await startTestServer({ seed: false });
  // Nothing is seeded, so the user has to be created before the sign-in below can succeed.
  await server.post('/api/auth/public/signup', {
    username: 'minh',
    password: 'Matkhau1',
    passwordConfirm: 'Matkhau1',
  });
  const session = await server.signIn('minh', 'Matkhau1');
  auth = bearer(session);
  userId = session.user.id;
});
afterEach(() => server.close());

const save = (body: object) => server.post(SAVE, body, auth);
/**
 * A null `gameId` means every product; both days are inclusive.
 */
const query = (fromDate: string, toDate: string, gameId: number | null = null) => ({
  fromDate,
  gameId,
  toDate,
  userId,
});

describe('search-history/save', () => {
  it('stores a lookup with the product name of its game id and answers the row', async () => {
    // The list is stored as one text joined by commas. No date is sent, so the row takes the time
    // of the test clock.
    const res = await save({ gameId: 6, searchNumber: ['05', '17'] });
    expect(res.body).toMatchObject({
      message: 'success',
      data: {
        gameId: 6,
        gameName: 'Pellix',
        searchNumber: '05,17',
        searchDate: '2024-05-15T12:00:00+07:00',
      },
    });
  });

  it.each([
    ['no token', {}, undefined, 401],
    ['another user id', { userId: 999, gameId: 3, searchNumber: '01' }, 'own', 403],
    ['no product', { searchNumber: '01' }, 'own', 400],
    ['no numbers', { gameId: 3 }, 'own', 400],
  ])('refuses a save with %s and stores nothing', async (_case, body, token, status) => {
    // 'own' is only a marker for sending the token; the real one does not exist yet when the table
    // is built.
    const res = await server.post(SAVE, body, token ? auth : undefined);
    expect(res.status).toBe(status);
    // Zero is the right count here because each test has a new server with no history.
    expect(server.countRows('search_history')).toBe(0);
  });
});

describe('search-history/search', () => {
  beforeEach(async () => {
    // Days are the operator's: 00:10 local on the 14th is still the 13th in UTC.
    const rows: [number, string, string][] = [
      [3, '01,02,03,04,05,06', '2024-05-13T23:30:00+07:00'],
      [6, '10,20', '2024-05-14T00:10:00+07:00'],
      [4, '07,08,09,10,11,12', '2024-05-14T18:00:00+07:00'],
      [6, '33', '2024-05-15T08:00:00+07:00'],
      [5, '042', '2024-05-15T09:00:00+07:00'],
    ];
    // The rows go in through the save route, one after another, each with its own `searchDate` in
    // place of the clock's time.
    for (const [gameId, searchNumber, searchDate] of rows) {
      await save({ gameId, searchNumber, searchDate });
    }
  });

  // The 14th keeps the rows of 00:10 and 18:00 and drops the one of 23:30, only 40 minutes before
  // the first. In UTC the 00:10 row falls at 17:10 on the 13th, so filtering by UTC days would
  // lose it. A range that runs backwards is answered with an empty list, not refused.
  it.each([
    ['today only', query('2024-05-15', '2024-05-15'), ['042', '33']],
    ['one earlier day', query('2024-05-14', '2024-05-14'), ['07,08,09,10,11,12', '10,20']],
    ['one product', query('2024-05-13', '2024-05-15', 6), ['33', '10,20']],
    ['a range that runs backwards', query('2024-05-15', '2024-05-13'), []],
  ])('filters by local day and product: %s', async (_case, body, numbers) => {
    const res = await server.post(search(0, 50), body, auth);
    expect(res.status).toBe(200);
    expect(res.body.data.content.map((r: any) => r.searchNumber)).toEqual(numbers);
  });

  it('pages the matches newest first', async () => {
    const body = query('2024-05-01', '2024-05-31');
    // Pages count from 0. Five rows at two a page fill pages 0 and 1 and leave one row for page 2.
    const pages = await Promise.all([0, 1, 2].map((p) => server.post(search(p, 2), body, auth)));
    expect(pages.map((p) => p.body.data.content.length)).toEqual([2, 2, 1]);
    expect(pages[0]?.body.data).toMatchObject({
      number: 0,
      size: 2,
      totalElements: 5,
      totalPages: 3,
      first: true,
      last: false,
    });
    expect(pages[2]?.body.data).toMatchObject({ number: 2, first: false, last: true });
    const dates = pages.flatMap((p) => p.body.data.content.map((r: any) => r.searchDate));
    // Sorting as text gives time order because the dates share one layout and one offset. Joining
    // the pages first also checks the order across page boundaries.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(pages[0]?.body.data.content[0]).toMatchObject({
      gameName: 'Tarv3D',
      searchNumber: '042',
    });
  });

  // 2024-02-30 has the right shape, so only a check against the calendar can refuse it.
  it.each([
    ['another user id', search(0, 50), { ...query('2024-05-15', '2024-05-15'), userId: 999 }, 403],
    ['a malformed day', search(0, 50), query('15/05/2024', '2024-05-15'), 400],
    ['a day that does not exist', search(0, 50), query('2024-02-30', '2024-03-01'), 400],
    ['a negative page', search(-1, 50), query('2024-05-15', '2024-05-15'), 400],
    ['a page size of zero', search(0, 0), query('2024-05-15', '2024-05-15'), 400],
  ])('refuses a search with %s', async (_case, url, body, status) => {
    expect((await server.post(url, body, auth)).status).toBe(status);
  });
});

describe('the demo account history', () => {
  it('holds a month of lookups, some of them today, paged by 50', async () => {
    // `afterEach` closes only the shared `server`, so this one is closed in the finally block even
    // when an expectation fails.
    const demo = await startTestServer();
    try {
      const session = await demo.signIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
      const ask = (fromDate: string) =>
        demo.post(
          search(0, 50),
          { fromDate, gameId: null, toDate: '2024-05-15', userId: session.user.id },
          bearer(session),
        );
      const today = await ask('2024-05-15');
      expect(today.body.data.content.length).toBeGreaterThan(0);
      const month = await ask('2024-04-01');
      expect(month.body.data.content).toHaveLength(50);
      // The first page is full at 50, and a larger total shows that it is not the whole month.
      expect(month.body.data.totalElements).toBeGreaterThan(50);
    } finally {
      await demo.close();
    }
  });

  it('refuses the history without sign-in', async () => {
    // The body is valid and names the right user, so the missing token is the only ground for
    // refusal.
    const res = await server.post(search(0, 50), query('2024-05-15', '2024-05-15'));
    expect(res).toMatchObject({ status: 401, body: { message: texts.sessionExpired } });
  });
});
