/** A scanned ticket as the account backend returns it, with its own field names. */
export interface LineElement {
  key: string;
  value: string;
}

export interface TicketDisplay {
  line: { elementList: LineElement[] };
}

export type TicketGameName = '6/45' | '6/55' | '3D' | '3D PRO' | '4D' | 'PELLIX';

export interface TicketRecord {
  gameName: TicketGameName;
  /** The draw's number, sometimes with a suffix after "/". */
  drawnPeriod: string;
  /** Day of the draw, DD/MM/YY. */
  drawnDate: string;
  /** When the ticket was sold, as the printer writes it. */
  date: string;
  tsn: string;
  ticketDetailDisplays: TicketDisplay[];
}

export const LINE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export const lineOf = (elements: [string, string][]): TicketDisplay => ({
  line: { elementList: elements.map(([key, value]) => ({ key, value })) },
});

export const elementsOf = (display: TicketDisplay) => display.line.elementList;

export const valueOf = (display: TicketDisplay, key: string) =>
  elementsOf(display).find((e) => e.key === key)?.value;
