import { isRecord } from '@/lib/parse';
import {
  WALLET_LIMIT,
  type WalletChanges,
  type WalletTicket,
  type WalletVerdict,
} from './walletTypes';

/** The version of the list this app writes; a list of another one is not read. */
export const WALLET_VERSION = 1;

/** The list as it lies on the device. */
interface StoredWallet {
  version: typeof WALLET_VERSION;
  tickets: readonly WalletTicket[];
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/** A verdict of a known kind and shape; anything else reads as none (a re-check tells it). */
function readVerdict(value: unknown): WalletVerdict | undefined {
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case 'won':
      return isText(value.amountText) ? { kind: 'won', amountText: value.amountText } : undefined;
    case 'lost':
    case 'waiting':
    case 'drawn':
      return { kind: value.kind };
    default:
      return undefined;
  }
}

/**
 * One entry, or none when a field the wallet needs is missing or of the wrong type. Optional
 * fields that cannot be read are left out instead of losing the ticket.
 */
export function readWalletEntry(value: unknown): WalletTicket | undefined {
  if (!isRecord(value)) return undefined;
  const { code, gameName, drawId, drawDate, ticket, keptAt } = value;
  if (!isText(code) || code === '' || !isText(gameName) || !isText(drawId)) return undefined;
  if (!isText(drawDate) || !isRecord(ticket) || !isTime(keptAt)) return undefined;
  const entry: WalletTicket = { code, gameName, drawId, drawDate, ticket, keptAt };
  const verdict = readVerdict(value.verdict);
  if (verdict) entry.verdict = verdict;
  if (isTime(value.checkedAt)) entry.checkedAt = value.checkedAt;
  if (isTime(value.drawTime)) entry.drawTime = value.drawTime;
  return entry;
}

/** Newest first; of two entries with one code the newer stays; at most the limit. */
function tidy(tickets: readonly WalletTicket[]): WalletTicket[] {
  const seen = new Set<string>();
  return [...tickets]
    .sort((a, b) => b.keptAt - a.keptAt)
    .filter((entry) => {
      if (seen.has(entry.code)) return false;
      seen.add(entry.code);
      return true;
    })
    .slice(0, WALLET_LIMIT);
}

/**
 * The kept tickets from the device's text. Nothing here fails: text that is not JSON, a list
 * of another version or not a list at all reads as an empty wallet, and each entry that cannot
 * be read is dropped alone.
 */
export function readWallet(text: string | null | undefined): WalletTicket[] {
  if (!text) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(stored) || stored.version !== WALLET_VERSION) return [];
  if (!Array.isArray(stored.tickets)) return [];
  const tickets = stored.tickets.flatMap((value: unknown) => readWalletEntry(value) ?? []);
  return tidy(tickets);
}

export function writeWallet(tickets: readonly WalletTicket[]): string {
  const stored: StoredWallet = { version: WALLET_VERSION, tickets };
  return JSON.stringify(stored);
}

/**
 * The list with the ticket on top, kept at `keptAt`. One of the same code is replaced, and its
 * verdict, check and draw times stay unless the new ticket brings its own; beyond the limit
 * the oldest kept are dropped.
 */
export function keepTicket(
  tickets: readonly WalletTicket[],
  ticket: Omit<WalletTicket, 'keptAt'>,
  keptAt: number,
): WalletTicket[] {
  const previous = tickets.find((entry) => entry.code === ticket.code);
  const kept: WalletTicket = { ...ticket, keptAt };
  const verdict = ticket.verdict ?? previous?.verdict;
  const checkedAt = ticket.checkedAt ?? previous?.checkedAt;
  const drawTime = ticket.drawTime ?? previous?.drawTime;
  if (verdict) kept.verdict = verdict;
  if (checkedAt !== undefined) kept.checkedAt = checkedAt;
  if (drawTime !== undefined) kept.drawTime = drawTime;
  const others = tickets.filter((entry) => entry.code !== ticket.code);
  return [kept, ...others].slice(0, WALLET_LIMIT);
}

/** The list with one ticket's changes applied; the same list when it holds no such code. */
export function updateTicket(
  tickets: readonly WalletTicket[],
  code: string,
  changes: WalletChanges,
): readonly WalletTicket[] {
  const index = tickets.findIndex((entry) => entry.code === code);
  const current = tickets[index];
  if (!current) return tickets;
  const next = [...tickets];
  next[index] = { ...current, ...changes };
  return next;
}

/** A ticket the wallet still waits on: its draw had not been held, or no check has told yet. */
export function isWaiting({ verdict }: Pick<WalletTicket, 'verdict'>): boolean {
  return verdict === undefined || verdict.kind === 'waiting';
}

/** How many kept tickets wait for their draw: those whose badge says "Chờ kết quả". */
export function waitingCount(tickets: readonly WalletTicket[] | undefined): number {
  return tickets?.filter(isWaiting).length ?? 0;
}
