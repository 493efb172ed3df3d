/*
 * Draws what is known of a ticket's outcome in two separate pieces: a small coloured label and,
 * for verdicts that carry one, the amount text. Both derive their content from the same lookup on
 * the verdict, so label and amount cannot disagree. An undefined verdict is accepted and passed on
 * to that lookup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { Fonts, Palette, Text } from '@/ui/theme';
import { ticketColours } from '../ticketColours';
import { verdictBadgeOf, type BadgeTone } from './walletTexts';

/**
 * Typed as a full record over the tones, so a new tone does not compile until it has its colours
 * here.
 */
const toneLooks: Record<BadgeTone, { fill: string; text: string }> = {
  won: { fill: ticketColours.yellowBox, text: ticketColours.yellowText },
  lost: { fill: ticketColours.greyBox, text: ticketColours.greyText },
  waiting: { fill: Palette.color_F5F5F5, text: Palette.doneOutTimeColor },
  drawn: { fill: Palette.color_F5F5F5, text: Palette.color_4353FA },
};

/** What the wallet knows of the ticket's outcome, as a coloured label. */
export function VerdictBadge({ verdict }: { verdict: WalletVerdict | undefined }) {
  const badge = verdictBadgeOf(verdict);
  const look = toneLooks[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: look.fill }]}>
      <Text testID="wallet-badge" style={[styles.label, { color: look.text }]}>
        {badge.label}
      </Text>
    </View>
  );
}

/** A won ticket's amount, as long as the prize text is, across the card. */
export function WonAmount({ verdict }: { verdict: WalletVerdict | undefined }) {
  const { amountText } = verdictBadgeOf(verdict);
  // Without an amount text nothing is rendered, so a parent that spaces its children with a gap
  // leaves no empty row.
  if (!amountText) return null;
  return (
    <Text testID="wallet-amount" style={styles.amount}>
      {amountText}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: { flexShrink: 0, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  label: { fontSize: 12, fontFamily: Fonts.bold },
  amount: {
    paddingHorizontal: 12,
    textAlign: 'right',
    fontSize: 13,
    fontFamily: Fonts.bold,
    color: ticketColours.amount,
  },
});
