import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { Icons } from '@/ui/theme';
import { TicketCard } from '../components/TicketCard';
import { GAMES, TicketType, type GameDraw } from '../games';
import { BannerCarousel } from './BannerCarousel';
import { FadeIn } from './FadeIn';
import { HOME_CARD_ORDER, type HomeCardGame } from './homeCards';
import { PellixStrip } from './PellixStrip';
import { useHomeDraws } from './useHomeDraws';
import { useSecondPass } from './useSecondPass';
import { useUpdateNotifier } from './useUpdateNotifier';
import { WalletRow } from './WalletRow';

/** The first screen of the home tab: banners, the latest draws with their countdowns, Pellix. */
export function HomeScreen() {
  useUpdateNotifier();
  const draws = useHomeDraws();
  // The first frame holds the app's frame and this header only: the banners, the cards and
  // Pellix come in the pass right after it, so that the frame is on the screen sooner.
  const bodyShown = useSecondPass();
  // Each card with its game's latest draw, in the order they stand.
  const cardOf: Record<HomeCardGame, GameDraw & { receivedAt?: number; keptAt?: number }> = {
    [TicketType.Tarv3D]: {
      game: TicketType.Tarv3D,
      record: draws.tarv3d,
      receivedAt: draws.receivedAt.tarv3d,
      keptAt: draws.keptAt.tarv3d,
    },
    [TicketType.Tarv3DPro]: {
      game: TicketType.Tarv3DPro,
      record: draws.tarv3dPro,
      receivedAt: draws.receivedAt.tarv3dPro,
      keptAt: draws.keptAt.tarv3dPro,
    },
    [TicketType.Brivo]: {
      game: TicketType.Brivo,
      record: draws.brivo,
      receivedAt: draws.receivedAt.brivo,
      keptAt: draws.keptAt.brivo,
    },
    [TicketType.Orvia]: {
      game: TicketType.Orvia,
      record: draws.orvia,
      receivedAt: draws.receivedAt.orvia,
      keptAt: draws.keptAt.orvia,
    },
  };
  const cards = HOME_CARD_ORDER.map((game) => cardOf[game]);

  return (
    <View style={styles.screen}>
      {/* The header scrolls away with the rest of the dashboard. */}
      <ScrollView testID="home-screen" contentContainerStyle={styles.content}>
        <ScreenHeader
          logo={<Icons.LogoKavenor2 height={32} />}
          iconType="none"
          statusBarType="light"
        />
        {bodyShown && (
          <>
            <BannerCarousel />
            <WalletRow />
            {cards.map((card) => (
              <FadeIn key={card.game} style={styles.card}>
                <TicketCard {...card} testID={`home-card-${GAMES[card.game].testId}`} />
              </FadeIn>
            ))}
            <FadeIn>
              <PellixStrip draws={draws.pellix} keptAt={draws.keptAt.pellix} />
            </FadeIn>
          </>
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
