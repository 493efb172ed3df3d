/*
 * Keeps a camera, a centre with a zoom, and turns gestures and flights into new ones. Only the
 * empty container is drawn until the first layout gives the size, which also sets the first camera
 * and makes the first report. Each new camera is written both to a ref, read by gesture handlers
 * and animation frames, and to state, read by rendering. Items are placed relative to an anchor
 * that a pan leaves alone, so panning only shifts the layer that holds them.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MapRegion, StoreMapClusterItem, StoreMapProps } from './storeMap.types';
import { attachGestures } from './storeMapGestures.web';
import { BACKGROUND, Callout, Grid, ItemLayer, UserDot } from './storeMapLayers.web';
import {
  cameraForRegion,
  interpolateCamera,
  placeItems,
  regionOfCamera,
  toWorld,
  type MapCamera,
  type PixelPoint,
  type ViewSize,
} from './webMercator';

/** The view's region, written on the map's element for whoever needs to read where it looks. */
function writeRegion(node: HTMLElement, region: MapRegion): void {
  node.setAttribute('data-latitude', String(region.latitude));
  node.setAttribute('data-longitude', String(region.longitude));
  node.setAttribute('data-latitude-delta', String(region.latitudeDelta));
  node.setAttribute('data-longitude-delta', String(region.longitudeDelta));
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
  // For code that runs outside a render: the gesture listeners are attached once and a flight
  // outlives the render that began it, so state captured there would be stale.
  const cameraRef = useRef<MapCamera | null>(null);
  const viewRef = useRef<ViewSize | null>(null);
  const flightRef = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onRegionChange, onClusterPress, onMapPress });
  // Runs after every render, so the listeners attached once still reach the caller's latest
  // functions.
  useEffect(() => {
    callbacks.current = { onRegionChange, onClusterPress, onMapPress };
  });

  // The ref changes at once, so a report() right after this reads the new camera before React has
  // rendered it.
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

  // A call before the first layout is dropped, as there is no camera to leave from. A new flight
  // replaces a running one and starts from wherever that one had got to.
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
        // For 300 ms, a frame 150 ms after the first gives 0.5. A duration of 0 gives 1 and lands
        // on the first frame, without a division by zero.
        const progress = durationMs > 0 ? Math.min(1, (time - start) / durationMs) : 1;
        // The last frame takes the target itself, so rounding in the interpolation can't leave the
        // map beside it.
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

  // Unmounting in mid-flight cancels the pending frame, which would otherwise go on setting the
  // camera.
  useEffect(() => stopFlight, []);

  useEffect(() => {
    const node = nodeRef.current as unknown as HTMLElement | null;
    // Outside a page (a test renderer) there is no element to listen on.
    if (typeof node?.addEventListener !== 'function') return undefined;
    return attachGestures(node, {
      camera: () => cameraRef.current,
      view: () => viewRef.current,
      move: (next) => {
        // A gesture wins over a flight, whose next frame would otherwise pull the camera back onto
        // its own path. A flight stopped this way makes no report.
        stopFlight();
        moveTo(next);
      },
      settle: report,
      tap: (target) => {
        // closest() also finds a marker from the icon inside it. The second prefix below covers
        // both clusters and the callout, while the user's dot matches neither, so a tap there
        // counts as one on the map.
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
    // initialRegion sets the camera only this once; a later change of it doesn't move the map. The
    // size must be in viewRef by now, or the report below would do nothing.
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
      // A second press on the open store's marker closes it. The updater form sees the current key
      // although this function is made only once.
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
    // A marker's pixel is its place relative to the anchor plus this offset. In a map 390 wide and
    // centred on the anchor, the x offset is 195 and a marker 50 to the right stands at 245; after
    // the centre moves 100 right, the offset is 95 and the marker stands at 145, with nothing
    // placed again.
    layerOffset = {
      x: anchor.x - centre.x + view.width / 2,
      y: anchor.y - centre.y + view.height / 2,
    };
  }
  // True while the selected key is missing from the items. The key itself is kept, so the callout
  // shows again if the store comes back.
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
          {user && <UserDot at={{ x: user.x - anchor.x, y: user.y - anchor.y }} />}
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

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: BACKGROUND },
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
