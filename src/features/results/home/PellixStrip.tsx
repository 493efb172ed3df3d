import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { KeptSince } from '../components/KeptSince';
import { TicketCard } from '../components/TicketCard';
import { GAMES, TicketType } from '@/games/games';
import type { PellixDraw } from '@/games/records';
import { CardOpener } from './CardOpener';

const GAP = 12;
// Taken once, as the window metrics are: each card is as wide as the screen less 24 points.
const CARD_WIDTH = Dimensions.get('window').width - 24;

/**
 * The latest Pellix draws side by side in reply order, swiped one card at a time; a card's press
 * opens the Pellix results. Draws kept
 * from an earlier time (`keptAt`, when they came) show at once, with one line under the strip.
 */
export function PellixStrip({ draws, keptAt }: { draws: PellixDraw[]; keptAt?: number }) {
  return (
    <>
      <FlatList
        testID="pellix-strip"
        horizontal
        data={draws}
        keyExtractor={(draw) => draw.DrawId}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        style={styles.strip}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <TicketCard
              game={TicketType.Pellix}
              pellixVariant="Home"
              record={item}
              placeholderHeight={GAMES[TicketType.Pellix].cardHeight}
              keptAt={keptAt}
              keptLineByCaller
              testID={`pellix-card-${item.DrawId}`}
            />
            <CardOpener game={TicketType.Pellix} testID={`pellix-card-${item.DrawId}-open`} />
          </View>
        )}
      />
      {keptAt !== undefined ? (
        <View style={styles.keptLine}>
          <KeptSince at={keptAt} light testID="pellix-strip-kept" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, minHeight: GAMES[TicketType.Pellix].cardHeight },
  content: { paddingHorizontal: 12, gap: GAP },
  cell: { width: CARD_WIDTH },
  keptLine: { paddingHorizontal: 12 },
});
