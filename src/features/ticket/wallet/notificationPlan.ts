import type { PlannedNotification } from '@/platform/notifications.types';
import { isWaiting } from '@/state/ticketWallet/walletFormat';
import type { WalletTicket } from '@/state/ticketWallet/walletTypes';
import { GAMES, gameOfTicketName } from '@/games/games';
import { drawIdOf } from '../prizeLookup';
import { expectedDrawTime } from './recheckRule';

/** The results are up on the backend some time after the draw. */
export const NOTICE_DELAY_MS = 30 * 60_000;

/** iOS keeps only the 64 soonest local notifications of an app; the rest never show. */
export const MOST_PLANNED = 60;

export const NOTICE_TITLE = 'Vé của tôi';

/** Prefix of the ids of the wallet's notifications, so that no other notification is touched. */
export const NOTICE_ID_PREFIX = 'ticket-wallet:';

/** "Vé Orvia 6/45 kỳ #00123 đã có kết quả"; a game the app does not know keeps its printed name. */
export function noticeText({
  gameName,
  drawId,
}: Pick<WalletTicket, 'gameName' | 'drawId'>): string {
  const game = gameOfTicketName(gameName.trim());
  const name = game === undefined ? gameName.trim() : GAMES[game].playerName;
  return `Vé ${name} kỳ #${drawIdOf(drawId)} đã có kết quả`;
}

/**
 * The notifications that should be scheduled for the wallet at `now`: one per waiting ticket
 * whose draw time is known, half an hour after it, the soonest first. Times already past are
 * skipped: the re-check on opening the wallet or the app tells those.
 */
export function notificationPlan(
  tickets: readonly WalletTicket[],
  now: number,
): PlannedNotification[] {
  const planned: PlannedNotification[] = [];
  for (const ticket of tickets) {
    if (!isWaiting(ticket)) continue;
    const drawTime = expectedDrawTime(ticket);
    if (drawTime === undefined) continue;
    const at = drawTime + NOTICE_DELAY_MS;
    if (at <= now) continue;
    planned.push({
      // The time is part of the id: a ticket whose draw moved gets a new one.
      id: `${NOTICE_ID_PREFIX}${ticket.code}@${at}`,
      at,
      title: NOTICE_TITLE,
      body: noticeText(ticket),
    });
  }
  return planned.sort((a, b) => a.at - b.at).slice(0, MOST_PLANNED);
}
