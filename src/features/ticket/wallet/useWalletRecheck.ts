import { useEffect } from 'react';

import { ticketWallet } from '@/state/ticketWallet/ticketWallet';
import type { TicketWalletStore } from '@/state/ticketWallet/walletTypes';
import { recheckDueTickets } from './recheckWallet';

/**
 * Checks the wallet's due tickets again as the wallet screen opens; replies that come after
 * it closed are dropped. The badges follow the store.
 */
export function useWalletRecheck(wallet: TicketWalletStore = ticketWallet): void {
  useEffect(() => {
    let open = true;
    void recheckDueTickets(wallet, () => open);
    return () => {
      open = false;
    };
  }, [wallet]);
}
