import { checkNumber } from '@/ui/format';
import { oneLine } from '@/ui/spoken';
import { numberLabel } from '@/games/numberLabels';
import type { TicketStatus } from './ticketStatus';
import { CHECK_FAILED, NOT_DRAWN_BOX, NOT_WON, UNPRICED_BOX, WON_TITLE } from './verdicts';

/** What a ticket line shows, as its one label is built from it. */
export interface LineReading {
  letter: string;
  /** The line's numbers as printed, leading zeros kept; a Pellix side bet's words as they are. */
  parts: readonly string[];
  /** What else the line shows beside its numbers (flags that are on, the stake), in order. */
  details?: readonly string[];
  /** The verdict under the line; absent or blank while it has none. */
  verdict?: string;
}

/** The labels of the flags that are on, in the order given. */
export function flagsOn(flags: readonly [label: string, value: string | undefined][]): string[] {
  return flags.filter(([, value]) => value === 'true').map(([label]) => label);
}

/**
 * A ticket line said at once: "Dãy A: số 05, số 12; TC; Trúng JACKPOT*". The verdict's
 * printed spacing and line breaks are read as single spaces.
 */
export function lineLabel({ letter, parts, details = [], verdict = '' }: LineReading): string {
  const numbers = parts.map((part) => (checkNumber(part) ? numberLabel(part) : oneLine(part)));
  const sections = [numbers.join(', '), ...details.map(oneLine), oneLine(verdict)];
  return `Dãy ${letter}: ${sections.filter((section) => section !== '').join('; ')}`;
}

/** The grey box's one text by status. */
export const GREY_BOX_TEXTS: Readonly<Record<Exclude<TicketStatus['kind'], 'won'>, string>> = {
  notDrawn: NOT_DRAWN_BOX,
  failed: CHECK_FAILED,
  // While requests are out the box stays empty: no verdict before the prizes are known.
  pending: '',
  unpriced: UNPRICED_BOX,
  notWon: NOT_WON,
};

/** The status box said at once: the won title and the amount, or the box's one text. */
export function statusLabel(status: TicketStatus): string {
  if (status.kind === 'won') return `${WON_TITLE}: ${oneLine(status.amountText)}`;
  return GREY_BOX_TEXTS[status.kind];
}
