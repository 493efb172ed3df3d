import { nonAccentVietnamese } from '@/ui/format/text';
import type { Province, StoreRecord } from './storeRecords';

export interface Position {
  latitude: number;
  longitude: number;
}

/** How many stores the carousel holds. */
export const NEARBY_COUNT = 15;

/** Hà Nội and TP. Hồ Chí Minh lead the province list. */
const LEADING_PROVINCE_IDS: ReadonlySet<number> = new Set([1, 50]);

/**
 * Provinces by lower-cased name in the phone's text order, ids 1 and 50 first (in that order
 * between them), each id once.
 */
export function orderProvinces(provinces: readonly Province[]): Province[] {
  const seen = new Set<number>();
  const unique = provinces.filter((province) => {
    if (seen.has(province.id)) return false;
    seen.add(province.id);
    return true;
  });
  const sorted = unique
    .map((province) => ({ province, key: province.name.toLowerCase() }))
    .sort((a, b) => a.key.localeCompare(b.key))
    .map(({ province }) => province);
  return [
    ...sorted.filter((province) => LEADING_PROVINCE_IDS.has(province.id)),
    ...sorted.filter((province) => !LEADING_PROVINCE_IDS.has(province.id)),
  ];
}

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

function degreesOf(value: unknown, limit: number): number | undefined {
  let degrees: number | undefined;
  if (typeof value === 'number') degrees = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) degrees = Number(value.trim());
  return degrees !== undefined && Number.isFinite(degrees) && Math.abs(degrees) <= limit
    ? degrees
    : undefined;
}

/**
 * The store's position, when both coordinates read as numbers in range. (0, 0) lies in the Gulf
 * of Guinea: it is what an unfilled record holds, never a store in Vietnam, so it counts as none.
 */
export function positionOf(
  store: Pick<StoreRecord, 'latitude' | 'longitude'>,
): Position | undefined {
  const latitude = degreesOf(store.latitude, 90);
  const longitude = degreesOf(store.longitude, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return latitude === 0 && longitude === 0 ? undefined : { latitude, longitude };
}

// Only the order of distances matters; the mean Earth radius keeps the figures familiar.
const EARTH_RADIUS_M = 6_371_000;
const RADIANS = Math.PI / 180;

/** Great-circle distance in metres. */
export function haversineMetres(from: Position, to: Position): number {
  const dLat = (to.latitude - from.latitude) * RADIANS;
  const dLon = (to.longitude - from.longitude) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * RADIANS) * Math.cos(to.latitude * RADIANS) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A store with its distance from the user; Infinity when its position cannot be read. */
export type PlacedStore = StoreRecord & { distance: number };

/** Copies of the stores with their distances, nearest first; unreadable positions last. */
export function orderByDistance(stores: readonly StoreRecord[], user: Position): PlacedStore[] {
  return stores
    .map((store): PlacedStore => {
      const position = positionOf(store);
      return { ...store, distance: position ? haversineMetres(user, position) : Infinity };
    })
    .sort(byDistance);
}

function byDistance(a: PlacedStore, b: PlacedStore): number {
  if (a.distance === b.distance) return 0;
  return a.distance < b.distance ? -1 : 1;
}

/**
 * Indexes of the `count` smallest distances, smallest first, ties in index order. A bounded
 * insertion keeps it to one pass without copying or sorting the whole list.
 */
function nearestIndexes(
  size: number,
  count: number,
  distanceAt: (index: number) => number | undefined,
): { index: number; distance: number }[] {
  const best: { index: number; distance: number }[] = [];
  if (count <= 0) return best;
  for (let index = 0; index < size; index += 1) {
    const distance = distanceAt(index);
    if (distance === undefined) continue;
    const worst = best[best.length - 1];
    if (best.length === count && worst && !(distance < worst.distance)) continue;
    let at = best.length;
    while (at > 0 && distance < (best[at - 1]?.distance ?? -Infinity)) at -= 1;
    best.splice(at, 0, { index, distance });
    if (best.length > count) best.pop();
  }
  return best;
}

function distanceFrom(user: Position, position: Position | undefined): number {
  return position ? haversineMetres(user, position) : Infinity;
}

/** The carousel: the stores nearest to the user. */
export function nearestStores(
  stores: readonly StoreRecord[],
  user: Position,
  count = NEARBY_COUNT,
): PlacedStore[] {
  return nearestIndexes(stores.length, count, (i) => {
    const store = stores[i];
    return store && distanceFrom(user, positionOf(store));
  }).map(({ index, distance }) => ({ ...(stores[index] as StoreRecord), distance }));
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** The stores a chosen province shows: coordinates given and not deleted. */
export function usableStores(stores: readonly StoreRecord[]): StoreRecord[] {
  return stores.filter(
    (store) => isFilled(store.latitude) && isFilled(store.longitude) && store.isDeleted !== true,
  );
}

/**
 * The loaded stores with their folded name-and-address texts and positions, worked out once per
 * list so that a search only compares.
 */
export interface StoreSearch {
  readonly stores: readonly StoreRecord[];
  readonly folded: readonly string[];
  readonly positions: readonly (Position | undefined)[];
}

/**
 * Names and queries alike are composed (NFC) before folding: the folding knows the composed
 * letters, and a decomposed text would keep marks that the other side has lost.
 */
const foldedText = (text: string) => nonAccentVietnamese(text.normalize('NFC'));

export function prepareStoreSearch(stores: readonly StoreRecord[]): StoreSearch {
  return {
    stores,
    folded: stores.map((store) => foldedText(`${store.storeName}${store.storeAddress}`)),
    positions: stores.map(positionOf),
  };
}

/**
 * The stores whose name run into their address contains the query, both without accents,
 * nearest first, at most `count`. Spaces round the query do not count; an empty query matches
 * every store, and one of spaces only matches none (the player searched for something blank).
 */
export function searchStores(
  search: StoreSearch,
  query: string,
  user: Position,
  count = NEARBY_COUNT,
): PlacedStore[] {
  const trimmed = query.trim();
  if (trimmed === '' && query !== '') return [];
  const folded = foldedText(trimmed);
  return nearestIndexes(search.stores.length, count, (i) =>
    search.folded[i]?.includes(folded) ? distanceFrom(user, search.positions[i]) : undefined,
  ).map(({ index, distance }) => ({ ...(search.stores[index] as StoreRecord), distance }));
}
