import type { TicketWalletStore } from '@/state/ticketWallet/walletTypes';
import { isDueByClock } from './recheckRule';

/**
 * What the app runs as it comes back to the foreground while the wallet holds a ticket still
 * waiting: the re-check loads only when some ticket's draw time has passed by the device's
 * clock (or is unknown). `isOpen` turns false once the app has left the foreground.
 */
export async function recheckIfDue(
  wallet: TicketWalletStore,
  isOpen: () => boolean,
): Promise<void> {
  const now = Date.now();
  if (!(wallet.getSnapshot() ?? []).some((ticket) => isDueByClock(ticket, now))) return;
  const { recheckDueTickets } = await import('./recheckWallet');
  if (isOpen()) await recheckDueTickets(wallet, isOpen);
}
