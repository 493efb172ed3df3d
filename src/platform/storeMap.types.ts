import type { ReactNode, Ref } from 'react';

import type { Implements } from './implements';
/** A view of the map: its centre and its span, all in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** One store drawn with the store icon; its callout shows the name over the address. */
export interface StoreMapStoreItem {
  kind: 'store';
  key: string;
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  /**
   * Set for a store moved onto a spiral because others share its position or lie closer than a
   * marker's size: the middle of them, joined to the marker by a red leg.
   */
  spiralCentre?: MapPoint;
}

/** A cluster bubble with its count; a press hands its key back to the caller. */
export interface StoreMapClusterItem {
  kind: 'cluster';
  key: string;
  latitude: number;
  longitude: number;
  count: number;
}

export type StoreMapItem = StoreMapStoreItem | StoreMapClusterItem;

/** The store marker's width and height in pixels (points on a phone), on both maps. */
export const STORE_MARKER_SIZE = 32;

/** Colours the map draws that were fixed for it. */
export const STORE_MAP_COLORS = {
  // Deep enough that the white count reads at 4.5:1.
  clusterBubble: '#008564',
  clusterCount: '#FFFFFF',
  spiralLeg: '#FF0000',
} as const;

/** The callout's two colours, from the caller's theme. */
export interface CalloutColors {
  name: string;
  address: string;
}

/** Moves the map; the caller holds it through `ref`. */
export interface StoreMapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface StoreMapProps {
  initialRegion: MapRegion;
  /** The user's dot; none drawn while absent. */
  userPosition?: MapPoint;
  /**
   * What to draw: the clusters and stores of the current view, worked out by the caller from
   * `onRegionChange`. A change of this list fades the new drawing in.
   */
  items: readonly StoreMapItem[];
  /** The view once it settles, and once at start with the initial region. */
  onRegionChange(region: MapRegion): void;
  onClusterPress(cluster: StoreMapClusterItem): void;
  /** Drawn in every store marker; drawn once, not redrawn as the map moves. */
  storeIcon: ReactNode;
  calloutColors: CalloutColors;
  /** A press on the map itself; the map has closed the keyboard already. */
  onMapPress?: () => void;
  ref?: Ref<StoreMapHandle>;
  testID?: string;
}

/** What both halves of the store-map adapter export. */
export interface StoreMapAdapter {
  StoreMap(props: StoreMapProps): ReactNode;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type StoreMapAdapterHalves = [
  Implements<StoreMapAdapter, typeof import('./storeMap')>,
  Implements<StoreMapAdapter, typeof import('./storeMap.web')>,
];
