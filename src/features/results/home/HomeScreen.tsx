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
import { HOME_CARD_ORDER, HOME_SECTIONS, type HomeCardGame } from './homeCards';
import { LoadFailedLine } from './LoadFailedLine';
import { PellixStrip } from './PellixStrip';
import { useHomeDraws, type HomeDraws } from './useHomeDraws';
import { useSecondPass } from './useSecondPass';
import { useUpdateNotifier } from './useUpdateNotifier';
import { WalletRow } from './WalletRow';

/** A card with its game's latest draw, as the home screen's draws have it. */
function cardOf(
  game: HomeCardGame,
  draws: HomeDraws,
): GameDraw & { receivedAt?: number; keptAt?: number } {
  return {
    // Each section's draws are typed by its game; indexing by the game loses the pairing.
    ...({ game, record: draws.latest[game]?.[0] } as GameDraw),
    receivedAt: draws.receivedAt[game],
    keptAt: draws.keptAt[game],
  };
}

/** The first screen of the home tab: banners, the latest draws with their countdowns, Pellix. */
export function HomeScreen() {
  useUpdateNotifier();
  const draws = useHomeDraws();
  const [refreshing, setRefreshing] = useState(false);
  // The first frame holds the app's frame and this header only: the banners, the cards and
  // Pellix come in the pass right after it, so that the frame is on the screen sooner.
  const bodyShown = useSecondPass();
  // One line for the sections that could not load, under the first of them.
  const failedFirst = HOME_SECTIONS.find((name) => draws.unloaded[name]);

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
                  <TicketCard {...cardOf(game, draws)} testID={`home-card-${GAMES[game].testId}`} />
                  <CardOpener game={game} testID={`home-card-${GAMES[game].testId}-open`} />
                </View>
                {failedFirst === game ? <LoadFailedLine /> : null}
              </FadeIn>
            ))}
            <FadeIn>
              <PellixStrip
                draws={draws.latest[TicketType.Pellix] ?? []}
                keptAt={draws.keptAt[TicketType.Pellix]}
              />
              {failedFirst === TicketType.Pellix ? <LoadFailedLine /> : null}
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
