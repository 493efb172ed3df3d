import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { refreshControl } from '@/platform/refreshControl';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Icons, Palette } from '@/ui/theme';
import { TicketCard } from '../components/TicketCard';
import { GAMES, TicketType, type GameDraw } from '@/games/games';
import { BannerCarousel } from './BannerCarousel';
import { CardOpener } from './CardOpener';
import { FadeIn } from './FadeIn';
import { HOME_CARD_ORDER, type HomeCardGame } from './homeCards';
import { LoadFailedLine } from './LoadFailedLine';
import { PellixStrip } from './PellixStrip';
import { useHomeDraws, type HomeRequestName } from './useHomeDraws';
import { useSecondPass } from './useSecondPass';
import { useUpdateNotifier } from './useUpdateNotifier';
import { WalletRow } from './WalletRow';

/** The request that fills each card. */
const REQUEST_OF: Record<HomeCardGame, HomeRequestName> = {
  [TicketType.Tarv3D]: 'tarv3d',
  [TicketType.Tarv3DPro]: 'tarv3dPro',
  [TicketType.Brivo]: 'brivo',
  [TicketType.Orvia]: 'orvia',
};
/** The sections top to bottom, by their requests. */
const SECTION_ORDER: readonly HomeRequestName[] = [
  ...HOME_CARD_ORDER.map((game) => REQUEST_OF[game]),
  'pellix',
];

/** The first screen of the home tab: banners, the latest draws with their countdowns, Pellix. */
export function HomeScreen() {
  useUpdateNotifier();
  const draws = useHomeDraws();
  const [refreshing, setRefreshing] = useState(false);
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
  // One line for the sections that could not load, under the first of them.
  const failedFirst = SECTION_ORDER.find((name) => draws.unloaded[name]);

  const onRefresh = () => {
    setRefreshing(true);
    void draws.refresh().finally(() => setRefreshing(false));
  };

  return (
    <View style={styles.screen}>
      {/* The header scrolls away with the rest of the dashboard. */}
      <ScrollView
        testID="home-screen"
        contentContainerStyle={styles.content}
        refreshControl={refreshControl({
          refreshing,
          onRefresh,
          colour: Palette.color_EE0033,
          testID: 'home-refresh',
        })}
      >
        <ScreenHeader
          logo={<Icons.LogoKavenor2 height={32} />}
          iconType="menu"
          onPressLeft={NavigationService.toggleDrawer}
          statusBarType="light"
        />
        {bodyShown && (
          <>
            <BannerCarousel />
            <WalletRow />
            {HOME_CARD_ORDER.map((game) => (
              <FadeIn key={game} style={styles.card}>
                <View>
                  <TicketCard {...cardOf[game]} testID={`home-card-${GAMES[game].testId}`} />
                  <CardOpener game={game} testID={`home-card-${GAMES[game].testId}-open`} />
                </View>
                {failedFirst === REQUEST_OF[game] ? <LoadFailedLine /> : null}
              </FadeIn>
            ))}
            <FadeIn>
              <PellixStrip draws={draws.pellix} keptAt={draws.keptAt.pellix} />
              {failedFirst === 'pellix' ? <LoadFailedLine /> : null}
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
