import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/ScreenHeader';
import { Icons } from '@/ui/theme';
import { TicketCard } from '../components/TicketCard';
import { GAMES, TicketType, type GameDraw } from '../games';
import { BannerCarousel } from './BannerCarousel';
import { FadeIn } from './FadeIn';
import { PellixStrip } from './PellixStrip';
import { useHomeDraws } from './useHomeDraws';
import { useUpdateNotifier } from './useUpdateNotifier';

/** The first screen of the home tab: banners, the latest draws with their countdowns, Pellix. */
export function HomeScreen() {
  useUpdateNotifier();
  const draws = useHomeDraws();
  // The cards in the order they stand, each with its game's latest draw.
  const cards: GameDraw[] = [
    { game: TicketType.Tarv3D, record: draws.tarv3d },
    { game: TicketType.Tarv3DPro, record: draws.tarv3dPro },
    { game: TicketType.Brivo, record: draws.brivo },
    { game: TicketType.Orvia, record: draws.orvia },
  ];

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
        {cards.map((card) => (
          <FadeIn key={card.game} style={styles.card}>
            <TicketCard {...card} testID={`home-card-${GAMES[card.game].testId}`} />
          </FadeIn>
        ))}
        <FadeIn>
          <PellixStrip draws={draws.pellix} />
        </FadeIn>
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
