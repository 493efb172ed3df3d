/*
 * Shows the store map page: a clustered map, a search bar with a province filter on top, and a
 * carousel of nearby stores below. useUserLocation supplies the position, useStoreLists turns it
 * into stores, cards and search results, and useMapItems turns the stores and the visible region
 * into markers and clusters. Card presses, province choices and the position button all move the
 * map through flyTo. A refused location replaces the whole page with a notice.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/navigation/NavigationService';
import { openLocationSettings } from '@/platform/location';
import { StoreMap } from '@/platform/storeMap';
import type { MapRegion, StoreMapHandle } from '@/platform/storeMap.types';
import type { BottomSheetHandle } from '@/ui/form';
import { Icons, Images, Palette } from '@/ui/theme';
import { LocationPermissionNotice } from './LocationPermissionNotice';
import type { Province } from './MapAPI';
import { ProvinceSheet } from './ProvinceSheet';
import { StoreCarousel, type CarouselStore } from './StoreCarousel';
import { positionOf, type PlacedStore, type Position } from './storeOrder';
import { StoreSearchBar } from './StoreSearchBar';
import { useMapItems } from './useMapItems';
import { NO_MATCH_TEXT, useStoreLists } from './useStoreLists';
import { useUserLocation } from './useUserLocation';

/** Spans in degrees, both directions: a province or the user's surroundings, and one store. */
export const WIDE_SPAN = 0.02305;
/**
 * About 340 m from north to south, against some 2.6 km for WIDE_SPAN.
 */
export const STORE_SPAN = 0.00309;
export const FLIGHT_MS = 300;

/**
 * Uses one span for both directions, so the centre alone decides where the map goes.
 */
const regionAround = ({ latitude, longitude }: Position, span: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/**
 * The index keeps keys distinct when ids are missing or repeated: the third store with id 7 gets
 * "2-7", and a first store without an id gets "0-".
 */
const cardOf = (store: PlacedStore, index: number): CarouselStore => ({
  key: `${index}-${String(store.id ?? '')}`,
  name: store.storeName,
  address: store.storeAddress,
});

/** The points of sale around the user on a clustered map, with the nearest ones in a carousel. */
export function StoreMapScreen() {
  const { position, denied } = useUserLocation();
  const insets = useSafeAreaInsets();
  // Empty while no map is mounted, that is, before a usable position arrives and after a refusal.
  const map = useRef<StoreMapHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);

  // Keeps the same identity across renders, as the ref does not change, and so does flyToProvince,
  // which is built on it. Without a map the optional call does nothing and the flight is dropped,
  // not postponed.
  const flyTo = useCallback((centre: Position, span: number) => {
    map.current?.animateToRegion(regionAround(centre, span), FLIGHT_MS);
  }, []);
  const flyToProvince = useCallback((centre: Position) => flyTo(centre, WIDE_SPAN), [flyTo]);

  // The hook receives the flight as a callback and decides when to run it, so it needs no
  // knowledge of the map or of spans.
  const lists = useStoreLists(position, flyToProvince);
  // Undefined until the map first reports its region; useMapItems has to cope with that.
  const [region, setRegion] = useState<MapRegion>();
  const { items, onClusterPress } = useMapItems(lists.stores, region, map);

  // Keeps the order and length of lists.nearby. pressCard relies on this, because it looks the
  // store up by the index of the pressed card.
  const cards = useMemo(() => lists.nearby.map(cardOf), [lists.nearby]);
  const pressCard = (index: number) => {
    const store = lists.nearby[index];
    const at = store && positionOf(store);
    // A store whose position cannot be read stays listed but does not move the map.
    if (at) flyTo(at, STORE_SPAN);
  };
  const chooseProvince = (province: Province) => {
    sheet.current?.hide();
    lists.chooseProvince(province);
  };

  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render, whether the location is refused or not.
  if (denied) {
    return (
      <View style={styles.page}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <LocationPermissionNotice onOpenSettings={() => void openLocationSettings()} />
      </View>
    );
  }

  // The map exists only once both coordinates are known (a zero one is no position).
  const located = position && position.latitude !== 0 && position.longitude !== 0;

  return (
    <View style={styles.page} testID="store-map-screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      {located ? (
        <StoreMap
          ref={map}
          testID="store-map"
          initialRegion={regionAround(position, WIDE_SPAN)}
          userPosition={position}
          items={items}
          onRegionChange={setRegion}
          onClusterPress={onClusterPress}
          storeIcon={<Icons.Kavenor_Store width={32} height={32} />}
          calloutColors={{ name: Palette.color_0F3460, address: Palette.color_707070 }}
        />
      ) : null}
      <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
        <Pressable
          onPress={() => NavigationService.goBack()}
          role="button"
          aria-label="Quay lại"
          hitSlop={8}
          style={styles.back}
          testID="stores-back"
        >
          <Image source={Images.back} style={styles.backImage} resizeMode="contain" />
        </Pressable>
        <View style={styles.search}>
          <StoreSearchBar
            query={lists.query}
            onChangeQuery={lists.setQuery}
            onSubmit={lists.submitSearch}
            filterLabel={lists.chosenProvince?.name}
            onOpenFilter={() => {
              // The keyboard goes first, so that it does not cover the sheet that slides up from
              // the bottom.
              Keyboard.dismiss();
              sheet.current?.show();
            }}
          />
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
        <Pressable
          onPress={() => position && located && flyTo(position, WIDE_SPAN)}
          role="button"
          aria-label="Vị trí của tôi"
          style={styles.myPosition}
          testID="stores-my-position"
        >
          <Image source={Images.back_current_position} style={styles.myPositionImage} />
        </Pressable>
        <StoreCarousel
          stores={cards}
          onPressStore={pressCard}
          emptyText={lists.searchMissed ? NO_MATCH_TEXT : undefined}
        />
      </View>
      <ProvinceSheet
        ref={sheet}
        provinces={lists.provinces}
        chosenName={lists.chosenProvince?.name}
        onChoose={chooseProvince}
      />
    </View>
  );
}

/**
 * The top and bottom bars lie over the map with absolute positions. Their box-none setting matters
 * here: touches on the empty parts of a bar reach the map, while the buttons inside still respond.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  top: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.color_3C3C43_60,
  },
  backImage: { width: 18, height: 18 },
  search: { flex: 1, marginLeft: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  myPosition: { alignSelf: 'flex-end', marginRight: 12, marginBottom: 4 },
  myPositionImage: { width: 44, height: 44 },
});
