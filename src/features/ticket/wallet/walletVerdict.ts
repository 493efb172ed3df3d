import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { TicketType } from '@/games/games';
import { firstRecord } from '@/games/records';
import type { PrizeLookup } from '../prizeLookupState';
import { ticketStatusOf } from '../ticketStatus';

/**
 * What the wallet keeps as the ticket's outcome from the lookup so far; none while requests
 * are still out, for a game the app does not know, or after a check that could not be done:
 * the ticket then keeps what it had (waiting, when it is new), and the wallet's re-check takes
 * it up again. Tarv 4D has no prize request: once its comparisons name the draw, it is won by
 * the wins they name, or else known to be held and no more.
 */
export function walletVerdictOf(
  game: TicketType | undefined,
  state: PrizeLookup,
  lineCount: number,
): WalletVerdict | undefined {
  // A record without lines has nothing to judge: it is neither won nor lost.
  if (lineCount === 0) return undefined;
  const status = ticketStatusOf(game, state, lineCount);
  if (game === TicketType.Tarv4D && status === undefined) {
    if (!state.settled) return undefined;
    // Comparisons that name no draw come for a draw not held yet.
    return firstRecord(state.tarv4dReplies[0]) ? { kind: 'drawn' } : { kind: 'waiting' };
  }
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
    case 'failed':
    case undefined:
      return undefined;
  }
}
