import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { TicketType } from '@/features/results/games';
import { firstRecord } from '@/features/results/records';
import type { PrizeLookup } from '../prizeLookupState';
import { ticketStatusOf } from '../ticketStatus';

/**
 * What the wallet keeps as the ticket's outcome from the lookup so far; none while requests
 * are still out, or for a game the app does not know. Tarv 4D tells no prize: once its
 * comparisons name the draw, it is known to be held and no more.
 */
export function walletVerdictOf(
  game: TicketType | undefined,
  state: PrizeLookup,
  lineCount: number,
): WalletVerdict | undefined {
  // A record without lines has nothing to judge: it is neither won nor lost.
  if (lineCount === 0) return undefined;
  if (game === TicketType.Tarv4D) {
    if (state.notDrawn) return { kind: 'waiting' };
    if (!state.settled) return undefined;
    // Comparisons that name no draw come for a draw not held yet.
    return firstRecord(state.tarv4dReplies[0]) ? { kind: 'drawn' } : { kind: 'waiting' };
  }
  const status = ticketStatusOf(game, state, lineCount);
  switch (status?.kind) {
    case 'won':
      return { kind: 'won', amountText: status.amountText };
    case 'notWon':
      return { kind: 'lost' };
    case 'notDrawn':
      return { kind: 'waiting' };
    case 'unpriced':
      return { kind: 'drawn' };
    case 'pending':
    case undefined:
      return undefined;
  }
}
