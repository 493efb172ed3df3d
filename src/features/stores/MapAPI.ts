import { AccountService } from '@/api/AccountService';
import { parseProvinces, parseStores } from './storeRecords';

export type { Province, StoreRecord } from './storeRecords';

export const mapRoutes = {
  getCityLocal: 'administrative/public/get-all-province',
  postListStore: 'store/public/get-list-store',
} as const;

/** The stores around a position (both as decimal texts), or all stores of one province. */
export type StoreListBody = { latitude: string; longitude: string } | { provinceId: number };

/**
 * The store locator's requests on the account backend. Each returns the request not yet sent;
 * the caller sets the overlay. A reply that is no list, like a failed request, runs to
 * `undefined`, so callers keep what they have; an empty list is a real answer.
 */
export const MapAPI = {
  getCityLocal: () => AccountService.GET(mapRoutes.getCityLocal).parsedBy(parseProvinces),

  postListStore: (body: StoreListBody) =>
    AccountService.POST(
      mapRoutes.postListStore,
      'provinceId' in body
        ? { provinceId: body.provinceId }
        : { latitude: body.latitude, longitude: body.longitude },
    ).parsedBy(parseStores),
};
