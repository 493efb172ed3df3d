import Supercluster, { type PointFeature } from 'supercluster';
import type {
  MapPoint,
  MapRegion,
  StoreMapClusterItem,
  StoreMapItem,
  StoreMapStoreItem,
} from '@/platform/storeMap.types';
import { positionOf } from './storeOrder';
import type { StoreRecord } from './storeRecords';

/**
 * Clustering shared by the phone and the web map: one index per store list, the clusters of a
 * view, the view a cluster tap zooms to, and spirals for stores that share one position.
 */

interface StorePointProps {
  key: string;
  name: string;
  address: string;
}

/** Above this zoom the index gives single stores; stores still on one position then spiral. */
export const MAX_CLUSTER_ZOOM = 17;
const CLUSTER_RADIUS = 60;
/** The tiles the zoom levels count in, as react-native-maps and Web Mercator maps use them. */
const TILE_PX = 256;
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

/** The clusters and stores in a view `mapWidthPx` wide; shared positions spread on spirals. */
export function clustersOfRegion(
  index: StoreIndex,
  region: MapRegion,
  mapWidthPx: number,
): StoreMapItem[] {
  const zoom = zoomOfRegion(region, mapWidthPx);
  // A view made by `regionAtZoom` must land on its own zoom despite rounding.
  const features = index.clusters.getClusters(boundsOf(region), Math.floor(zoom + 1e-6));
  const items: StoreMapItem[] = [];
  const sharing = new Map<string, StoreMapStoreItem[]>();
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
    const item: StoreMapStoreItem = {
      kind: 'store',
      key: store.key,
      latitude,
      longitude,
      name: store.name,
      address: store.address,
    };
    const place = `${latitude},${longitude}`;
    const group = sharing.get(place);
    if (group) group.push(item);
    else sharing.set(place, [item]);
  }
  for (const group of sharing.values()) {
    items.push(...(group.length > 1 ? spiralled(group, zoom) : group));
  }
  return items;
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
  const first = group[0];
  if (!first) return [];
  const centre: MapPoint = { latitude: first.latitude, longitude: first.longitude };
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
