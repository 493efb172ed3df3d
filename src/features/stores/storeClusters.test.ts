/*
 * Checks how stores become map items: which ones enter the index, how they cluster at a given
 * zoom, and where a tap on a cluster leads. Most tests share one index of a store grid, a trio on
 * one position and some unusable records, while the marker-spacing tests build small pairs of
 * their own. Regions are made from a zoom and a map width with regionAtZoom, so the expectations
 * can be written in zoom levels. Two further helpers convert metres to degrees and drawn places to
 * pixels.
 */
import {
  STORE_MARKER_SIZE,
  type StoreMapClusterItem,
  type StoreMapItem,
} from '@/platform/storeMap.types';
import { toWorld } from '@/platform/webMercator';
import {
  buildStoreIndex,
  clustersOfRegion,
  expansionRegion,
  MAX_CLUSTER_ZOOM,
  regionAtZoom,
  zoomOfRegion,
} from './storeClusters';
import type { StoreRecord } from './storeRecords';

/**
 * The map's width in pixels. Zoom depends on it: the same region in a wider map is a higher zoom.
 */
const WIDTH = 400;
const centre = { latitude: 21.0285, longitude: 105.8542 };

/**
 * Coordinates may be strings as well as numbers, so the index has to parse them.
 */
function store(id: number, latitude: number | string, longitude: number | string): StoreRecord {
  return {
    id,
    storeName: `Đại lý ${id}`,
    storeAddress: `${id} Hàng Bông, Hà Nội`,
    latitude,
    longitude,
    provinceId: 1,
    isDeleted: false,
  };
}

// A grid of 10 × 10 stores about 1 km apart, three stores on one corner, two unreadable and one
// at (0, 0), where unfilled records point.
const grid = Array.from({ length: 100 }, (_, i) =>
  store(i, centre.latitude + Math.floor(i / 10) * 0.01, centre.longitude + (i % 10) * 0.01),
);
/**
 * Written as strings, so these three also prove that text coordinates are read.
 */
const shared = [101, 102, 103].map((id) => store(id, '21.5', '106.5'));
const stores = [
  ...grid,
  ...shared,
  store(200, '', 105),
  store(201, 'x', 105),
  store(202, '0', '0'),
];
const index = buildStoreIndex(stores);

/**
 * Counts stores, not drawn items: a cluster of 40 beside two single stores gives 42.
 */
const countOf = (items: readonly StoreMapItem[]) =>
  items.reduce((sum, item) => sum + (item.kind === 'cluster' ? item.count : 1), 0);

const clusters = (items: readonly StoreMapItem[]) =>
  items.filter((item): item is StoreMapClusterItem => item.kind === 'cluster');

describe('buildStoreIndex', () => {
  it('holds the stores whose positions can be read', () => {
    // The 100 of the grid and the 3 sharing a position. The empty, the non-numeric and the (0, 0)
    // records are left out.
    expect(index.size).toBe(103);
  });
});

describe('zoomOfRegion', () => {
  // The fractional 12.5 makes sure that the conversion does not round to whole zooms.
  it.each([3, 5, 12.5, 17])('reads back the zoom %p of regionAtZoom', (zoom) => {
    expect(zoomOfRegion(regionAtZoom(centre, zoom, WIDTH), WIDTH)).toBeCloseTo(zoom, 6);
  });
});

// The whole world in a map as wide as the world at `zoom`: every store is in view at that zoom.
const world = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };
/**
 * The world is 256 pixels wide at zoom 0 and doubles with each level, so at zoom 3 it is 2048.
 */
const worldWidthAt = (zoom: number) => 256 * 2 ** zoom;

describe('clustersOfRegion', () => {
  // Runs from 0 to MAX_CLUSTER_ZOOM + 2, so it also covers zooms at which clustering has ended and
  // shared positions are spread out.
  it.each(Array.from({ length: MAX_CLUSTER_ZOOM + 3 }, (_, zoom) => zoom))(
    'counts every readable store once at zoom %p',
    (zoom) => {
      expect(countOf(clustersOfRegion(index, world, worldWidthAt(zoom)))).toBe(103);
    },
  );

  it('clusters the grid when zoomed out and shows single stores when zoomed in', () => {
    const far = clustersOfRegion(index, regionAtZoom(centre, 9, WIDTH), WIDTH);
    expect(clusters(far).length).toBeGreaterThan(0);
    // At zoom 16 a map of 400 pixels spans about 0.0086° of longitude, less than the 0.01° between
    // grid columns, so the store at the centre stands apart from its neighbours.
    const near = clustersOfRegion(index, regionAtZoom(centre, 16, WIDTH), WIDTH);
    expect(near.filter((item) => item.kind === 'store').map((item) => item.key)).toContain(
      'store-0-0',
    );
  });

  it('spreads stores sharing one position on a spiral tied to that position', () => {
    const spot = { latitude: 21.5, longitude: 106.5 };
    const items = clustersOfRegion(index, regionAtZoom(spot, MAX_CLUSTER_ZOOM + 1, WIDTH), WIDTH);
    const spiral = items.filter((item) => item.kind === 'store' && item.spiralCentre);
    // A key joins the store's place in the input and its id. The trio follows the 100 grid stores,
    // so id 101 is at place 100. Sorting makes the check independent of drawing order.
    expect(spiral.map((item) => item.key).sort()).toEqual([
      'store-100-101',
      'store-101-102',
      'store-102-103',
    ]);
    const places = new Set(spiral.map((item) => `${item.latitude},${item.longitude}`));
    expect(places.size).toBe(3);
    for (const item of spiral) {
      const legFoot = item.kind === 'store' ? item.spiralCentre : undefined;
      expect(legFoot?.latitude).toBeCloseTo(spot.latitude, 9);
      expect(legFoot?.longitude).toBeCloseTo(spot.longitude, 9);
      expect(Math.abs(item.latitude - spot.latitude)).toBeLessThan(0.001);
    }
  });
});

describe('clustersOfRegion with stores closer than a marker', () => {
  const spot = { latitude: 21.0285, longitude: 105.8542 };
  /** Degrees of latitude in `metres` northwards. */
  const north = (metres: number) => (metres / 6_371_000) * (180 / Math.PI);
  const pairApart = (metres: number) =>
    buildStoreIndex([
      store(1, spot.latitude, spot.longitude),
      store(2, spot.latitude + north(metres), spot.longitude),
    ]);
  const drawnAt = (index: ReturnType<typeof buildStoreIndex>, zoom: number) =>
    clustersOfRegion(index, regionAtZoom(spot, zoom, WIDTH), WIDTH);
  /** The two drawn markers' distance in pixels and whether each one's middle is uncovered. */
  const apart = (items: readonly StoreMapItem[], zoom: number) => {
    const [a, b] = items.map((item) => toWorld(item, zoom));
    const dx = Math.abs((a?.x ?? 0) - (b?.x ?? 0));
    const dy = Math.abs((a?.y ?? 0) - (b?.y ?? 0));
    // A middle is uncovered once the offset along one axis reaches half a marker. The straight
    // distance would not do: offsets of 0.4 of a marker both ways are 0.57 apart, yet the middle
    // is still covered.
    return { pixels: Math.hypot(dx, dy), uncovered: Math.max(dx, dy) >= STORE_MARKER_SIZE / 2 };
  };

  it.each([MAX_CLUSTER_ZOOM + 1, 18.5, 19, 20])(
    'spreads two stores 1.1 m apart at zoom %p, each pressable',
    (zoom) => {
      // Even at zoom 20, 1.1 m is only about 8 pixels at this latitude, so the markers have to be
      // moved apart to be pressable.
      const items = drawnAt(pairApart(1.1), zoom);
      expect(items.map((item) => item.kind)).toEqual(['store', 'store']);
      expect(apart(items, zoom).pixels).toBeGreaterThan(STORE_MARKER_SIZE * 0.85);
      expect(apart(items, zoom).uncovered).toBe(true);
      // Tied by their legs to the middle of the two.
      for (const item of items) {
        const legFoot = item.kind === 'store' ? item.spiralCentre : undefined;
        expect(legFoot?.latitude).toBeCloseTo(spot.latitude + north(0.55), 9);
        expect(legFoot?.longitude).toBeCloseTo(spot.longitude, 9);
      }
    },
  );

  it('keeps them one bubble up to the last cluster zoom, whose tap zooms to where they spread', () => {
    const index = pairApart(1.1);
    const [bubble, ...rest] = drawnAt(index, MAX_CLUSTER_ZOOM);
    expect(rest).toHaveLength(0);
    expect(bubble).toMatchObject({ kind: 'cluster', count: 2 });
    const region = bubble?.kind === 'cluster' ? expansionRegion(index, bubble, WIDTH) : undefined;
    // If the tap gave no region, the value here would be undefined and the check would fail
    // instead of being skipped.
    expect(region && zoomOfRegion(region, WIDTH)).toBeCloseTo(MAX_CLUSTER_ZOOM + 1, 6);
  });

  it.each([MAX_CLUSTER_ZOOM + 1, 19, 20])(
    'leaves stores 20 m apart where they stand at zoom %p',
    (zoom) => {
      // Far enough apart to need no spreading, so neither store has a leg and the second is drawn
      // at its own latitude.
      const items = drawnAt(pairApart(20), zoom);
      expect(items.map((item) => item.kind === 'store' && !item.spiralCentre)).toEqual([
        true,
        true,
      ]);
      expect(items[1]?.latitude).toBeCloseTo(spot.latitude + north(20), 9);
    },
  );
});

describe('expansionRegion', () => {
  const idOf = (cluster: StoreMapClusterItem) => Number(cluster.key.replace('cluster-', ''));
  // Infinity asks for all the leaves, so a large cluster's list is not cut short.
  const membersOf = (cluster: StoreMapClusterItem) =>
    index.clusters.getLeaves(idOf(cluster), Infinity).map((leaf) => leaf.properties.key);
  /** How many drawn items hold some of `members` in a world view at `zoom`. */
  const itemsHolding = (members: readonly string[], zoom: number) =>
    clustersOfRegion(index, world, worldWidthAt(zoom)).filter((item) =>
      item.kind === 'cluster'
        ? membersOf(item).some((key) => members.includes(key))
        : members.includes(item.key),
    ).length;

  it('zooms to where a cluster splits, and not before', () => {
    const far = clusters(clustersOfRegion(index, regionAtZoom(centre, 10, WIDTH), WIDTH));
    expect(far.length).toBeGreaterThan(0);
    for (const cluster of far) {
      const region = expansionRegion(index, cluster, WIDTH);
      expect(region).toMatchObject({ latitude: cluster.latitude, longitude: cluster.longitude });
      // The zoom read back from a region can be off by a tiny fraction, so it is rounded before
      // the next level down is taken. The fallback only satisfies the types: a missing region has
      // already failed the check above.
      const zoom = Math.round(zoomOfRegion(region ?? world, WIDTH));
      const members = membersOf(cluster);
      // Both sides of the boundary are tested: at this zoom the members are spread over several
      // items, one level lower a single item still holds them all.
      expect(itemsHolding(members, zoom)).toBeGreaterThan(1);
      expect(itemsHolding(members, zoom - 1)).toBe(1);
    }
  });

  it('zooms stores on one position past the last cluster zoom, where they spiral', () => {
    const spot = { latitude: 21.5, longitude: 106.5 };
    const items = clustersOfRegion(index, regionAtZoom(spot, MAX_CLUSTER_ZOOM, WIDTH), WIDTH);
    const bunch = clusters(items).find((item) => item.count === 3);
    expect(bunch).toBeDefined();
    const region = bunch && expansionRegion(index, bunch, WIDTH);
    expect(region && zoomOfRegion(region, WIDTH)).toBeCloseTo(MAX_CLUSTER_ZOOM + 1, 6);
  });

  // The first key belongs to a single store, which has nothing to expand. The second has the form
  // of a cluster key, but its id is not in the index.
  it.each(['store-0-0', 'cluster-999999'])('gives nothing for %p', (key) => {
    expect(expansionRegion(index, { key, ...centre }, WIDTH)).toBeUndefined();
  });
});
