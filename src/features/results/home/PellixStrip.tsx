import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { TicketCard, TICKET_MIN_HEIGHT } from '../components/TicketCard';
import { TicketType } from '../games';
import type { PellixDraw } from '../records';

const GAP = 12;
// Taken once, as the window metrics are: each card is as wide as the screen less 24 points.
const CARD_WIDTH = Dimensions.get('window').width - 24;

/** The latest Pellix draws side by side in reply order, swiped one card at a time. */
export function PellixStrip({ draws }: { draws: PellixDraw[] }) {
  return (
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
            placeholderHeight={TICKET_MIN_HEIGHT[TicketType.Pellix]}
            testID={`pellix-card-${item.DrawId}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 12, minHeight: TICKET_MIN_HEIGHT[TicketType.Pellix] },
  content: { paddingHorizontal: 12, gap: GAP },
  cell: { width: CARD_WIDTH },
});
