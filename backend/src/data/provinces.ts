/**
 * The country's 34 provinces and cities with the centres their points of sale gather round.
 * Listed unsorted on purpose: ordering is the app's job.
 */
export interface ProvinceSeed {
  /**
   * Ids run from 1 to 33 without a gap, plus 50 for TP. Hồ Chí Minh, and no two entries share one.
   * An id is therefore not a position in the list: UNUSABLE_PROVINCE_ID = 2 is Lai Châu, which
   * stands third.
   */
  id: number;
  /**
   * Carries the Vietnamese diacritics, so alphabetical ordering needs a locale-aware comparison:
   * by plain character codes the five names that begin with Đ would land after Vĩnh Long.
   */
  name: string;
  /** Where the province's stores gather. */
  centre: { latitude: number; longitude: number };
  /** How many points of sale it holds. */
  stores: number;
  /** Spread of its stores round the centre, in degrees (one standard deviation). */
  spread: number;
}

/** Its stores are all deleted or without coordinates, so choosing it shows nothing new. */
export const UNUSABLE_PROVINCE_ID = 2;

/**
 * Fills in the two store fields where only the count differs: city(950) gives stores 950 and
 * spread 0.05. In latitude 0.05 degrees is about 5.5 km.
 */
const city = (stores: number) => ({ stores, spread: 0.05 });
/**
 * One shared object whose fields are copied into each entry that spreads it, so a change here
 * reaches 27 of the 34 entries. They hold no stores in this table. Coming last in an entry, it
 * overrides a stores value written before it.
 */
const province = { stores: 0, spread: 0.07 };

/**
 * The store counts add up to 3062: six cities hold 3050 of them and Lai Châu, which spells its
 * fields out, the other 12. The readonly type bars push and an in-place sort through this name, so
 * code that orders the list has to sort a copy.
 */
export const PROVINCES: readonly ProvinceSeed[] = [
  { id: 17, name: 'Thanh Hóa', centre: { latitude: 19.8067, longitude: 105.7852 }, ...province },
  { id: 1, name: 'Hà Nội', centre: { latitude: 21.0285, longitude: 105.8542 }, ...city(950) },
  {
    id: 2,
    name: 'Lai Châu',
    centre: { latitude: 22.3964, longitude: 103.4582 },
    stores: 12,
    spread: 0.05,
  },
  { id: 9, name: 'Bắc Ninh', centre: { latitude: 21.1861, longitude: 106.0763 }, ...province },
  { id: 31, name: 'An Giang', centre: { latitude: 10.3864, longitude: 105.4352 }, ...province },
  { id: 4, name: 'Hải Phòng', centre: { latitude: 20.8449, longitude: 106.6881 }, ...city(320) },
  {
    id: 50,
    name: 'TP. Hồ Chí Minh',
    centre: { latitude: 10.7769, longitude: 106.7009 },
    ...city(1150),
  },
  { id: 3, name: 'Điện Biên', centre: { latitude: 21.386, longitude: 103.023 }, ...province },
  { id: 5, name: 'Đà Nẵng', centre: { latitude: 16.0544, longitude: 108.2022 }, ...city(260) },
  { id: 6, name: 'Sơn La', centre: { latitude: 21.3256, longitude: 103.9188 }, ...province },
  { id: 7, name: 'Cần Thơ', centre: { latitude: 10.0452, longitude: 105.7469 }, ...city(210) },
  { id: 8, name: 'Huế', centre: { latitude: 16.4637, longitude: 107.5909 }, ...city(160) },
  { id: 10, name: 'Lạng Sơn', centre: { latitude: 21.8537, longitude: 106.7615 }, ...province },
  { id: 11, name: 'Cao Bằng', centre: { latitude: 22.6657, longitude: 106.2579 }, ...province },
  { id: 12, name: 'Tuyên Quang', centre: { latitude: 21.8236, longitude: 105.214 }, ...province },
  { id: 13, name: 'Lào Cai', centre: { latitude: 22.4856, longitude: 103.9707 }, ...province },
  { id: 14, name: 'Thái Nguyên', centre: { latitude: 21.5942, longitude: 105.8482 }, ...province },
  { id: 15, name: 'Phú Thọ', centre: { latitude: 21.3227, longitude: 105.402 }, ...province },
  { id: 16, name: 'Hưng Yên', centre: { latitude: 20.6464, longitude: 106.0511 }, ...province },
  { id: 18, name: 'Ninh Bình', centre: { latitude: 20.2506, longitude: 105.9745 }, ...province },
  { id: 19, name: 'Quảng Ninh', centre: { latitude: 20.9599, longitude: 107.0425 }, ...province },
  { id: 20, name: 'Nghệ An', centre: { latitude: 18.6796, longitude: 105.6813 }, ...province },
  { id: 21, name: 'Hà Tĩnh', centre: { latitude: 18.3428, longitude: 105.9057 }, ...province },
  { id: 22, name: 'Quảng Trị', centre: { latitude: 16.8163, longitude: 107.1003 }, ...province },
  { id: 23, name: 'Quảng Ngãi', centre: { latitude: 15.1214, longitude: 108.8044 }, ...province },
  { id: 24, name: 'Gia Lai', centre: { latitude: 13.9833, longitude: 108.0 }, ...province },
  { id: 25, name: 'Khánh Hòa', centre: { latitude: 12.2388, longitude: 109.1967 }, ...province },
  { id: 26, name: 'Lâm Đồng', centre: { latitude: 11.9404, longitude: 108.4583 }, ...province },
  { id: 27, name: 'Đắk Lắk', centre: { latitude: 12.6667, longitude: 108.05 }, ...province },
  { id: 28, name: 'Đồng Nai', centre: { latitude: 10.9574, longitude: 106.8429 }, ...province },
  { id: 29, name: 'Tây Ninh', centre: { latitude: 11.31, longitude: 106.0983 }, ...province },
  { id: 30, name: 'Vĩnh Long', centre: { latitude: 10.2537, longitude: 105.9722 }, ...province },
  { id: 32, name: 'Đồng Tháp', centre: { latitude: 10.4938, longitude: 105.6882 }, ...province },
  { id: 33, name: 'Cà Mau', centre: { latitude: 9.1769, longitude: 105.1524 }, ...province },
];
