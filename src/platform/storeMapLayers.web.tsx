import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { placeCallout, type CalloutSize } from './storeMapCallout';
import {
  STORE_MAP_COLORS,
  STORE_MARKER_SIZE,
  type CalloutColors,
  type StoreMapClusterItem,
  type StoreMapItem,
} from './storeMap.types';
import {
  toWorld,
  type MapCamera,
  type PixelPoint,
  type PlacedItem,
  type ViewSize,
} from './webMercator';

/**
 * The web map draws no tiles (nothing may be fetched from a map host): a plain background with a
 * grid that moves with the map, so a drag is visible. These few colours belong to the map alone.
 */
export const BACKGROUND = '#EEF1E6';
const GRID = '#DCE1D2';
const GRID_SPACING = 128;
const USER_DOT = '#1A73E8';
const USER_RING = '#FFFFFF';
const CALLOUT_BACKGROUND = '#FFFFFF';
const FADE_MS = 200;

const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'both',
} as ViewStyle;

/** The background and its grid, drawn in the map's own pixels. */
export function Grid({ camera, view }: { camera: MapCamera; view: ViewSize }) {
  const centre = toWorld(camera, camera.zoom);
  const left = centre.x - view.width / 2;
  const top = centre.y - view.height / 2;
  const firstX = -(((left % GRID_SPACING) + GRID_SPACING) % GRID_SPACING);
  const firstY = -(((top % GRID_SPACING) + GRID_SPACING) % GRID_SPACING);
  const lines: ReactNode[] = [];
  for (let x = firstX; x <= view.width; x += GRID_SPACING) {
    lines.push(<Line key={`x${x}`} x1={x} y1={0} x2={x} y2={view.height} stroke={GRID} />);
  }
  for (let y = firstY; y <= view.height; y += GRID_SPACING) {
    lines.push(<Line key={`y${y}`} x1={0} y1={y} x2={view.width} y2={y} stroke={GRID} />);
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width={view.width} height={view.height}>
        <Rect x={0} y={0} width={view.width} height={view.height} fill={BACKGROUND} />
        {lines}
      </Svg>
    </View>
  );
}

/** The callout's size before it has been measured: one line of name, one of address. */
const CALLOUT_START_SIZE: CalloutSize = { width: 240, height: 52 };

/**
 * The open callout, in the map's own pixels so that it can keep inside the map; placed anew as
 * the map moves, its marker's tip being at `tip`.
 */
export function Callout({
  item,
  colors,
  tip,
  view,
}: {
  item: StoreMapItem & { kind: 'store' };
  colors: CalloutColors;
  tip: PixelPoint;
  view: ViewSize;
}) {
  const [height, setHeight] = useState(CALLOUT_START_SIZE.height);
  const placement = placeCallout(
    tip,
    { width: CALLOUT_START_SIZE.width, height },
    view,
    STORE_MARKER_SIZE,
  );
  return (
    <View
      style={[styles.callout, { left: placement.left, top: placement.top, width: placement.width }]}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.height;
        if (measured > 0 && Math.abs(measured - height) > 0.5) setHeight(measured);
      }}
      testID="store-map-callout"
    >
      <Text selectable style={[styles.calloutName, { color: colors.name }]}>
        {item.name}
      </Text>
      <Text selectable style={[styles.calloutAddress, { color: colors.address }]}>
        {item.address}
      </Text>
    </View>
  );
}

/** The red legs from a shared position to each store spread around it. */
function Legs({ placed }: { placed: PlacedItem[] }) {
  const legs = placed.filter((entry) => entry.leg);
  if (legs.length === 0) return null;
  const xs = legs.flatMap(({ x, leg }) => [x, leg?.x ?? x]);
  const ys = legs.flatMap(({ y, leg }) => [y, leg?.y ?? y]);
  const left = Math.min(...xs) - 1;
  const top = Math.min(...ys) - 1;
  const width = Math.max(...xs) - left + 2;
  const height = Math.max(...ys) - top + 2;
  return (
    <View pointerEvents="none" style={[styles.legs, { left, top }]}>
      <Svg width={width} height={height}>
        {legs.map(({ item, x, y, leg }) => (
          <Line
            key={item.key}
            x1={(leg?.x ?? x) - left}
            y1={(leg?.y ?? y) - top}
            x2={x - left}
            y2={y - top}
            stroke={STORE_MAP_COLORS.spiralLeg}
            strokeWidth={1.5}
          />
        ))}
      </Svg>
    </View>
  );
}

interface ItemLayerProps {
  placed: PlacedItem[];
  selectedKey: string | null;
  storeIcon: ReactNode;
  onStorePress(key: string): void;
  onClusterPress(cluster: StoreMapClusterItem): void;
}

/** Every marker, bubble and leg, placed once per zoom; a pan moves the whole layer. */
export const ItemLayer = React.memo(function ItemLayer({
  placed,
  selectedKey,
  storeIcon,
  onStorePress,
  onClusterPress,
}: ItemLayerProps) {
  return (
    <>
      <Legs placed={placed} />
      {placed.map(({ item, x, y }) =>
        item.kind === 'cluster' ? (
          <Pressable
            key={item.key}
            testID={`store-map-cluster-${item.key}`}
            role="button"
            accessibilityLabel={String(item.count)}
            onPress={() => onClusterPress(item)}
            style={[
              styles.cluster,
              fadeIn,
              { left: x - CLUSTER_SIZE / 2, top: y - CLUSTER_SIZE / 2 },
            ]}
          >
            <Text style={styles.clusterCount}>{item.count}</Text>
          </Pressable>
        ) : (
          <View
            key={item.key}
            style={[
              styles.markerSpot,
              { left: x, top: y },
              item.key === selectedKey && styles.raised,
            ]}
          >
            <Pressable
              testID={`store-map-marker-${item.key}`}
              role="button"
              accessibilityLabel={item.name}
              onPress={() => onStorePress(item.key)}
              style={[styles.marker, fadeIn]}
            >
              {storeIcon}
            </Pressable>
          </View>
        ),
      )}
    </>
  );
});

/** The user's dot, `at` its centre in the layer's pixels. */
export function UserDot({ at }: { at: PixelPoint }) {
  return (
    <View
      testID="store-map-user"
      style={[styles.user, { left: at.x - USER_SIZE / 2, top: at.y - USER_SIZE / 2 }]}
    />
  );
}

const CLUSTER_SIZE = 36;
const USER_SIZE = 16;

const styles = StyleSheet.create({
  legs: { position: 'absolute' },
  cluster: {
    position: 'absolute',
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    backgroundColor: STORE_MAP_COLORS.clusterBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterCount: { color: STORE_MAP_COLORS.clusterCount, fontWeight: 'bold', fontSize: 13 },
  // The pin's tip stands on the store's position.
  markerSpot: { position: 'absolute', width: 0, height: 0, alignItems: 'center' },
  raised: { zIndex: 1 },
  marker: {
    position: 'absolute',
    bottom: 0,
    width: STORE_MARKER_SIZE,
    height: STORE_MARKER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: {
    position: 'absolute',
    padding: 8,
    borderRadius: 6,
    backgroundColor: CALLOUT_BACKGROUND,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  calloutName: { fontWeight: 'bold', fontSize: 14 },
  calloutAddress: { fontSize: 12, marginTop: 2 },
  user: {
    position: 'absolute',
    width: USER_SIZE,
    height: USER_SIZE,
    borderRadius: USER_SIZE / 2,
    backgroundColor: USER_DOT,
    borderWidth: 3,
    borderColor: USER_RING,
  },
});
