/*
 * Draws one wallet entry as a card with two press areas, one to open it and one to remove it. The
 * entry's raw names, ids and verdict are turned into texts first, and the same texts feed both the
 * visible lines and the accessibility labels. The card holds no state: a press hands the whole
 * entry back to the parent, which decides what happens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WalletTicket } from '@/state/ticketWallet/walletTypes';
import { Elevations, Fonts, Palette, Text } from '@/ui/theme';
import { GameLogo } from '@/games/GameLogo';
import { GAMES, gameOfTicketName } from '@/games/games';
import { VerdictBadge, WonAmount } from './VerdictBadge';
import { drawLineOf, keptTimeText, verdictBadgeOf, WALLET_TEXTS } from './walletTexts';

const LOGO_SIZE = 44;

/** One kept ticket: its game, draw and verdict; a press opens it, "Xoá" asks to remove it. */
export const WalletCard = memo(function WalletCard({
  entry,
  onOpen,
  onRemove,
}: {
  entry: WalletTicket;
  /**
   * Both handlers receive the entry, so a parent can give every card the same function. `memo`
   * compares props by identity: a new closure per render would defeat it, and an entry changed in
   * place would not redraw.
   */
  onOpen: (entry: WalletTicket) => void;
  onRemove: (entry: WalletTicket) => void;
}) {
  // When this is undefined the logo is left out but its 44 by 44 box stays, so the texts still
  // start at the same place.
  const game = gameOfTicketName(entry.gameName);
  // The game as players know it; one the app does not know keeps its printed name.
  const gameTitle = game === undefined ? entry.gameName : GAMES[game].playerName;
  const drawLine = drawLineOf(entry.drawId, entry.drawDate);
  const badge = verdictBadgeOf(entry.verdict);
  // Missing or empty parts are dropped so that no stray comma is left: "A", "B", "C" and no amount
  // give "A, B, C".
  const label = [gameTitle, drawLine, badge.label, badge.amountText]
    .filter((part) => part)
    .join(', ');
  // The two pressables are siblings, not nested, so a press on remove does not also open the
  // ticket.
  return (
    <View testID="wallet-card" style={styles.card}>
      <Pressable
        testID="wallet-card-open"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.main}
        onPress={() => onOpen(entry)}
      >
        <View style={styles.top}>
          <View style={styles.logo}>{game ? <GameLogo game={game} size={LOGO_SIZE} /> : null}</View>
          <View style={styles.facts}>
            <Text testID="wallet-game" style={styles.game} numberOfLines={1}>
              {gameTitle}
            </Text>
            <Text testID="wallet-draw" style={styles.detail}>
              {drawLine}
            </Text>
            <Text style={styles.detail}>{keptTimeText(entry.keptAt)}</Text>
          </View>
          <VerdictBadge verdict={entry.verdict} />
        </View>
        <WonAmount verdict={entry.verdict} />
      </Pressable>
      <Pressable
        testID="wallet-card-remove"
        accessibilityRole="button"
        accessibilityLabel={`${WALLET_TEXTS.remove} ${gameTitle} ${drawLine}`}
        style={styles.remove}
        onPress={() => onRemove(entry)}
      >
        <Text style={styles.removeText}>{WALLET_TEXTS.remove}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `flex: 1` with `minWidth: 0` lets the facts column shrink, so a long game name is cut to its one
 * line and does not push the badge out.
 */
const styles = StyleSheet.create({
  card: {
    ...Elevations[2],
    marginHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  main: { paddingTop: 12, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  facts: { flex: 1, minWidth: 0, gap: 2 },
  game: { fontSize: 15, fontFamily: Fonts.bold },
  detail: { fontSize: 13, color: Palette.color_707070 },
  remove: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  removeText: { fontSize: 13, fontFamily: Fonts.medium, color: Palette.color_EE0033 },
});
