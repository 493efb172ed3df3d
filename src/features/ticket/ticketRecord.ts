import { isRecord } from '../../api/parse';

/** One `{key, value}` pair of a ticket line. */
export interface LineElement {
  key: string;
  value: string;
}

/** One printed line of a ticket; the first element carries what the line shows as its numbers. */
export interface TicketDisplay {
  line: { elementList: LineElement[] };
}

/** The scanned ticket as the account backend returns it. */
export interface TicketRecord {
  gameName?: string;
  /** The draw's number; may carry a suffix after a "/". */
  drawnPeriod?: string;
  /** Day/month/two-digit year. */
  drawnDate?: string;
  date?: string;
  tsn?: string;
  ticketDetailDisplays?: TicketDisplay[];
}

const TEXT_FIELDS = ['gameName', 'drawnPeriod', 'drawnDate', 'date', 'tsn'] as const;

function textOrAbsent(value: unknown): string | undefined | false {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return false;
}

function parseElement(value: unknown): LineElement | undefined {
  if (!isRecord(value)) return undefined;
  const key = textOrAbsent(value.key);
  const text = textOrAbsent(value.value);
  if (key === false || key === undefined || text === false) return undefined;
  return { key, value: text ?? '' };
}

function parseDisplay(value: unknown): TicketDisplay | undefined {
  if (!isRecord(value) || !isRecord(value.line)) return undefined;
  const list = value.line.elementList ?? [];
  if (!Array.isArray(list)) return undefined;
  const elementList: LineElement[] = [];
  for (const entry of list) {
    const element = parseElement(entry);
    if (!element) return undefined;
    elementList.push(element);
  }
  return { line: { elementList } };
}

/** The ticket record, or nothing when the value does not have its shape. */
export function parseTicketRecord(value: unknown): TicketRecord | undefined {
  if (!isRecord(value)) return undefined;
  const ticket: TicketRecord = {};
  for (const field of TEXT_FIELDS) {
    const text = textOrAbsent(value[field]);
    if (text === false) return undefined;
    if (text !== undefined) ticket[field] = text;
  }
  const displays = value.ticketDetailDisplays;
  if (displays !== undefined && displays !== null) {
    if (!Array.isArray(displays)) return undefined;
    const lines: TicketDisplay[] = [];
    for (const entry of displays) {
      const display = parseDisplay(entry);
      if (!display) return undefined;
      lines.push(display);
    }
    ticket.ticketDetailDisplays = lines;
  }
  return ticket;
}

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
