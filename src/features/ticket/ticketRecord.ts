import { optionalListOf, recordOf } from '../../api/parse';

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

interface RawElement {
  key: string;
  value?: string;
}

const parseElement = recordOf<RawElement>({ key: 'text!', value: 'text' });
const parseElementList = optionalListOf(parseElement);
const parseDisplayShape = recordOf<{ line: Record<string, unknown> }>({ line: 'record!' });
const parseLineShape = recordOf<{ elementList?: unknown[] }>({ elementList: 'list' });

function parseDisplay(value: unknown): TicketDisplay | undefined {
  const display = parseDisplayShape(value);
  const line = display && parseLineShape(display.line);
  const elements = line && parseElementList(line.elementList);
  if (!elements) return undefined;
  // An element without a value shows as an empty one.
  return { line: { elementList: elements.map(({ key, value }) => ({ key, value: value ?? '' })) } };
}

const parseDisplays = optionalListOf(parseDisplay);

const TEXT_FIELDS = ['gameName', 'drawnPeriod', 'drawnDate', 'date', 'tsn'] as const;

type TicketShape = Pick<TicketRecord, (typeof TEXT_FIELDS)[number]> & {
  ticketDetailDisplays?: unknown[];
};

const parseTicketShape = recordOf<TicketShape>({
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, 'text'])),
  ticketDetailDisplays: 'list',
});

/** The ticket record, or nothing when the value does not have its shape. */
export function parseTicketRecord(value: unknown): TicketRecord | undefined {
  const shape = parseTicketShape(value);
  const lines = shape && parseDisplays(shape.ticketDetailDisplays);
  if (!shape || !lines) return undefined;
  const ticket: TicketRecord = {};
  for (const field of TEXT_FIELDS) {
    const text = shape[field];
    if (text !== undefined) ticket[field] = text;
  }
  if (shape.ticketDetailDisplays !== undefined) ticket.ticketDetailDisplays = lines;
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
