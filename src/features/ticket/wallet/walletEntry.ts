import type { WalletTicket } from '@/state/ticketWallet/walletTypes';
import { linesOf, type TicketRecord } from '../ticketRecord';

/**
 * The ticket's key in the wallet: its serial number, or, for a record without one, its game,
 * draw and every element of its lines, so that the same ticket checked twice is kept once.
 */
export function walletCodeOf(ticket: TicketRecord): string {
  const serial = ticket.tsn?.trim();
  if (serial) return serial;
  const lines = linesOf(ticket).map(({ line }) =>
    line.elementList.map(({ key, value }) => `${key}=${value}`).join(','),
  );
  return [ticket.gameName ?? '', ticket.drawnPeriod ?? '', ...lines].join('|');
}

/**
 * What the wallet keeps of a ticket reaching its result screen: the record as it came (to open
 * the screen again), with its game and draw as printed. None for a record that is no object.
 */
export function walletEntryOf(
  ticket: TicketRecord,
  raw: unknown,
): Omit<WalletTicket, 'keptAt'> | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  return {
    code: walletCodeOf(ticket),
    gameName: ticket.gameName ?? '',
    drawId: ticket.drawnPeriod ?? '',
    drawDate: ticket.drawnDate ?? '',
    ticket: { ...raw },
  };
}
