import { localNotifications } from '@/platform/notifications';
import type { LocalNotifications } from '@/platform/notifications.types';
import type { WalletTicket } from '@/state/ticketWallet/walletTypes';
import { NOTICE_ID_PREFIX, notificationPlan } from './notificationPlan';

/** Codes of the tickets that wait for their draw by what a check told. */
function toldWaiting(tickets: readonly WalletTicket[]): Set<string> {
  return new Set(
    tickets.filter((ticket) => ticket.verdict?.kind === 'waiting').map((ticket) => ticket.code),
  );
}

/**
 * True when the change kept a ticket that a check told is waiting: the moment to ask for
 * notifications, never at start (the list first read comes with no list before it).
 */
export function keptAWaitingTicket(
  before: readonly WalletTicket[] | undefined,
  after: readonly WalletTicket[],
): boolean {
  if (before === undefined) return false;
  const earlier = toldWaiting(before);
  return [...toldWaiting(after)].some((code) => !earlier.has(code));
}

/**
 * Brings the phone's scheduled notifications of the wallet in line with the plan: the ones no
 * longer planned (ticket removed, verdict told, draw moved) are cancelled, the missing ones
 * scheduled when the player allows them. Notifications of anything else are left alone.
 */
export async function reconcileNotifications(
  tickets: readonly WalletTicket[],
  ask: boolean,
  notifications: LocalNotifications,
  now: number,
): Promise<void> {
  if (!notifications.available) return;
  const may = ask ? await notifications.askPermission() : await notifications.permitted();
  const plan = notificationPlan(tickets, now);
  const wanted = new Set(plan.map((notice) => notice.id));
  const ours = (await notifications.scheduledIds()).filter((id) => id.startsWith(NOTICE_ID_PREFIX));
  for (const id of ours) {
    if (!wanted.has(id)) await notifications.cancel(id);
  }
  if (!may) return;
  const scheduled = new Set(ours);
  for (const notice of plan) {
    if (!scheduled.has(notice.id)) await notifications.schedule(notice);
  }
}

let queue: Promise<void> = Promise.resolve();

/**
 * Reconciles after a change of the wallet from `before` to `after`, one change after the other
 * so that a permission prompt still open holds back the next. Never rejects.
 */
export function syncWalletNotifications(
  before: readonly WalletTicket[] | undefined,
  after: readonly WalletTicket[],
  notifications: LocalNotifications = localNotifications,
  now: () => number = Date.now,
): Promise<void> {
  const ask = keptAWaitingTicket(before, after);
  const task = queue
    .then(() => reconcileNotifications(after, ask, notifications, now()))
    .catch(() => undefined);
  queue = task;
  return task;
}
