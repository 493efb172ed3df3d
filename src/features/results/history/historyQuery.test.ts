import { HISTORY_PRODUCTS } from '@/games/games';
import { historyQuery, localDay, rowsOfReply, todaysHistoryQuery } from './historyQuery';

const HOUR = 3600_000;

/**
 * A moment as a phone in Vietnam (UTC+7) sees it: its local calendar is seven hours ahead of
 * UTC, whatever zone the tests run in.
 */
function inVietnam(iso: string): Date {
  const moment = new Date(iso);
  const wall = new Date(moment.getTime() + 7 * HOUR);
  // The own getters shadow those of Date, while `getTime` and `toISOString` keep the real instant.
  // For 23:30Z on 14 May, `getDate` gives 15 but `toISOString` still says the 14th, so a UTC-based
  // day would fail.
  return Object.assign(moment, {
    getFullYear: () => wall.getUTCFullYear(),
    getMonth: () => wall.getUTCMonth(),
    getDate: () => wall.getUTCDate(),
    getHours: () => wall.getUTCHours(),
  });
}

const productId = (name: string) => {
  const product = HISTORY_PRODUCTS.find((entry) => entry.name === name);
  // A name missing from the list fails here by name, not as a property read on undefined.
  if (!product) throw new Error(`no product ${name}`);
  return product.id;
};

describe('localDay', () => {
  it.each([
    ['06:30 in Vietnam, still the day before in UTC', '2024-05-14T23:30:00Z', '2024-05-15'],
    ['00:00 in Vietnam', '2024-05-14T17:00:00Z', '2024-05-15'],
    ['23:59 in Vietnam', '2024-05-15T16:59:00Z', '2024-05-15'],
    ['a new year', '2023-12-31T17:00:00Z', '2024-01-01'],
    ['a year under 1000, written with four digits', '0099-04-29T17:00:00Z', '0099-04-30'],
    ['a year under 10', '0005-01-01T00:00:00Z', '0005-01-01'],
  ])('%s', (_case, iso, day) => {
    expect(localDay(inVietnam(iso))).toBe(day);
  });
});

describe('todaysHistoryQuery', () => {
  it("asks for today's lookups of every product, by the phone's day", () => {
    expect(todaysHistoryQuery(42, inVietnam('2024-05-14T23:30:00Z'))).toEqual({
      fromDate: '2024-05-15',
      gameId: null,
      toDate: '2024-05-15',
      userId: 42,
    });
  });
});

describe('historyQuery', () => {
  const from = inVietnam('2024-05-01T01:00:00Z');
  // 06:30 on 15 May in Vietnam, so `toDate` must be a day past the UTC date.
  const to = inVietnam('2024-05-14T23:30:00Z');

  it.each([
    ['Tất cả', null],
    ['Pellix', 6],
    ['Orvia', 3],
    ['Tarv3DPro', 7],
  ])('%s sends gameId %s', (name, gameId) => {
    expect(historyQuery({ productId: productId(name), from, to }, 42)).toEqual({
      fromDate: '2024-05-01',
      gameId,
      toDate: '2024-05-15',
      userId: 42,
    });
  });

  it('writes the keys in the order of the request', () => {
    // `toEqual` on objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(historyQuery({ productId: 6, from, to }, 42))).toEqual([
      'fromDate',
      'gameId',
      'toDate',
      'userId',
    ]);
  });

  it('sends a backwards range as chosen, and no user as null', () => {
    // `toMatchObject` leaves `gameId` unchecked here.
    expect(historyQuery({ productId: -1, from: to, to: from }, undefined)).toMatchObject({
      fromDate: '2024-05-15',
      toDate: '2024-05-01',
      userId: null,
    });
  });
});

describe('rowsOfReply', () => {
  const row = { gameName: 'Orvia', searchNumber: '01', searchDate: '2024-05-15' };
  it.each([
    ['a page with rows', { content: [row] }, [row]],
    ['an empty page', { content: [] }, []],
    ['no reply', undefined, []],
  ])('%s', (_case, page, rows) => {
    expect(rowsOfReply(page)).toEqual(rows);
  });
});
