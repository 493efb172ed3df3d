/*
 * Runs the store locator's requests against a local test server, checking both what is sent and
 * what the readers make of the replies. Most tests build a request with MapAPI and send it through
 * one quiet helper; the body check inspects a request that is never sent.
 */
import type { ApiRunner } from '@/api/ApiRunner';
import { startStandInServer, withStandInServer } from '@/api/testing/standInServer';
import { MapAPI, type StoreListBody, type StoreRecord } from './MapAPI';

const server = withStandInServer(() => startStandInServer({ seed: false }));
// The server is shared, so a fault left unused by one test could otherwise hit the next one's
// requests.
afterEach(() => server.clearFaults());

// Popups and the overlay are the screen's concern; here only the replies count.
const quiet = <T>(runner: ApiRunner<T>) => runner.loading(false).popup(false).run();

describe('MapAPI.getCityLocal', () => {
  it('reads the 34 provinces of the stand-in', async () => {
    const provinces = await quiet(MapAPI.getCityLocal());
    expect(provinces).toHaveLength(34);
    expect(provinces).toContainEqual({ id: 50, name: 'TP. Hồ Chí Minh' });
  });
});

describe('MapAPI.postListStore', () => {
  it.each<[string, StoreListBody]>([
    ['a position as decimal texts', { latitude: '21.0285', longitude: '105.8542' }],
    ['a province', { provinceId: 1 }],
  ])('sends only the members of %s', (_case, body) => {
    // A caller's record with more fields than the route takes.
    const record = { ...body, extra: 'x' };
    // TypeScript accepts the extra field because record is a variable, not a literal; only the
    // body built inside postListStore keeps it out.
    const runner = MapAPI.postListStore(record);
    expect(runner.method).toBe('POST');
    expect(runner.data).toEqual(body);
  });

  it('reads the stores round a position, their coordinates as they came', async () => {
    const stores: StoreRecord[] =
      (await quiet(MapAPI.postListStore({ latitude: '21.0285', longitude: '105.8542' }))) ?? [];
    expect(stores.length).toBeGreaterThan(15);
    expect(stores[0]).toMatchObject({ provinceId: 1, isDeleted: false });
    // Both forms must occur in one reply: converting every coordinate to a number fails here,
    // converting every one to text fails on the next line.
    expect(stores.some((s) => typeof s.latitude === 'string')).toBe(true);
    expect(stores.some((s) => typeof s.latitude === 'number')).toBe(true);
  });

  it('tells an empty answer from a refused or failed one', async () => {
    expect(await quiet(MapAPI.postListStore({ provinceId: 999 }))).toEqual([]);
    expect(
      await quiet(MapAPI.postListStore({ latitude: 'không', longitude: '105.8542' })),
    ).toBeUndefined();
    // Must be set before the request runs. The 500 then comes back as undefined, not as a thrown
    // error or an empty list.
    await server.fault({ match: 'get-list-store', status: 500, times: 1 });
    expect(await quiet(MapAPI.postListStore({ provinceId: 1 }))).toBeUndefined();
  });
});
