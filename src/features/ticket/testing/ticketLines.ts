/*
 * Builds ticket lines and whole tickets for tests, in the nested shape of a ticket record.
 */
import type { TicketDisplay, TicketRecord } from '../ticketRecord';

/** A ticket line from its elements, in order: `line(['A', '01 02'], ['data', '6'])`. */
export function line(...elements: [key: string, value: string][]): TicketDisplay {
  return { line: { elementList: elements.map(([key, value]) => ({ key, value })) } };
}

/**
 * `fields` may replace the game name, period or dates, but not the lines, which are set after it
 * is spread.
 */
export function ticket(
  gameName: string,
  lines: TicketDisplay[],
  fields: Partial<TicketRecord> = {},
): TicketRecord {
  return {
    gameName,
    drawnPeriod: '01234/01',
    drawnDate: '15/05/24',
    date: '15/05/2024 10:00',
    ...fields,
    ticketDetailDisplays: lines,
  };
}
