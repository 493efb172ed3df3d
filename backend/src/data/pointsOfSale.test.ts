/*
 * Checks the province list and the points of sale generated from it. The list of stores is built
 * once at load and only read by the tests, so they can share it. Besides counts and texts, the
 * tests pin the irregular records: missing coordinates, deleted stores and places held by several
 * stores.
 */
import { generatePointsOfSale, POINT_OF_SALE_COUNT } from './pointsOfSale';
import { PROVINCES, UNUSABLE_PROVINCE_ID } from './provinces';

const stores = generatePointsOfSale();
/**
 * Null and blank texts count as missing, while the number 0 would count as present.
 */
const readable = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');

describe('PROVINCES', () => {
  it('lists 34 provinces once each, Hà Nội as 1 and TP. Hồ Chí Minh as 50, unsorted', () => {
    expect(PROVINCES).toHaveLength(34);
    expect(new Set(PROVINCES.map((p) => p.id)).size).toBe(34);
    expect(new Set(PROVINCES.map((p) => p.name)).size).toBe(34);
    expect(PROVINCES.find((p) => p.id === 1)?.name).toBe('Hà Nội');
    expect(PROVINCES.find((p) => p.id === 50)?.name).toBe('TP. Hồ Chí Minh');
    const names = PROVINCES.map((p) => p.name);
    expect(names).not.toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });
});

describe('generatePointsOfSale', () => {
  it('gives the same 5,000 stores with distinct ids on every call', () => {
    expect(stores).toHaveLength(POINT_OF_SALE_COUNT);
    expect(new Set(stores.map((s) => s.id)).size).toBe(POINT_OF_SALE_COUNT);
    // The second call must build an equal list from scratch, which fails if the generator kept
    // state between calls.
    expect(generatePointsOfSale()).toEqual(stores);
  });

  it('puts every province in use and the big cities densest', () => {
    const count = (id: number) => stores.filter((s) => s.provinceId === id).length;
    for (const p of PROVINCES) expect(count(p.id)).toBeGreaterThan(0);
    // The six ids left out are the denser provinces; only 1 and 50 are then measured against the
    // fullest of the rest.
    const others = PROVINCES.filter((p) => ![1, 50, 4, 5, 7, 8].includes(p.id));
    const mostOfOthers = Math.max(...others.map((p) => count(p.id)));
    expect(Math.min(count(1), count(50))).toBeGreaterThan(5 * mostOfOthers);
  });

  it('holds coordinates as texts and as numbers, some missing, some deleted, some shared', () => {
    expect(stores.some((s) => typeof s.latitude === 'string' && s.latitude !== '')).toBe(true);
    expect(stores.some((s) => typeof s.latitude === 'number')).toBe(true);
    const usable = stores.filter((s) => !s.isDeleted && readable(s.latitude));
    expect(
      stores.filter((s) => !readable(s.latitude) || !readable(s.longitude)).length,
    ).toBeGreaterThan(10);
    expect(stores.filter((s) => s.isDeleted).length).toBeGreaterThan(10);
    // Number() makes the text and number forms of one place equal; without it a shared place could
    // count twice.
    const places = new Set(usable.map((s) => `${Number(s.latitude)},${Number(s.longitude)}`));
    // Stores minus distinct places: three usable stores at one place add 2 to this difference.
    expect(usable.length - places.size).toBeGreaterThan(50);
  });

  it('leaves one province with no store that has coordinates and is not deleted', () => {
    const own = stores.filter((s) => s.provinceId === UNUSABLE_PROVINCE_ID);
    // Without this check the next expectation would also pass for a province with no stores.
    expect(own.length).toBeGreaterThan(0);
    expect(
      own.filter((s) => !s.isDeleted && readable(s.latitude) && readable(s.longitude)),
    ).toEqual([]);
  });

  it('writes Vietnamese names and addresses ending in the province', () => {
    const hanoi = stores.find((s) => s.provinceId === 1);
    expect(hanoi?.storeName).toMatch(/^Đại lý Kavenor /);
    expect(hanoi?.storeAddress).toMatch(/^\d+ .+, P\. .+, Hà Nội$/);
  });
});
