import type { WalletTicket, WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { gameOfTicketName } from '@/games/games';
import { openPrizeLookup, prizeLookupReducer } from '../prizeLookupState';
import { linesOf, parseTicketRecord } from '../ticketRecord';
import { runPrizeLookup } from '../usePrizeLookup';
import { walletVerdictOf } from './walletVerdict';

/**
 * Checks a kept ticket again with the very requests of the ticket result screen, but with no
 * overlay and no popup. Its verdict, or nothing when a request failed, the kept record cannot
 * be read, or `isOpen` turned false before the end (the caller went away): a ticket then
 * keeps waiting as it was.
 */
export async function recheckTicket(
  kept: Pick<WalletTicket, 'ticket'>,
  isOpen: () => boolean = () => true,
): Promise<WalletVerdict | undefined> {
  const record = parseTicketRecord(kept.ticket);
  if (!record) return undefined;
  let state = openPrizeLookup(record);
  const end = await runPrizeLookup(record, {
    quiet: true,
    isOpen,
    emit: (event) => {
      state = prizeLookupReducer(state, event);
    },
  });
  if (end === 'failed' || !isOpen()) return undefined;
  return walletVerdictOf(gameOfTicketName(record.gameName), state, linesOf(record).length);
}
