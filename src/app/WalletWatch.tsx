import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { walletWork } from '@/navigation/screens';
import { isWaiting, ticketWallet } from '@/state/ticketWallet/ticketWallet';
import type { TicketWalletStore, WalletTicket } from '@/state/ticketWallet/walletTypes';

/**
 * The app-wide watch of the wallet. It weighs nothing on the start: the feature's modules load
 * only once there is something to do.
 *
 * - Back in the foreground (on web, the tab shown again) while a ticket may still be waiting,
 *   the due ones are checked again; replies after the app left the foreground, or after the
 *   watch stopped, are dropped.
 * - On a phone, the scheduled notifications follow each change of the wallet. The browser shows
 *   none, so there the module that plans them is not even loaded.
 */
export function watchWallet(wallet: TicketWalletStore = ticketWallet): () => void {
  let watching = true;
  const inForeground = () => watching && AppState.currentState === 'active';

  const foreground = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    void wallet.load().then(async () => {
      if (!(wallet.getSnapshot() ?? []).some(isWaiting)) return;
      const { recheckIfDue } = await walletWork.recheckWatch();
      if (inForeground()) await recheckIfDue(wallet, inForeground);
    });
  });

  let stopNotifications = () => {};
  if (Platform.OS !== 'web') {
    let before: readonly WalletTicket[] | undefined = wallet.getSnapshot();
    stopNotifications = wallet.subscribe(() => {
      const after = wallet.getSnapshot();
      if (after === undefined || after === before) return;
      const earlier = before;
      before = after;
      void walletWork
        .notificationSync()
        .then(({ syncWalletNotifications }) => syncWalletNotifications(earlier, after));
    });
  }

  return () => {
    watching = false;
    foreground?.remove();
    stopNotifications();
  };
}

/** Keeps the wallet's waiting tickets checked as the app comes back to the foreground. */
export function WalletWatch() {
  useEffect(() => watchWallet(), []);
  return null;
}
