/*
 * Shows the kept tickets as a scrolling list and lets the player open one, remove one or remove
 * them all. The tickets come from the wallet store through a hook, and the screen holds no copy:
 * the removals call the store, and the list follows what the hook returns. Handlers live at module
 * level, so they stay the same function between renders. Both kinds of removal go through a
 * warning popup first.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import { ticketWallet, useWalletTickets } from '@/state/ticketWallet/ticketWallet';
import type { WalletTicket } from '@/state/ticketWallet/walletTypes';
import { Popup } from '@/ui/popup';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette, Text } from '@/ui/theme';
import { useWalletRecheck } from './useWalletRecheck';
import { WalletCard } from './WalletCard';
import { WALLET_TEXTS } from './walletTexts';

/**
 * The ticket code identifies a row here and is also what removal takes, so it has to be unique
 * within the list.
 */
const keyOf = (entry: WalletTicket) => entry.code;

function openTicket(entry: WalletTicket) {
  // A screen of its own above the wallet, whatever ticket screen lies below.
  NavigationService.push(navigationRoutes.RESULT_SCAN_CODE, {
    dataResult: entry.ticket,
    fromWallet: true,
  });
}

function confirmRemove(entry: WalletTicket) {
  // The cancel button carries no handler; the ticket is removed only from the second button's
  // press. The removal's promise is not awaited.
  Popup.showWarning(WALLET_TEXTS.removeTitle, WALLET_TEXTS.removeMessage, [
    { text: WALLET_TEXTS.cancel },
    { text: WALLET_TEXTS.remove, onPress: () => void ticketWallet.remove(entry.code) },
  ]);
}

function confirmClear() {
  Popup.showWarning(WALLET_TEXTS.removeAllTitle, WALLET_TEXTS.removeAllMessage, [
    { text: WALLET_TEXTS.cancel },
    { text: WALLET_TEXTS.remove, onPress: () => void ticketWallet.clear() },
  ]);
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The tickets kept on this device, newest first, each with what is known of its outcome. */
export function TicketWalletScreen() {
  useWalletRecheck();
  const tickets = useWalletTickets();

  // The empty dependency list holds because both handlers are module functions. A stable
  // renderItem and stable handlers let the memoised card skip renders when its entry is unchanged.
  const renderItem = useCallback<ListRenderItem<WalletTicket>>(
    ({ item }) => <WalletCard entry={item} onOpen={openTicket} onRemove={confirmRemove} />,
    [],
  );
  // False both for an undefined list and for an empty one, so the header offers "remove all" only
  // when there is something to remove.
  const any = tickets !== undefined && tickets.length > 0;

  // Three states: an undefined list draws nothing under the header, a filled one draws the rows,
  // and only a list known to be empty draws the empty text, so that text does not flash up
  // beforehand.
  return (
    <View testID="ticket-wallet-screen" style={styles.screen}>
      <ScreenHeader
        title={WALLET_TEXTS.title}
        rightText={any ? WALLET_TEXTS.removeAll : ''}
        onPressRight={any ? confirmClear : undefined}
      />
      {tickets === undefined ? null : any ? (
        <FlatList
          testID="ticket-wallet-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={tickets}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={7}
        />
      ) : (
        <Text testID="ticket-wallet-empty" style={styles.empty}>
          {WALLET_TEXTS.empty}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.color_F5F5F5 },
  list: { flex: 1 },
  content: { paddingVertical: 12, paddingBottom: 40 },
  gap: { height: 10 },
  empty: {
    marginTop: 48,
    marginHorizontal: 32,
    textAlign: 'center',
    fontSize: 15,
    color: Palette.color_707070,
  },
});
