import React, { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion, StoreMapProps } from '@/platform/storeMap.types';
import { Text } from '@/ui/theme';

/** The flights asked of the stand-in map, oldest first; a test empties it before it starts. */
export const flights: { region: MapRegion; durationMs: number }[] = [];

/**
 * Stands in for the native map, which cannot run in tests: it lists what it is given, records
 * its flights and reports the region it would show, as the real one does once at start.
 */
export function StoreMap({ initialRegion, items, onRegionChange, ref, testID }: StoreMapProps) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: MapRegion, durationMs: number) => {
      flights.push({ region, durationMs });
      onRegionChange(region);
    },
  }));
  // Once, as the real map reports its first region.
  useEffect(() => onRegionChange(initialRegion), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <View testID={testID}>
      {items.map((item) => (
        <Pressable key={item.key} testID={`map-${item.kind}`}>
          <Text>{item.kind === 'store' ? item.name : String(item.count)}</Text>
        </Pressable>
      ))}
    </View>
  );
}
