import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Elevations, Fonts, Icons, Palette, Text } from '@/ui/theme';

export interface CarouselStore {
  key: string;
  name: string;
  address: string;
}

export interface StoreCarouselProps {
  stores: readonly CarouselStore[];
  /** Gets the card's place in `stores`. */
  onPressStore: (index: number) => void;
  /** Said in the cards' place while there are none; nothing is said when absent. */
  emptyText?: string;
}

const CARD_WIDTH = 260;

/** The dark fade under the cards, so that they stand out over any part of the map. */
function DarkGradient() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        {/* A gradient needs no Defs around it, and the browser typings give Defs no children. */}
        <LinearGradient id="storeCarouselShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Palette.black} stopOpacity={0} />
          <Stop offset="1" stopColor={Palette.black} stopOpacity={0.6} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#storeCarouselShade)" />
      </Svg>
    </View>
  );
}

function StoreCard({ store, onPress }: { store: CarouselStore; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} role="button" style={styles.card} testID="store-card">
      <Icons.Kavenor_Store width={28} height={28} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {store.name}
        </Text>
        <Text numberOfLines={1} style={styles.address}>
          {store.address}
        </Text>
      </View>
    </Pressable>
  );
}

/** The nearby stores under the map, in a horizontal row; a card flies the map to its store. */
export function StoreCarousel({ stores, onPressStore, emptyText }: StoreCarouselProps) {
  const empty = stores.length === 0 && emptyText !== undefined;
  return (
    <View style={styles.band} testID="store-carousel">
      <DarkGradient />
      {empty ? (
        <View style={styles.emptyCard} testID="store-carousel-empty">
          <Text aria-live="polite" style={styles.emptyText}>
            {emptyText}
          </Text>
        </View>
      ) : (
        <StoreRow stores={stores} onPressStore={onPressStore} />
      )}
    </View>
  );
}

function StoreRow({ stores, onPressStore }: Omit<StoreCarouselProps, 'emptyText'>) {
  return (
    <FlatList
      horizontal
      // The carousel holds at most 15 cards: all are drawn at once.
      initialNumToRender={stores.length}
      data={stores}
      keyExtractor={(store) => store.key}
      renderItem={({ item, index }) => (
        <StoreCard store={item} onPress={() => onPressStore(index)} />
      )}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 24, paddingBottom: 24 },
  row: { paddingHorizontal: 12 },
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Palette.white,
    ...Elevations[2],
  },
  // About a card's height, so the band hardly moves when the message takes the cards' place.
  emptyCard: {
    minHeight: 52,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: Palette.white,
    ...Elevations[2],
  },
  emptyText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Palette.color_707070,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Palette.color_0A0A12 },
  address: { marginTop: 2, fontFamily: Fonts.regular, fontSize: 12, color: Palette.color_707070 },
});
