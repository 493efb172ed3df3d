import { useCallback, useMemo, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import type {
  MapRegion,
  StoreMapClusterItem,
  StoreMapHandle,
  StoreMapItem,
} from '@/platform/storeMap.types';
import type { StoreRecord } from './MapAPI';
import { buildStoreIndex, clustersOfRegion, expansionRegion } from './storeClusters';

export interface MapItems {
  items: StoreMapItem[];
  onClusterPress(cluster: StoreMapClusterItem): void;
}

const CLUSTER_FLIGHT_MS = 300;

/**
 * The clusters and stores of the map's current view; the index is built once per store list.
 * The map fills the window's width, which sets the zoom a span stands for.
 */
export function useMapItems(
  stores: readonly StoreRecord[],
  region: MapRegion | undefined,
  map: RefObject<StoreMapHandle | null>,
): MapItems {
  const { width } = useWindowDimensions();
  const index = useMemo(() => buildStoreIndex(stores), [stores]);
  const items = useMemo(
    () => (region ? clustersOfRegion(index, region, width) : []),
    [index, region, width],
  );
  const onClusterPress = useCallback(
    (cluster: StoreMapClusterItem) => {
      const target = expansionRegion(index, cluster, width);
      if (target) map.current?.animateToRegion(target, CLUSTER_FLIGHT_MS);
    },
    [index, map, width],
  );
  return { items, onClusterPress };
}
