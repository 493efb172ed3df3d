import React, { startTransition, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { Icons } from '@/ui/theme';
import { TicketCard } from '../components/TicketCard';
import { GAMES, TicketType, type GameDraw } from '../games';
import { BannerCarousel } from './BannerCarousel';
import { FadeIn } from './FadeIn';
import { CARDS_IN_FIRST_FRAME, HOME_CARD_ORDER, type HomeCardGame } from './homeCards';
import { PellixStrip } from './PellixStrip';
import { useHomeDraws } from './useHomeDraws';
import { useUpdateNotifier } from './useUpdateNotifier';

// Phones keep the launch screen up until the first layout: nothing gains from drawing in two steps.
const drawsInTwoSteps = Platform.OS === 'web';

/**
 * False in the first frame of a browser, true from the pass right after it: the sections below
 * the window's bottom then cost that frame nothing. A transition, not a timer: it waits for no
 * clock, only for the first frame to be committed.
 */
function useBelowTheFold(): boolean {
  const [shown, setShown] = useState(!drawsInTwoSteps);
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown;
}

/** The first screen of the home tab: banners, the latest draws with their countdowns, Pellix. */
export function HomeScreen() {
  useUpdateNotifier();
  const draws = useHomeDraws();
  const belowTheFold = useBelowTheFold();
  // Each card with its game's latest draw, in the order they stand.
  const cardOf: Record<HomeCardGame, GameDraw & { receivedAt?: number }> = {
    [TicketType.Tarv3D]: {
      game: TicketType.Tarv3D,
      record: draws.tarv3d,
      receivedAt: draws.receivedAt.tarv3d,
    },
    [TicketType.Tarv3DPro]: {
      game: TicketType.Tarv3DPro,
      record: draws.tarv3dPro,
      receivedAt: draws.receivedAt.tarv3dPro,
    },
    [TicketType.Brivo]: {
      game: TicketType.Brivo,
      record: draws.brivo,
      receivedAt: draws.receivedAt.brivo,
    },
    [TicketType.Orvia]: {
      game: TicketType.Orvia,
      record: draws.orvia,
      receivedAt: draws.receivedAt.orvia,
    },
  };
  const cards = HOME_CARD_ORDER.map((game) => cardOf[game]);
  const shownCards = belowTheFold ? cards : cards.slice(0, CARDS_IN_FIRST_FRAME);

  return (
    <View style={styles.screen}>
      {/* The header scrolls away with the rest of the dashboard. */}
      <ScrollView testID="home-screen" contentContainerStyle={styles.content}>
        <ScreenHeader
          logo={<Icons.LogoKavenor2 height={32} />}
          iconType="none"
          statusBarType="light"
        />
        <BannerCarousel />
        {shownCards.map((card) => (
          <FadeIn key={card.game} style={styles.card}>
            <TicketCard {...card} testID={`home-card-${GAMES[card.game].testId}`} />
          </FadeIn>
        ))}
        {belowTheFold && (
          <FadeIn>
            <PellixStrip draws={draws.pellix} />
          </FadeIn>
        )}
      </ScrollView>
    </View>
  );
}

// Transparent, so the frame's background picture shows.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 12, marginTop: 12 },
});
