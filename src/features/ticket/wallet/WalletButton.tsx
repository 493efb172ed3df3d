/*
 * Renders an outlined button that takes the player to the ticket wallet; its label is the same
 * text the wallet screen uses as its title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import { Button, Icons, Palette } from '@/ui/theme';
import { WALLET_TEXTS } from './walletTexts';

/** Opens the wallet, where every checked ticket is kept. */
export function WalletButton() {
  return (
    <Button
      testID="ticket-wallet-button"
      outlined
      color={Palette.color_EE0033}
      icon={<Icons.Ic_Ticket width={20} height={20} />}
      tintColor
      style={styles.button}
      onPress={() => NavigationService.navigate(navigationRoutes.TICKET_WALLET)}
    >
      {WALLET_TEXTS.title}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 24 } });
