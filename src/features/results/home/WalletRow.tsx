import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import { useWalletTickets, waitingCount } from '@/state/ticketWallet/ticketWallet';
import { Elevations, Fonts, Icons, Palette, Text } from '@/ui/theme';

export const WALLET_TITLE = 'Vé của tôi';

/**
 * The way into the ticket wallet from the dashboard, with how many kept tickets wait for their
 * draw. The row is drawn at once; the device's list is read after the first frame and the
 * count comes in then.
 */
export function WalletRow() {
  const waiting = waitingCount(useWalletTickets({ afterPaint: true }));
  const badge = waiting > 0 ? `${waiting} vé chờ kết quả` : undefined;
  return (
    <Pressable
      testID="home-wallet-row"
      accessibilityRole="button"
      accessibilityLabel={badge ? `${WALLET_TITLE}, ${badge}` : WALLET_TITLE}
      style={styles.row}
      onPress={() => NavigationService.navigate(navigationRoutes.TICKET_WALLET)}
    >
      <Icons.Ic_Ticket width={24} height={24} color={Palette.color_EE0033} />
      <Text style={styles.title}>{WALLET_TITLE}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text testID="home-wallet-waiting" style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
      <Icons.Ic_Next width={20} height={20} color={Palette.color_929295} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...Elevations[2],
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  title: { flex: 1, fontSize: 15, fontFamily: Fonts.bold },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Palette.doneOutTimeColor,
  },
  badgeText: { fontSize: 12, fontFamily: Fonts.medium, color: Palette.white },
});
