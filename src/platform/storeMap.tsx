/*
 * Draws the caller's clusters and stores on a native map and reports back where the map has
 * settled. The caller answers `onRegionChange` with a new `items` list, and a list with a new
 * identity restarts the fade through `useFadeIn`. That one opacity is shared by bubbles and store
 * markers, while spiral legs appear at full strength at once. Flights go the other way, from the
 * caller's `ref` through a small handle to the native map.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, Polyline } from 'react-native-maps';

import { STORE_MAP_COLORS, type StoreMapItem, type StoreMapProps } from './storeMap.types';

/** A new set of clusters fades in over FADE_STEPS steps of FADE_STEP_MS. */
const FADE_STEPS = 4;
/**
 * With 4 steps of 50 ms a fade takes about 200 ms.
 */
const FADE_STEP_MS = 50;
const CLUSTER_SIZE = 36;

/** The opacity of freshly changed items: 0 when they change, then up to 1 in a few steps. */
function useFadeIn(items: readonly StoreMapItem[]): number {
  // The step is kept together with the list it belongs to, which lets a render notice a new list.
  // Lists are compared by identity, so a caller that passes a fresh array with equal contents
  // restarts the fade.
  const [fade, setFade] = useState({ items, step: 0 });
  // Setting state during render makes React render again before it commits, so new items are not
  // shown for a moment at the old list's opacity. The identity check ends the repetition: on the
  // next pass the lists match.
  if (fade.items !== items) setFade({ items, step: 0 });
  // Each tick stores a new `fade` object, which runs this effect again and sets the next timer. At
  // step 4 no timer is set and the chain ends until the list changes.
  useEffect(() => {
    if (fade.step >= FADE_STEPS) return undefined;
    const timer = setTimeout(
      () => setFade((current) => ({ ...current, step: current.step + 1 })),
      FADE_STEP_MS,
    );
    // Cancels the pending tick when the list changes or the map unmounts; a tick left from the old
    // list would otherwise move the new fade on too early.
    return () => clearTimeout(timer);
  }, [fade]);
  // Steps 0 to 4 give 0, 0.25, 0.5, 0.75 and 1.
  return fade.step / FADE_STEPS;
}

/**
 * The phone's store map on react-native-maps. Markers draw their icon once: view-change tracking
 * is off for every marker, so a moving map redraws none of them.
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
  const mapRef = useRef<MapView>(null);
  const opacity = useFadeIn(items);

  // The native map is looked up at the moment of the call, so a flight asked for while no map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      mapRef.current?.animateToRegion(region, durationMs);
    },
  }));

  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={styles.map}
      initialRegion={initialRegion}
      showsUserLocation={userPosition !== undefined}
      toolbarEnabled={false}
      onMapReady={() => onRegionChange(initialRegion)}
      onRegionChangeComplete={(region) => onRegionChange(region)}
      onPress={() => {
        Keyboard.dismiss();
        onMapPress?.();
      }}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <Marker
            key={item.key}
            testID={`store-map-cluster-${item.key}`}
            coordinate={item}
            tracksViewChanges={false}
            opacity={opacity}
            onPress={() => onClusterPress(item)}
          >
            <View style={styles.cluster}>
              <Text style={styles.clusterCount}>{item.count}</Text>
            </View>
          </Marker>
        ) : (
          <React.Fragment key={item.key}>
            {item.spiralCentre && (
              <Polyline
                coordinates={[item.spiralCentre, item]}
                strokeColor={STORE_MAP_COLORS.spiralLeg}
                strokeWidth={1.5}
              />
            )}
            <Marker
              testID={`store-map-marker-${item.key}`}
              coordinate={item}
              tracksViewChanges={false}
              opacity={opacity}
              onPress={() => Keyboard.dismiss()}
            >
              {storeIcon}
              <Callout>
                <View style={styles.callout}>
                  <Text selectable style={[styles.calloutName, { color: calloutColors.name }]}>
                    {item.name}
                  </Text>
                  <Text
                    selectable
                    style={[styles.calloutAddress, { color: calloutColors.address }]}
                  >
                    {item.address}
                  </Text>
                </View>
              </Callout>
            </Marker>
          </React.Fragment>
        ),
      )}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    backgroundColor: STORE_MAP_COLORS.clusterBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterCount: { color: STORE_MAP_COLORS.clusterCount, fontWeight: 'bold', fontSize: 13 },
  callout: { width: 240 },
  calloutName: { fontWeight: 'bold', fontSize: 14 },
  calloutAddress: { fontSize: 12, marginTop: 2 },
});
