/*
 * Exercises the two public store locator routes: the province list, and the store lookup, which
 * answers by position or by province. Distances are worked out again here, so order and radius are
 * checked against separate arithmetic, while the radius and the refusal text are imported from the
 * route's module. A position query leaves out deleted and unplaced stores; a province query
 * returns them too.
 */
import { PROVINCES, UNUSABLE_PROVINCE_ID } from '../data/provinces';
import { withStandInServer } from '../testing/withStandInServer';
import { BAD_COORDINATES, NEARBY_RADIUS_M } from './pointsOfSale';

const PROVINCE_LIST = '/api/administrative/public/get-all-province';
const STORE_LIST = '/api/store/public/get-list-store';

// The README's test positions.
const HOAN_KIEM = { latitude: '21.0285', longitude: '105.8542' };
const BEN_THANH = { latitude: '10.7769', longitude: '106.7009' };
const NO_STORES = { latitude: '14.5', longitude: '107.0' };

const server = withStandInServer({ seed: false });

/**
 * Haversine distance on a sphere, from degrees. One degree of latitude comes to about 111,195 m,
 * so the 30 km radius is roughly 0.27 degrees north or south. The route caps the root at 1 before
 * asin; here the distances of interest keep it near 0.002.
 */
function metres(from: { latitude: string }, lat: number, lon: number, fromLon: string) {
  const r = Math.PI / 180;
  const a =
    Math.sin(((lat - Number(from.latitude)) * r) / 2) ** 2 +
    Math.cos(Number(from.latitude) * r) *
      Math.cos(lat * r) *
      Math.sin(((lon - Number(fromLon)) * r) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

describe('GET administrative/public/get-all-province', () => {
  it('answers the 34 provinces with ids and names, without a sign-in', async () => {
    const res = await server.request({ url: PROVINCE_LIST });
    expect(res.status).toBe(200);
    expect(res.body.message).toBe('success');
    expect(res.body.data).toHaveLength(34);
    expect(res.body.data).toContainEqual({ id: 1, name: 'Hà Nội' });
    // Ids are not positions in the list: 50 occurs although there are only 34 provinces.
    expect(res.body.data).toContainEqual({ id: 50, name: 'TP. Hồ Chí Minh' });
  });
});

describe('POST store/public/get-list-store', () => {
  it.each([
    ['Hoàn Kiếm', HOAN_KIEM, 1],
    ['Bến Thành', BEN_THANH, 50],
  ])(
    'round %s: stores within 30 km, nearest first, the nearest in its city',
    async (_p, at, id) => {
      const res = await server.post(STORE_LIST, at);
      expect(res.status).toBe(200);
      const stores: {
        latitude: unknown;
        longitude: unknown;
        provinceId: number;
        isDeleted: boolean;
      }[] = res.body.data;
      // A minimum count keeps the order and radius checks below from passing on a list too short
      // to prove anything.
      expect(stores.length).toBeGreaterThan(15);
      expect(stores[0]?.provinceId).toBe(id);
      const distances = stores.map((s) =>
        metres(at, Number(s.latitude), Number(s.longitude), at.longitude),
      );
      // The copy matters because sort works in place and would otherwise compare the array with
      // itself. The comparator matters because the default order is by text, which puts 10000
      // before 900.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(Math.max(...distances)).toBeLessThanOrEqual(NEARBY_RADIUS_M);
      expect(stores.every((s) => !s.isDeleted)).toBe(true);
    },
  );

  it('takes coordinates as numbers too', async () => {
    const asText = await server.post(STORE_LIST, HOAN_KIEM);
    // Numbers and decimal texts are turned into the same degrees before the search, so both forms
    // must give the same stores in the same order.
    const asNumbers = await server.post(STORE_LIST, { latitude: 21.0285, longitude: 105.8542 });
    expect(asNumbers.body.data).toEqual(asText.body.data);
  });

  it('answers an empty list far from every store', async () => {
    // This position is within the valid ranges, so it is answered with an empty list and not
    // refused.
    const res = await server.post(STORE_LIST, NO_STORES);
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual([]);
  });

  it('answers all stores of a province, deleted and unplaced ones included', async () => {
    const res = await server.post(STORE_LIST, { provinceId: 1 });
    const stores: { provinceId: number; isDeleted: boolean; latitude: unknown }[] = res.body.data;
    // The province lookup does not page: the whole list comes back in one answer.
    expect(stores.length).toBeGreaterThan(500);
    expect(stores.every((s) => s.provinceId === 1)).toBe(true);
    expect(stores.some((s) => s.isDeleted)).toBe(true);
    expect(stores.some((s) => s.latitude === null)).toBe(true);
  });

  it('answers the unusable province with stores that are all deleted or unplaced', async () => {
    const res = await server.post(STORE_LIST, { provinceId: UNUSABLE_PROVINCE_ID });
    const stores: { isDeleted: boolean; latitude: unknown; longitude: unknown }[] = res.body.data;
    // Without this check an empty answer would satisfy the filter below.
    expect(stores.length).toBeGreaterThan(0);
    const placed = (v: unknown) => v !== null && v !== '';
    expect(stores.filter((s) => !s.isDeleted && placed(s.latitude) && placed(s.longitude))).toEqual(
      [],
    );
    expect(PROVINCES.some((p) => p.id === UNUSABLE_PROVINCE_ID)).toBe(true);
  });

  // The id is converted to a number before the lookup, so 999 and its text form act alike. A
  // well-formed id that matches no province is not an error.
  it.each([[999], ['999']])('answers an unknown province %p with an empty list', async (id) => {
    const res = await server.post(STORE_LIST, { provinceId: id });
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual([]);
  });

  // One coordinate is enough to make it a position query, so a latitude alone fails for want of
  // the other. With neither, the province id is read, and a missing one is refused. The limits are
  // 90 and 180 degrees either way, so 91 and -181 fall just outside. A list such as [21] is
  // refused although Number would turn it into 21, and a body that is a list counts as having no
  // members.
  it.each([
    ['neither member', {}],
    ['a latitude alone', { latitude: '21.0285' }],
    ['a word', { latitude: 'Hà Nội', longitude: '105.8542' }],
    ['a latitude out of range', { latitude: '91', longitude: '105.8542' }],
    ['a longitude out of range', { latitude: 21, longitude: -181 }],
    ['a list', { latitude: [21], longitude: [105] }],
    ['a province id that is no number', { provinceId: 'một' }],
    ['a body that is a list', [1, 2]],
  ])('refuses %s with 400 "Tọa độ không hợp lệ"', async (_case, body) => {
    const res = await server.post(STORE_LIST, body);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ message: BAD_COORDINATES, data: null });
  });
});
