import { AppState, Platform } from 'react-native';

import { ticketWallet } from '@/state/ticketWallet/ticketWallet';
import type { TicketWalletStore, WalletTicket } from '@/state/ticketWallet/walletTypes';
import { isDueByClock } from './recheckRule';

/**
 * The app-wide watch of the wallet, started once the first frame is up; it weighs nothing on
 * the start: the re-check and the notifications load only when there is something to do.
 *
 * - Back in the foreground (on web, the tab shown again), the wallet's waiting tickets whose
 *   draw time has passed by the device's clock are checked again. Replies that come after the
 *   app left the foreground, or after the watch stopped, are dropped.
 * - On a phone, the scheduled notifications follow each change of the wallet.
 */
export function watchWallet(wallet: TicketWalletStore = ticketWallet): () => void {
  let watching = true;
  const inForeground = () => watching && AppState.currentState === 'active';

  const recheckIfDue = async () => {
    await wallet.load();
    const now = Date.now();
    if (!(wallet.getSnapshot() ?? []).some((ticket) => isDueByClock(ticket, now))) return;
    const { recheckDueTickets } = await import('./recheckWallet');
    if (inForeground()) await recheckDueTickets(wallet, inForeground);
  };
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') void recheckIfDue();
  });

  // The browser shows no notifications: the module that plans them is not even loaded there.
  let stopNotifications = () => {};
  if (Platform.OS !== 'web') {
    let before: readonly WalletTicket[] | undefined = wallet.getSnapshot();
    stopNotifications = wallet.subscribe(() => {
      const after = wallet.getSnapshot();
      if (after === undefined || after === before) return;
      const earlier = before;
      before = after;
      void import('./notificationSync').then(({ syncWalletNotifications }) =>
        syncWalletNotifications(earlier, after),
      );
    });
  }

  return () => {
    watching = false;
    foreground?.remove();
    stopNotifications();
  };
}
