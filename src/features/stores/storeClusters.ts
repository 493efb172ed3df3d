import Supercluster, { type PointFeature } from 'supercluster';
import {
  STORE_MARKER_SIZE,
  type MapPoint,
  type MapRegion,
  type StoreMapClusterItem,
  type StoreMapItem,
  type StoreMapStoreItem,
} from '@/platform/storeMap.types';
import { positionOf } from './storeOrder';
import type { StoreRecord } from './storeRecords';

/**
 * Clustering shared by the phone and the web map: one index per store list, the clusters of a
 * view, the view a cluster tap zooms to, and spirals for stores whose markers would cover each
 * other.
 */

interface StorePointProps {
  key: string;
  name: string;
  address: string;
}

/** Above this zoom the index gives single stores; stores still too close then spiral. */
export const MAX_CLUSTER_ZOOM = 17;
/** The tiles the zoom levels count in, as react-native-maps and Web Mercator maps use them. */
const TILE_PX = 256;
/** Supercluster measures its radius in tiles of this many pixels. */
const CLUSTER_EXTENT = 512;
// A bubble gathers the stores whose markers would touch, so single stores up to the last cluster
// zoom stand at least a marker apart.
const CLUSTER_RADIUS = STORE_MARKER_SIZE * (CLUSTER_EXTENT / TILE_PX);
const MAX_ZOOM = 20;
const MAX_LATITUDE = 85.05112878;

export interface StoreIndex {
  readonly clusters: Supercluster<StorePointProps>;
  /** How many stores the index holds (those whose positions can be read). */
  readonly size: number;
}

/** A key per store, unique within the list even where ids repeat or are missing. */
export function storeKeyOf(store: StoreRecord, index: number): string {
  return `store-${index}-${String(store.id ?? '')}`;
}

export function buildStoreIndex(stores: readonly StoreRecord[]): StoreIndex {
  const points: PointFeature<StorePointProps>[] = [];
  stores.forEach((store, index) => {
    const position = positionOf(store);
    if (!position) return;
    points.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [position.longitude, position.latitude] },
      properties: {
        key: storeKeyOf(store, index),
        name: store.storeName,
        address: store.storeAddress,
      },
    });
  });
  const clusters = new Supercluster<StorePointProps>({
    radius: CLUSTER_RADIUS,
    extent: CLUSTER_EXTENT,
    maxZoom: MAX_CLUSTER_ZOOM,
  });
  clusters.load(points);
  return { clusters, size: points.length };
}

/** The zoom level of a view `mapWidthPx` wide spanning `longitudeDelta` degrees. */
export function zoomOfRegion(region: MapRegion, mapWidthPx: number): number {
  const span = Math.min(Math.max(region.longitudeDelta, 1e-9), 360);
  const zoom = Math.log2((360 * Math.max(mapWidthPx, 1)) / (TILE_PX * span));
  return Math.min(Math.max(zoom, 0), MAX_ZOOM);
}

/** The view centred on `centre` at `zoom`, with the same span in both directions. */
export function regionAtZoom(centre: MapPoint, zoom: number, mapWidthPx: number): MapRegion {
  const span = (360 * Math.max(mapWidthPx, 1)) / (TILE_PX * 2 ** zoom);
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

function boundsOf(region: MapRegion): [number, number, number, number] {
  const clampLatitude = (value: number) => Math.min(Math.max(value, -MAX_LATITUDE), MAX_LATITUDE);
  const south = clampLatitude(region.latitude - region.latitudeDelta / 2);
  const north = clampLatitude(region.latitude + region.latitudeDelta / 2);
  if (region.longitudeDelta >= 360) return [-180, south, 180, north];
  // Supercluster takes a west edge past 180 as wrapping round.
  const wrap = (value: number) => ((((value + 180) % 360) + 360) % 360) - 180;
  return [
    wrap(region.longitude - region.longitudeDelta / 2),
    south,
    wrap(region.longitude + region.longitudeDelta / 2),
    north,
  ];
}

const clusterKeyPrefix = 'cluster-';

/**
 * The clusters and stores in a view `mapWidthPx` wide. Stores closer than a marker's size at this
 * zoom (on one position, or a metre apart, which no zoom separates) spread on spirals.
 */
export function clustersOfRegion(
  index: StoreIndex,
  region: MapRegion,
  mapWidthPx: number,
): StoreMapItem[] {
  const zoom = zoomOfRegion(region, mapWidthPx);
  // A view made by `regionAtZoom` must land on its own zoom despite rounding.
  const features = index.clusters.getClusters(boundsOf(region), Math.floor(zoom + 1e-6));
  const items: StoreMapItem[] = [];
  const singles: StoreMapStoreItem[] = [];
  for (const feature of features) {
    const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
    const properties = feature.properties;
    if ('cluster' in properties && properties.cluster) {
      items.push({
        kind: 'cluster',
        key: `${clusterKeyPrefix}${properties.cluster_id}`,
        latitude,
        longitude,
        count: properties.point_count,
      });
      continue;
    }
    const store = properties as StorePointProps;
    singles.push({
      kind: 'store',
      key: store.key,
      latitude,
      longitude,
      name: store.name,
      address: store.address,
    });
  }
  for (const group of overlappingGroups(singles, zoom)) {
    items.push(...(group.length > 1 ? spiralled(group, zoom) : group));
  }
  return items;
}

/** Pixels in a Web Mercator world at `zoom`, as both maps draw it. */
function worldPixel({ latitude, longitude }: MapPoint, zoom: number): { x: number; y: number } {
  const size = TILE_PX * 2 ** zoom;
  const sine = Math.sin(
    (Math.min(Math.max(latitude, -MAX_LATITUDE), MAX_LATITUDE) * Math.PI) / 180,
  );
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  };
}

/**
 * The stores in groups whose markers, drawn at `zoom`, stand closer than a marker's size to some
 * other of the group; each store once, in the order given. A grid of marker-sized cells keeps it
 * to the neighbouring cells.
 */
function overlappingGroups(
  stores: readonly StoreMapStoreItem[],
  zoom: number,
): StoreMapStoreItem[][] {
  const parent = stores.map((_, i) => i);
  const rootOf = (i: number): number => {
    let at = i;
    while (parent[at] !== at) at = parent[at] ?? at;
    parent[i] = at;
    return at;
  };
  const cells = new Map<string, number[]>();
  const pixels = stores.map((store) => worldPixel(store, zoom));
  pixels.forEach((pixel, i) => {
    const cellX = Math.floor(pixel.x / STORE_MARKER_SIZE);
    const cellY = Math.floor(pixel.y / STORE_MARKER_SIZE);
    for (let dx = -1; dx <= 1; dx += 1) {
      for (let dy = -1; dy <= 1; dy += 1) {
        for (const j of cells.get(`${cellX + dx},${cellY + dy}`) ?? []) {
          const other = pixels[j];
          if (other && Math.hypot(other.x - pixel.x, other.y - pixel.y) < STORE_MARKER_SIZE) {
            parent[rootOf(i)] = rootOf(j);
          }
        }
      }
    }
    const cell = `${cellX},${cellY}`;
    cells.set(cell, [...(cells.get(cell) ?? []), i]);
  });
  const groups = new Map<number, StoreMapStoreItem[]>();
  stores.forEach((store, i) => {
    const root = rootOf(i);
    const group = groups.get(root);
    if (group) group.push(store);
    else groups.set(root, [store]);
  });
  return [...groups.values()];
}

// Spiral of the map-clustering kits: feet 28 px apart on a spiral that widens as it turns.
const SPIRAL_START_PX = 22;
const SPIRAL_FOOT_SEPARATION_PX = 28;
const SPIRAL_LENGTH_FACTOR_PX = 5 * 2 * Math.PI;

/** Offsets in screen pixels (x east, y north) of `count` feet round one position. */
export function spiralOffsets(count: number): { x: number; y: number }[] {
  const offsets: { x: number; y: number }[] = [];
  let leg = SPIRAL_START_PX;
  let angle = 0;
  for (let i = 0; i < count; i += 1) {
    angle += SPIRAL_FOOT_SEPARATION_PX / leg + i * 0.0005;
    offsets.push({ x: leg * Math.cos(angle), y: leg * Math.sin(angle) });
    leg += SPIRAL_LENGTH_FACTOR_PX / angle;
  }
  return offsets;
}

function spiralled(group: readonly StoreMapStoreItem[], zoom: number): StoreMapStoreItem[] {
  if (group.length === 0) return [];
  // The middle of the group: their shared position when they share one.
  const centre: MapPoint = {
    latitude: group.reduce((sum, item) => sum + item.latitude, 0) / group.length,
    longitude: group.reduce((sum, item) => sum + item.longitude, 0) / group.length,
  };
  const degreesPerPx = 360 / (TILE_PX * 2 ** zoom);
  const latitudeScale = Math.cos((centre.latitude * Math.PI) / 180);
  const offsets = spiralOffsets(group.length);
  return group.map((item, i) => {
    const offset = offsets[i] ?? { x: 0, y: 0 };
    return {
      ...item,
      latitude: centre.latitude + offset.y * degreesPerPx * latitudeScale,
      longitude: centre.longitude + offset.x * degreesPerPx,
      spiralCentre: centre,
    };
  });
}

/**
 * The view a tap on `cluster` zooms to: centred on it, at the zoom where it splits (past the
 * last cluster zoom for stores on one position, where they spiral). Nothing for a key the index
 * does not hold.
 */
export function expansionRegion(
  index: StoreIndex,
  cluster: Pick<StoreMapClusterItem, 'key' | 'latitude' | 'longitude'>,
  mapWidthPx: number,
): MapRegion | undefined {
  if (!cluster.key.startsWith(clusterKeyPrefix)) return undefined;
  const id = Number(cluster.key.slice(clusterKeyPrefix.length));
  try {
    // Throws for an id the index does not hold, which the expansion zoom would not.
    index.clusters.getChildren(id);
    const zoom = index.clusters.getClusterExpansionZoom(id);
    return regionAtZoom(cluster, Math.min(zoom, MAX_ZOOM), mapWidthPx);
  } catch {
    // An id of an index replaced since the press.
    return undefined;
  }
}
