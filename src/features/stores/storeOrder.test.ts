/*
 * Pins down how stores and provinces are ordered, filtered and searched, using plain records and
 * no mocks. The fixtures share one user position, and the helper places a store farther north the
 * larger its id, so an expected list of ids reads as a list of distances. Cases that need an
 * unreadable, tied or nearer position override the coordinates. The search cases share one
 * prepared index, which the searches only read.
 */
import {
  haversineMetres,
  nearestStores,
  orderByDistance,
  orderProvinces,
  positionOf,
  prepareStoreSearch,
  searchStores,
  usableStores,
} from './storeOrder';
import type { StoreRecord } from './storeRecords';

const user = { latitude: 21.0285, longitude: 105.8542 };

/**
 * Each id step adds 0.001 degrees of latitude, about 111 m, so store 3 lies some 333 m from the
 * user. The overrides are spread last so that they win over these defaults.
 */
function store(id: number, fields: Partial<StoreRecord> = {}): StoreRecord {
  return {
    id,
    storeName: `Đại lý ${id}`,
    storeAddress: '',
    latitude: user.latitude + id * 0.001,
    longitude: user.longitude,
    provinceId: 1,
    isDeleted: false,
    ...fields,
  };
}

const ids = (stores: readonly StoreRecord[]) => stores.map((s) => s.id);

describe('orderProvinces', () => {
  it('puts ids 1 and 50 first in name order, then the rest by name', () => {
    const ordered = orderProvinces([
      { id: 3, name: 'Bắc Ninh' },
      { id: 50, name: 'TP. Hồ Chí Minh' },
      { id: 2, name: 'An Giang' },
      { id: 1, name: 'Hà Nội' },
    ]);
    // By name alone An Giang and Bắc Ninh would lead. Taking ids 1 and 50 out of the sorted list
    // keeps their name order, so H comes before T.
    expect(ordered.map((p) => p.name)).toEqual([
      'Hà Nội',
      'TP. Hồ Chí Minh',
      'An Giang',
      'Bắc Ninh',
    ]);
  });

  it('compares lower-cased names and keeps each id once', () => {
    const ordered = orderProvinces([
      { id: 7, name: 'cà Mau' },
      { id: 1, name: 'Hà Nội' },
      { id: 6, name: 'Bến Tre' },
      { id: 1, name: 'Hà Nội' },
      { id: 6, name: 'Bến Tre (lần hai)' },
    ]);
    expect(ordered.map((p) => p.id)).toEqual([1, 6, 7]);
  });
});

describe('positionOf', () => {
  // Texts are trimmed before the decimal check, and the zero test also catches "-0", since -0 ===
  // 0 in JavaScript. A single zero is a real place on the equator or prime meridian, so only the
  // pair is refused.
  it.each([
    ['numbers', 21.5, 105.5, { latitude: 21.5, longitude: 105.5 }],
    ['decimal texts', ' 21.5 ', '105.5', { latitude: 21.5, longitude: 105.5 }],
    ['an empty text', '', 105.5, undefined],
    ['a word', 'abc', 105.5, undefined],
    ['a latitude out of range', 91, 105.5, undefined],
    ['a longitude out of range', 21.5, '181', undefined],
    ['NaN', Number.NaN, 105.5, undefined],
    ['"0", "0", where unfilled records point', '0', '0', undefined],
    ['0, 0 as numbers', 0, 0, undefined],
    ['"0.0", "-0"', '0.0', '-0', undefined],
    ['one zero coordinate only', 0, 105.5, { latitude: 0, longitude: 105.5 }],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(positionOf({ latitude, longitude })).toEqual(expected);
  });
});

describe('haversineMetres', () => {
  it('gives about 111 km for one degree of latitude', () => {
    // One degree is 6,371,000 × π / 180, about 111,195 m.
    const metres = haversineMetres({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 });
    expect(metres).toBeGreaterThan(110_000);
    expect(metres).toBeLessThan(112_000);
  });
});

describe('orderByDistance', () => {
  it('orders nearest first, with unreadable positions last in their reply order', () => {
    const ordered = orderByDistance(
      [
        store(1, { latitude: 'không rõ' }),
        store(5),
        store(2, { longitude: '' }),
        store(3, { latitude: String(user.latitude + 0.003) }),
        store(4, { latitude: 95 }),
        store(9, { latitude: user.latitude - 0.0001 }),
      ],
      user,
    );
    // Store 9 is about 11 m south, ahead of 3 at 333 m and 5 at 556 m. Stores 1, 2 and 4 tie at
    // Infinity, and the stable sort leaves them as given.
    expect(ids(ordered)).toEqual([9, 3, 5, 1, 2, 4]);
    const withNullIsland = orderByDistance(
      [store(8, { latitude: '0', longitude: '0' }), store(5)],
      user,
    );
    expect(ids(withNullIsland)).toEqual([5, 8]);
    // The order alone would also hold for a true distance to (0, 0), thousands of kilometres away;
    // Infinity shows the pair was read as no position.
    expect(withNullIsland[1]?.distance).toBe(Infinity);
    expect(ordered[0]?.distance).toBeGreaterThan(0);
    expect(ordered[5]?.distance).toBe(Infinity);
  });
});

describe('nearestStores', () => {
  it('takes the 15 nearest of 40', () => {
    // Ids run from 40 down to 1, so each store is nearer than all before it and must push out the
    // farthest one kept.
    const forty = Array.from({ length: 40 }, (_, i) => store(40 - i));
    expect(ids(nearestStores(forty, user))).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  it('keeps the reply order of equal distances and puts unreadable positions last', () => {
    // Store 7 enters first at Infinity, 5 lands behind its equal 2, and 1 then goes in front and
    // drops 7 from the three places.
    const nearest = nearestStores(
      [store(7, { latitude: '' }), store(2), store(5, { latitude: store(2).latitude }), store(1)],
      user,
      3,
    );
    expect(ids(nearest)).toEqual([1, 2, 5]);
    // With places to spare, an unreadable store is still listed.
    expect(ids(nearestStores([store(7, { latitude: '' }), store(3)], user))).toEqual([3, 7]);
  });
});

describe('usableStores', () => {
  it('keeps stores with both coordinates that are not deleted', () => {
    const kept = usableStores([
      store(1),
      store(2, { isDeleted: true }),
      store(3, { latitude: '' }),
      store(4, { longitude: ' ' }),
      store(5, { latitude: '21.03', longitude: '105.85' }),
      store(6, { latitude: 0, longitude: 0 }),
    ]);
    // Store 6 stays because this filter asks only that coordinates are filled in, not that they
    // give a position.
    expect(ids(kept)).toEqual([1, 5, 6]);
  });
});

describe('searchStores', () => {
  // Store 3 is listed before the nearer store 1, so a result of [1, 3] proves sorting by distance
  // rather than list order.
  const stores = [
    store(3, { storeName: 'Đại lý Phúc Lộc', storeAddress: '25 Hàng Bông, Hà Nội' }),
    store(1, { storeName: 'Đại lý An Khang', storeAddress: '12 Lê Lợi, HÀ NỘI' }),
    store(2, { storeName: 'Đại lý Đông Đô', storeAddress: '5 Trần Phú, Hải Phòng' }),
    // Sent decomposed: letters and their marks apart.
    store(4, { storeName: 'Đại lý Tân Phố'.normalize('NFD'), storeAddress: '8 Lý Bôn' }),
  ];
  const search = prepareStoreSearch(stores);

  it.each([
    ['"ha noi" against Hà Nội and HÀ NỘI, nearest first', 'ha noi', [1, 3]],
    ['"đ" folded to d', 'dong do', [2]],
    ['accented query', 'Phúc Lộc', [3]],
    ['name run into the address without a separator', 'khang12', [1]],
    ['an empty query matching every store', '', [1, 2, 3, 4]],
    ['no match', 'Kavenor Vũng Tàu', []],
    ['a trailing space', 'ha noi ', [1, 3]],
    ['spaces and a tab round the query', ' \tphúc lộc  ', [3]],
    ['a decomposed query', 'Hà Nội'.normalize('NFD'), [1, 3]],
    ['a decomposed query of decomposed letters with two marks', 'Lộc'.normalize('NFD'), [3]],
    ['a query without accents against a decomposed name', 'tan pho', [4]],
    ['spaces only', '   ', []],
  ])('%s', (_case, query, expected) => {
    expect(ids(searchStores(search, query, user))).toEqual(expected);
  });

  it('keeps at most 15 matches', () => {
    // All twenty names contain the query once folded, so only the default count limits the result.
    const many = prepareStoreSearch(Array.from({ length: 20 }, (_, i) => store(i + 1)));
    expect(searchStores(many, 'dai ly', user)).toHaveLength(15);
  });
});
