import {
  field,
  isRecord,
  number,
  numberOf,
  recordOf,
  text,
  type OpenRecordOf,
  type Parser,
} from '@/lib/parse';

/**
 * Replies of the store routes, with the backend's own field names. A record that cannot be read
 * is dropped from its list rather than spoiling the whole list: one bad store must not empty
 * the map.
 */

const provinceRules = {
  id: number.required,
  name: text.required,
};

export type Province = OpenRecordOf<typeof provinceRules>;

// Coordinates come as texts or numbers; anything else is kept as an empty text, which the
// distance order puts last and the map draws no marker for.
const coordinateOf: Parser<string | number> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

const storeRules = {
  id: field<string | number>((value) =>
    typeof value === 'string' || typeof value === 'number' ? value : undefined,
  ),
  storeName: field((value) => textOrEmpty(value)).or(''),
  storeAddress: field((value) => textOrEmpty(value)).or(''),
  latitude: field(coordinateOf).or(''),
  longitude: field(coordinateOf).or(''),
  // A province id that does not read as a number leaves the store in no province.
  provinceId: field<number | null>((value) => numberOf(value) ?? null),
  isDeleted: field((value) => value === true).or(false),
};

function textOrEmpty(value: unknown): string {
  return text.read(value) ?? '';
}

export type StoreRecord = OpenRecordOf<typeof storeRules>;

/** The entries of a list that `entry` reads; nothing when the reply is no list. */
function readableEntriesOf<T>(entry: Parser<T>): Parser<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    for (const item of value) {
      const parsed = isRecord(item) ? entry(item) : undefined;
      if (parsed !== undefined) entries.push(parsed);
    }
    return entries;
  };
}

export const parseProvinces = readableEntriesOf(recordOf(provinceRules));
export const parseStores = readableEntriesOf(recordOf(storeRules));
