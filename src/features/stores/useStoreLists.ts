import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Popup } from '@/ui/popup';
import { MapAPI, type Province, type StoreRecord } from './MapAPI';
import {
  nearestStores,
  orderByDistance,
  orderProvinces,
  positionOf,
  prepareStoreSearch,
  searchStores,
  usableStores,
  type PlacedStore,
  type Position,
} from './storeOrder';

export const NO_STORES_TITLE = 'Thông báo';
export const NO_STORES_MESSAGE = 'Không có điểm bán nào tại địa điểm đã chọn!';
/** Shown in the carousel's place when a search finds no store. */
export const NO_MATCH_TEXT = 'Không tìm thấy điểm bán phù hợp';
/** The map waits for the new markers before it flies to a chosen province. */
export const PROVINCE_FLIGHT_DELAY_MS = 500;

export interface StoreLists {
  provinces: Province[];
  chosenProvince?: Province;
  stores: StoreRecord[];
  nearby: PlacedStore[];
  /** The carousel is empty because the last search found nothing. */
  searchMissed: boolean;
  query: string;
  setQuery(query: string): void;
  submitSearch(): void;
  chooseProvince(province: Province): void;
}

/**
 * The province list, the stores drawn on the map and the carousel. Only the latest store
 * request's reply is applied, and nothing is applied once the screen has closed.
 */
export function useStoreLists(
  user: Position | undefined,
  flyToProvince: (position: Position) => void,
): StoreLists {
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [chosenProvince, setChosenProvince] = useState<Province>();
  const [stores, setStores] = useState<StoreRecord[]>([]);
  const [nearby, setNearby] = useState<PlacedStore[]>([]);
  const [searchMissed, setSearchMissed] = useState(false);
  const [query, setQuery] = useState('');

  const open = useRef(true);
  const latestRequest = useRef(0);
  const flight = useRef<ReturnType<typeof setTimeout>>(undefined);
  const userRef = useRef(user);
  const fly = useRef(flyToProvince);
  useLayoutEffect(() => {
    userRef.current = user;
    fly.current = flyToProvince;
  });

  const cancelFlight = () => {
    if (flight.current !== undefined) clearTimeout(flight.current);
    flight.current = undefined;
  };

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      cancelFlight();
    };
  }, []);

  useEffect(() => {
    void MapAPI.getCityLocal()
      .loading(false)
      .popup(true)
      .run()
      .then((list) => {
        if (open.current) setProvinces(list ? orderProvinces(list) : []);
      });
  }, []);

  const latitude = user?.latitude ?? 0;
  const longitude = user?.longitude ?? 0;

  // Around the user: the stores near them give the province whose stores are loaded.
  useEffect(() => {
    if (latitude === 0 || longitude === 0) return;
    const request = ++latestRequest.current;
    const current = () => open.current && request === latestRequest.current;
    void (async () => {
      const around = await MapAPI.postListStore({
        latitude: String(latitude),
        longitude: String(longitude),
      })
        .loading(false)
        .popup(true)
        .run();
      if (!current() || !around || around.length === 0) return;
      const provinceId = orderByDistance(around, { latitude, longitude })[0]?.provinceId;
      if (provinceId === null || provinceId === undefined) return;
      const province = await MapAPI.postListStore({ provinceId }).loading(false).popup(true).run();
      // A failed request keeps what is shown; an empty answer empties it.
      if (!current() || province === undefined) return;
      setStores(usableStores(province));
    })();
  }, [latitude, longitude]);

  // The carousel follows the stores; an emptied list empties it too.
  useEffect(() => {
    const from = userRef.current;
    setNearby(from ? nearestStores(stores, from) : []);
    setSearchMissed(false);
  }, [stores]);

  const search = useMemo(() => prepareStoreSearch(stores), [stores]);

  const submitSearch = useCallback(() => {
    const from = userRef.current;
    const found = from ? searchStores(search, query, from) : [];
    setNearby(found);
    setSearchMissed(found.length === 0);
  }, [search, query]);

  const chooseProvince = useCallback((province: Province) => {
    setChosenProvince(province);
    setQuery('');
    cancelFlight();
    const request = ++latestRequest.current;
    void MapAPI.postListStore({ provinceId: province.id })
      .loading(true)
      .popup(true)
      .run()
      .then((reply) => {
        if (!open.current || request !== latestRequest.current || reply === undefined) return;
        const usable = usableStores(reply);
        if (usable.length === 0) {
          Popup.showInfo(NO_STORES_TITLE, NO_STORES_MESSAGE);
          return;
        }
        setStores(usable);
        const first = usable.map(positionOf).find((position) => position !== undefined);
        if (!first) return;
        flight.current = setTimeout(() => {
          flight.current = undefined;
          if (open.current) fly.current(first);
        }, PROVINCE_FLIGHT_DELAY_MS);
      });
  }, []);

  return {
    provinces,
    chosenProvince,
    stores,
    nearby,
    searchMissed,
    query,
    setQuery,
    submitSearch,
    chooseProvince,
  };
}
