/*
 * Builds a fixed list of made-up points of sale spread over the provinces. storeCounts first
 * decides how many stores each province gets, then storesOf scatters them around the province's
 * centre and mixes in missing, deleted and shared records by position. A single seeded random
 * source runs through the whole build, so the order and number of draws are part of the result:
 * one draw more or less shifts the records that follow.
 */
import { PROVINCES, UNUSABLE_PROVINCE_ID, type ProvinceSeed } from './provinces';
import { randomInt, seededRandom, type Random } from './random';

/** A point of sale as the store routes answer it. */
export interface PointOfSale {
  id: number;
  storeName: string;
  storeAddress: string;
  /** Degrees, as a number or a decimal text, as the operator's records hold them; null when missing. */
  latitude: number | string | null;
  /**
   * A missing longitude may also be an empty text, so a check for null alone is not enough.
   */
  longitude: number | string | null;
  provinceId: number;
  isDeleted: boolean;
}

export const POINT_OF_SALE_COUNT = 5_000;

const NAME_WORDS = [
  'Phúc Lộc',
  'An Khang',
  'Thịnh Vượng',
  'Phát Tài',
  'Hưng Thịnh',
  'Minh Châu',
  'Kim Ngân',
  'Tài Lộc',
  'Như Ý',
  'Vạn Phúc',
  'Hồng Phát',
  'Thành Công',
  'Bình An',
  'Đại Phát',
  'Hoàng Long',
  'Ngọc Lan',
  'Song Hỷ',
  'Trường Thịnh',
  'Quý Đức',
  'Mai Anh',
];

const STREETS = [
  'Lê Lợi',
  'Trần Hưng Đạo',
  'Nguyễn Huệ',
  'Hai Bà Trưng',
  'Lý Thường Kiệt',
  'Quang Trung',
  'Hùng Vương',
  'Nguyễn Trãi',
  'Lê Duẩn',
  'Phan Chu Trinh',
  'Điện Biên Phủ',
  'Bà Triệu',
  'Trần Phú',
  'Nguyễn Du',
];

const WARDS_BY_PROVINCE: Readonly<Record<number, readonly string[]>> = {
  1: ['Hoàn Kiếm', 'Ba Đình', 'Đống Đa', 'Cầu Giấy', 'Tây Hồ', 'Hai Bà Trưng', 'Hoàng Mai'],
  50: ['Bến Thành', 'Sài Gòn', 'Tân Định', 'Thảo Điền', 'Chợ Lớn', 'Gia Định', 'Bình Thạnh'],
};
const WARDS = ['Tân An', 'Hòa Bình', 'Minh Khai', 'Thống Nhất', 'Phú Hòa', 'Trung Tâm'];

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

/** Roughly normal offsets (sum of uniforms), so stores thin out away from the centre. */
function offset(random: Random, spread: number): number {
  // For draws from 0 up to 1 the sum centres on 2, so the result lies within 3.4 times the spread
  // on either side of zero.
  return (random() + random() + random() + random() - 2) * spread * 1.7;
}

/**
 * Provinces with a count of their own keep it; those with 0 share the rest evenly, and the first
 * ones in list order take one extra until the remainder is used up. If 1,000 stores were left for
 * 28 provinces, each would get 35 and the first 20 would get 36, so the total stays exact.
 */
function storeCounts(): Map<number, number> {
  const fixed = PROVINCES.reduce((sum, p) => sum + p.stores, 0);
  const shared = PROVINCES.filter((p) => p.stores === 0);
  const each = Math.floor((POINT_OF_SALE_COUNT - fixed) / shared.length);
  let left = POINT_OF_SALE_COUNT - fixed - each * shared.length;
  const counts = new Map<number, number>();
  for (const p of PROVINCES) {
    if (p.stores > 0) counts.set(p.id, p.stores);
    else {
      counts.set(p.id, each + (left > 0 ? 1 : 0));
      left -= 1;
    }
  }
  return counts;
}

/**
 * Keeps trailing zeros, as in 21.500000; the value is already rounded to six places, so the text
 * reads back as the same number.
 */
const degreesText = (value: number) => value.toFixed(6);

function storesOf(province: ProvinceSeed, count: number, firstId: number, random: Random) {
  const stores: PointOfSale[] = [];
  const wards = WARDS_BY_PROVINCE[province.id] ?? WARDS;
  const unusable = province.id === UNUSABLE_PROVINCE_ID;
  let sharedPlace: { latitude: number; longitude: number } | undefined;
  for (let i = 0; i < count; i += 1) {
    const id = firstId + i;
    // Both offsets are drawn even when a shared place replaces them below, which keeps the number
    // of draws per store constant.
    let latitude = round6(province.centre.latitude + offset(random, province.spread));
    let longitude = round6(province.centre.longitude + offset(random, province.spread));
    // Every 40th position is taken by three stores (a shop counter and kiosks outside).
    const slot = i % 40;
    // Position 37 of each 40 sets the place, and 38 and 39 copy it. A province with fewer than 39
    // stores shares none.
    if (slot === 37) sharedPlace = { latitude, longitude };
    else if (slot > 37 && sharedPlace) ({ latitude, longitude } = sharedPlace);
    // In the unusable province even positions lack coordinates and odd ones are deleted, so none
    // is left usable. Elsewhere positions 75, 225 and so on lack them, and 45, 135, 225 and so on
    // are deleted; 225 is both.
    const missing = unusable ? i % 2 === 0 : i % 150 === 75;
    const deleted = unusable ? i % 2 === 1 : i % 90 === 45;
    // A third of the records hold their coordinates as texts.
    const asText = i % 3 === 2;
    // Name, house number, street and ward are drawn in this order, so reordering these properties
    // changes the generated data.
    stores.push({
      id,
      storeName: `Đại lý Kavenor ${pick(random, NAME_WORDS)}`,
      storeAddress: `${randomInt(random, 1, 250)} ${pick(random, STREETS)}, P. ${pick(random, wards)}, ${province.name}`,
      latitude: missing ? null : asText ? degreesText(latitude) : latitude,
      longitude: missing ? (i % 4 === 0 ? '' : null) : asText ? degreesText(longitude) : longitude,
      provinceId: province.id,
      isDeleted: deleted,
    });
  }
  return stores;
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/** The seeded points of sale: the same list on every start. */
export function generatePointsOfSale(): PointOfSale[] {
  const random = seededRandom('points-of-sale');
  const counts = storeCounts();
  const stores: PointOfSale[] = [];
  for (const province of PROVINCES) {
    // The length is read before the push, so ids run on from 1 across provinces without gaps or
    // repeats.
    stores.push(...storesOf(province, counts.get(province.id) ?? 0, stores.length + 1, random));
  }
  return stores;
}
