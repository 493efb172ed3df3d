import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUpdateNotifier } from '../../../app/useUpdateNotifier';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Icons } from '../../../ui/theme';
import { TicketCard } from '../components/TicketCard';
import { homeTestIds } from '../components/testIds';
import { TicketType } from '../games';
import { BannerCarousel } from './BannerCarousel';
import { FadeIn } from './FadeIn';
import { PellixStrip } from './PellixStrip';
import { useHomeDraws } from './useHomeDraws';

const cardGames = [
  TicketType.Tarv3D,
  TicketType.Tarv3DPro,
  TicketType.Brivo,
  TicketType.Orvia,
] as const;

/** The first screen of the home tab: banners, the latest draws with their countdowns, Pellix. */
export function HomeScreen() {
  useUpdateNotifier();
  const draws = useHomeDraws();
  const records = {
    [TicketType.Tarv3D]: draws.tarv3d,
    [TicketType.Tarv3DPro]: draws.tarv3dPro,
    [TicketType.Brivo]: draws.brivo,
    [TicketType.Orvia]: draws.orvia,
  };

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
        {cardGames.map((game) => (
          <FadeIn key={game} style={styles.card}>
            <TicketCard
              game={game}
              record={records[game]}
              testID={`home-card-${homeTestIds[game]}`}
            />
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
