import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { placeCallout, type CalloutSize } from './storeMapCallout';
import {
  STORE_MAP_COLORS,
  STORE_MARKER_SIZE,
  type CalloutColors,
  type MapRegion,
  type StoreMapClusterItem,
  type StoreMapItem,
  type StoreMapProps,
} from './storeMap.types';
import {
  cameraForRegion,
  interpolateCamera,
  panCamera,
  placeItems,
  regionOfCamera,
  toWorld,
  zoomCameraAround,
  type MapCamera,
  type PixelPoint,
  type PlacedItem,
  type ViewSize,
} from './webMercator';

/**
 * The web map draws no tiles (nothing may be fetched from a map host): a plain background with a
 * grid that moves with the map, so a drag is visible. These few colours belong to the map alone.
 */
const BACKGROUND = '#EEF1E6';
const GRID = '#DCE1D2';
const GRID_SPACING = 128;
const USER_DOT = '#1A73E8';
const USER_RING = '#FFFFFF';
const CALLOUT_BACKGROUND = '#FFFFFF';

/** A pointer that moved less than this is a tap, not a drag. */
const TAP_SLOP = 6;
/** The wheel has stopped once no event came for this long: the view has settled. */
const WHEEL_SETTLE_MS = 200;
/** One wheel notch (deltaY 100) zooms by half a level. */
const WHEEL_ZOOM_PER_PIXEL = 1 / 200;
const FADE_MS = 200;

const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'both',
} as ViewStyle;

/** The view's region, written on the map's element for whoever needs to read where it looks. */
function writeRegion(node: HTMLElement, region: MapRegion): void {
  node.setAttribute('data-latitude', String(region.latitude));
  node.setAttribute('data-longitude', String(region.longitude));
  node.setAttribute('data-latitude-delta', String(region.latitudeDelta));
  node.setAttribute('data-longitude-delta', String(region.longitudeDelta));
}

function Grid({ camera, view }: { camera: MapCamera; view: ViewSize }) {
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

interface ItemLayerProps {
  placed: PlacedItem[];
  selectedKey: string | null;
  storeIcon: ReactNode;
  onStorePress(key: string): void;
  onClusterPress(cluster: StoreMapClusterItem): void;
}

/** The callout's size before it has been measured: one line of name, one of address. */
const CALLOUT_START_SIZE: CalloutSize = { width: 240, height: 52 };

/**
 * The open callout, in the map's own pixels so that it can keep inside the map; placed anew as
 * the map moves, its marker's tip being at `tip`.
 */
function Callout({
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

/** Every marker, bubble and leg, placed once per zoom; a pan moves the whole layer. */
const ItemLayer = React.memo(function ItemLayer({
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

/** Pointer, wheel and pinch handling on the map's element; the camera lives in the caller. */
interface GestureTarget {
  camera(): MapCamera | null;
  view(): ViewSize | null;
  move(camera: MapCamera): void;
  settle(): void;
  tap(target: EventTarget | null): void;
}

function attachGestures(node: HTMLElement, target: GestureTarget): () => void {
  const pointers = new Map<number, PixelPoint>();
  let travelled = 0;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;
  const local = (event: { clientX: number; clientY: number }): PixelPoint => {
    const box = node.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const spread = () => {
    const [a, b] = [...pointers.values()];
    if (!a || !b) return undefined;
    return {
      distance: Math.hypot(a.x - b.x, a.y - b.y),
      middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.button > 0) return;
    pointers.set(event.pointerId, local(event));
    if (pointers.size === 1) travelled = 0;
  };
  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.get(event.pointerId);
    const camera = target.camera();
    const view = target.view();
    if (!previous || !camera || !view) return;
    const before = spread();
    const now = local(event);
    pointers.set(event.pointerId, now);
    const after = spread();
    if (before && after && before.distance > 0) {
      // Two fingers: the middle pans and the change of distance zooms around it.
      travelled = Infinity;
      const panned = panCamera(
        camera,
        after.middle.x - before.middle.x,
        after.middle.y - before.middle.y,
      );
      target.move(
        zoomCameraAround(panned, Math.log2(after.distance / before.distance), after.middle, view),
      );
      return;
    }
    travelled += Math.hypot(now.x - previous.x, now.y - previous.y);
    if (travelled > TAP_SLOP)
      target.move(panCamera(camera, now.x - previous.x, now.y - previous.y));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId)) return;
    if (pointers.size > 0) return;
    if (travelled > TAP_SLOP) target.settle();
    else if (event.type === 'pointerup') target.tap(event.target);
  };
  const onWheel = (event: WheelEvent) => {
    const camera = target.camera();
    const view = target.view();
    if (!camera || !view) return;
    event.preventDefault();
    target.move(zoomCameraAround(camera, -event.deltaY * WHEEL_ZOOM_PER_PIXEL, local(event), view));
    clearTimeout(wheelTimer);
    wheelTimer = setTimeout(target.settle, WHEEL_SETTLE_MS);
  };

  // The map takes every touch: the page must neither scroll nor zoom under it.
  node.style.touchAction = 'none';
  node.addEventListener('pointerdown', onPointerDown);
  window.addEventListener('pointermove', onPointerMove);
  window.addEventListener('pointerup', onPointerUp);
  window.addEventListener('pointercancel', onPointerUp);
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    clearTimeout(wheelTimer);
    node.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerUp);
    node.removeEventListener('wheel', onWheel);
  };
}

/**
 * The browser's store map: Web Mercator over a drawn background, dragged to pan, wheel or pinch
 * to zoom. Clusters and stores come worked out from the caller.
 */
export function StoreMap({
  initialRegion,
  userPosition,
  items,
  onRegionChange,
  onClusterPress,
  storeIcon,
  calloutColors,
  onMapPress,
  ref,
  testID,
}: StoreMapProps) {
  const nodeRef = useRef<View>(null);
  const [view, setView] = useState<ViewSize | null>(null);
  const [camera, setCamera] = useState<MapCamera | null>(null);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const cameraRef = useRef<MapCamera | null>(null);
  const viewRef = useRef<ViewSize | null>(null);
  const flightRef = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onRegionChange, onClusterPress, onMapPress });
  useEffect(() => {
    callbacks.current = { onRegionChange, onClusterPress, onMapPress };
  });

  const moveTo = (next: MapCamera) => {
    cameraRef.current = next;
    setCamera(next);
  };
  const report = () => {
    const current = cameraRef.current;
    const size = viewRef.current;
    if (current && size) callbacks.current.onRegionChange(regionOfCamera(current, size));
  };
  const stopFlight = () => {
    if (flightRef.current !== undefined) cancelAnimationFrame(flightRef.current);
    flightRef.current = undefined;
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      const size = viewRef.current;
      const from = cameraRef.current;
      if (!size || !from) return;
      const to = cameraForRegion(region, size);
      stopFlight();
      let start: number | undefined;
      const step = (time: number) => {
        start ??= time;
        const progress = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
        moveTo(progress < 1 ? interpolateCamera(from, to, progress) : to);
        if (progress < 1) flightRef.current = requestAnimationFrame(step);
        else {
          flightRef.current = undefined;
          report();
        }
      };
      flightRef.current = requestAnimationFrame(step);
    },
  }));

  useEffect(() => stopFlight, []);

  useEffect(() => {
    const node = nodeRef.current as unknown as HTMLElement | null;
    // Outside a page (a test renderer) there is no element to listen on.
    if (typeof node?.addEventListener !== 'function') return undefined;
    return attachGestures(node, {
      camera: () => cameraRef.current,
      view: () => viewRef.current,
      move: (next) => {
        stopFlight();
        moveTo(next);
      },
      settle: report,
      tap: (target) => {
        const element = target instanceof Element ? target : null;
        // A marker, bubble or callout answers its own press.
        if (element?.closest('[data-testid^="store-map-marker"], [data-testid^="store-map-c"]')) {
          return;
        }
        Keyboard.dismiss();
        setSelectedKey(null);
        callbacks.current.onMapPress?.();
      },
    });
  }, []);

  useEffect(() => {
    const node = nodeRef.current as unknown as HTMLElement | null;
    if (typeof node?.setAttribute === 'function' && camera && view) {
      writeRegion(node, regionOfCamera(camera, view));
    }
  }, [camera, view]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const previous = viewRef.current;
    if (previous && previous.width === width && previous.height === height) return;
    const size = { width, height };
    viewRef.current = size;
    setView(size);
    if (!cameraRef.current) moveTo(cameraForRegion(initialRegion, size));
    // A resized view keeps its centre and zoom but shows more or less of the map: the caller
    // needs the new region for the markers of the uncovered edges and for the zoom of its span.
    report();
  };

  const zoom = camera?.zoom;
  // The layer's origin: the start region's centre at the current zoom, so a pan places nothing.
  // By value: a caller may hand a fresh but equal region on every render.
  const { latitude: startLatitude, longitude: startLongitude } = initialRegion;
  const anchor = useMemo(
    () =>
      zoom === undefined
        ? undefined
        : toWorld({ latitude: startLatitude, longitude: startLongitude }, zoom),
    [startLatitude, startLongitude, zoom],
  );
  const placed = useMemo(
    () => (zoom === undefined || !anchor ? [] : placeItems(items, zoom, anchor)),
    [items, zoom, anchor],
  );
  const user = useMemo(
    () => (userPosition && zoom !== undefined && anchor ? toWorld(userPosition, zoom) : undefined),
    [userPosition, zoom, anchor],
  );
  const pressStore = useMemo(
    () => (key: string) => {
      Keyboard.dismiss();
      setSelectedKey((current) => (current === key ? null : key));
    },
    [],
  );
  const pressCluster = useMemo(
    () => (cluster: StoreMapClusterItem) => callbacks.current.onClusterPress(cluster),
    [],
  );

  let layerOffset: PixelPoint | undefined;
  if (camera && view && anchor) {
    const centre = toWorld(camera, camera.zoom);
    layerOffset = {
      x: anchor.x - centre.x + view.width / 2,
      y: anchor.y - centre.y + view.height / 2,
    };
  }
  const closedCallout = selectedKey !== null && !items.some((item) => item.key === selectedKey);
  const selected = closedCallout
    ? undefined
    : placed.find((entry) => entry.item.key === selectedKey);

  return (
    <View ref={nodeRef} testID={testID} style={styles.map} onLayout={onLayout}>
      {camera && view && <Grid camera={camera} view={view} />}
      {layerOffset && anchor && (
        <View
          style={[
            styles.layer,
            { transform: [{ translateX: layerOffset.x }, { translateY: layerOffset.y }] },
          ]}
        >
          {user && (
            <View
              testID="store-map-user"
              style={[
                styles.user,
                { left: user.x - anchor.x - USER_SIZE / 2, top: user.y - anchor.y - USER_SIZE / 2 },
              ]}
            />
          )}
          <ItemLayer
            placed={placed}
            selectedKey={closedCallout ? null : selectedKey}
            storeIcon={storeIcon}
            onStorePress={pressStore}
            onClusterPress={pressCluster}
          />
        </View>
      )}
      {selected?.item.kind === 'store' && layerOffset && view && (
        <Callout
          key={selected.item.key}
          item={selected.item}
          colors={calloutColors}
          tip={{ x: selected.x + layerOffset.x, y: selected.y + layerOffset.y }}
          view={view}
        />
      )}
    </View>
  );
}

const CLUSTER_SIZE = 36;
const USER_SIZE = 16;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: BACKGROUND },
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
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
