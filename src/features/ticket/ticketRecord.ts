import { exactRecordOf, field, list, named, text, type RecordOf } from '@/lib/parse';

// The ticket keeps only the fields the app reads: it travels to the result screen whole.

/** One `{key, value}` pair of a ticket line; an element without a value shows as an empty one. */
const elementRules = { key: text.required, value: text.or('') };

export type LineElement = RecordOf<typeof elementRules>;

const lineRules = { elementList: list(exactRecordOf(elementRules)).orEmpty };

/** One printed line of a ticket; the first element carries what the line shows as its numbers. */
const displayRules = { line: field(exactRecordOf(lineRules)).required };

export type TicketDisplay = RecordOf<typeof displayRules>;

/**
 * The scanned ticket as the account backend returns it. `drawnPeriod` is the draw's number and
 * may carry a suffix after a "/"; `drawnDate` is day/month/two-digit year.
 */
const ticketRules = {
  ...named(['gameName', 'drawnPeriod', 'drawnDate', 'date', 'tsn'], text),
  ticketDetailDisplays: list(exactRecordOf(displayRules)),
};

export type TicketRecord = RecordOf<typeof ticketRules>;

/** The ticket record, or nothing when the value does not have its shape. */
export const parseTicketRecord = exactRecordOf(ticketRules);

/** The ticket's lines in print order; none when the record has no list. */
export function linesOf(ticket: TicketRecord): TicketDisplay[] {
  return ticket.ticketDetailDisplays ?? [];
}

/** "A" for the first line, "B" for the second, … */
export function lineLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/** The value of the line's first element with this key, if it has one. */
export function elementValue(display: TicketDisplay, key: string): string | undefined {
  return display.line.elementList.find((element) => element.key === key)?.value;
}

export function hasElement(display: TicketDisplay, key: string): boolean {
  return display.line.elementList.some((element) => element.key === key);
}

/** What the line shows as its numbers (a side bet's label for Pellix). */
export function firstElementValue(display: TicketDisplay): string {
  return display.line.elementList[0]?.value ?? '';
}

/** The first element's value, trimmed and split at single spaces, empty parts dropped. */
export function lineParts(display: TicketDisplay): string[] {
  return firstElementValue(display)
    .trim()
    .split(' ')
    .filter((part) => part !== '');
}
