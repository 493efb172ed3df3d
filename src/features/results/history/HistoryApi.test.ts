import { DEMO_ACCOUNT } from '../../../../backend/src/data/seed';
import { captureSentRequests, signInAs } from '@/api/testing/accountSession';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { clearGlobalData, globalData } from '@/state/globalData';
import { Popup } from '@/ui/popup';
import { HistoryApi } from './HistoryApi';

let exchanges: ReturnType<typeof recordExchanges>;
let capture: ReturnType<typeof captureSentRequests>;

const server = withStandInServer(() => startStandInServer());

beforeEach(() => {
  clearGlobalData();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Popup, 'showError').mockImplementation(() => {});
  exchanges = recordExchanges();
  capture = captureSentRequests();
});
afterEach(() => {
  capture.stop();
  exchanges.stop();
  jest.restoreAllMocks();
});

/** The last request sent: its method, the route after the account base, its body. */
function lastSent() {
  const request = capture.sent.at(-1);
  // Cuts the origin and "/api/" off by length, leaving for example "search-history/save"; with
  // nothing sent yet the route is undefined.
  return { ...request, route: request?.url.slice(`${server.origin}/api/`.length) };
}

/** Keys in the order they were written, so the body's order is checked too. */
const keysOf = (body: unknown) => Object.keys(body as object);

describe('HistoryApi', () => {
  it('saves a lookup and finds it in the page it searches for, with the token', async () => {
    await signInAs(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const userId = globalData.user.id ?? null;
    await HistoryApi.searchHistorySave({ userId, gameId: 6, searchNumber: '01,02,03,04,05' })
      .loading(false)
      .run();
    expect(lastSent()).toMatchObject({ route: 'search-history/save' });

    // Adding seven hours before taking the UTC date gives the calendar day at UTC+7: 18:00 UTC on
    // the 15th counts as the 16th.
    const day = new Date(server.backend.clock.now + 7 * 3600_000).toISOString().slice(0, 10);
    const runner = HistoryApi.searchHistory(
      { fromDate: day, gameId: 6, toDate: day, userId },
      0,
      50,
    );
    expect(runner.uiConfig.loadingMessage).toBe('Tìm kiếm lịch sử tra cứu');
    const page = await runner.loading(false).run();

    expect(lastSent()).toMatchObject({
      method: 'POST',
      route: 'search-history/search?page=0&size=50',
    });
    // toMatchObject ignores key order, so the order is compared separately as an array.
    expect(keysOf(lastSent().body)).toEqual(['fromDate', 'gameId', 'toDate', 'userId']);
    expect(page?.content[0]).toMatchObject({ gameName: 'Pellix', searchNumber: '01,02,03,04,05' });
    const authorization = exchanges.seen.at(-1)?.authorization;
    expect(authorization).toBe(`Bearer ${globalData.userToken.accessToken}`);
  });

  it('sends nothing of the history search while signed out', async () => {
    // Replaced so that the sign-in prompt is recorded for the last check instead of being shown.
    jest.spyOn(Popup, 'showInfo').mockImplementation(() => {});
    const search = HistoryApi.searchHistory(
      { fromDate: '2024-05-15', gameId: null, toDate: '2024-05-15', userId: null },
      0,
      50,
    );
    // Being signed out is no rejection: the run resolves to undefined, and the empty capture shows
    // that it stopped before sending.
    await expect(search.loading(false).run()).resolves.toBeUndefined();
    expect(capture.sent).toHaveLength(0);
    expect(Popup.showInfo).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng đăng nhập để truy cập tính năng này!',
      expect.anything(),
    );
  });
});
