import type { TicketWalletStore, WalletTicket } from '@/state/ticketWallet/walletTypes';
import { gameOfTicketName, nextDrawGameIdOf } from '@/games/games';
import { nextDrawTime } from './nextDrawTime';
import { isWaiting } from '@/state/ticketWallet/walletFormat';
import { isDue, recheckChanges } from './recheckRule';
import { recheckTicket } from './recheckTicket';

/** Tickets re-checked together: a wallet of many waiting tickets does not flood the backend. */
const AT_ONCE = 2;

/** Codes being re-checked now, by the wallet screen or the foreground watch: each once at a time. */
const running = new Set<string>();

/** The `GameId` of "GetGame" for the ticket's game; none for games without a next draw to ask. */
function countdownGameIdOf(ticket: WalletTicket): number | undefined {
  const game = gameOfTicketName(ticket.gameName);
  return game === undefined ? undefined : nextDrawGameIdOf(game);
}

/** Each game's next draw (epoch ms) by `GameId`; failed ones left out. */
async function nextDrawTimes(gameIds: ReadonlySet<number>): Promise<Map<number, number>> {
  const times = new Map<number, number>();
  await Promise.all(
    [...gameIds].map(async (gameId) => {
      const time = await nextDrawTime(gameId);
      if (time !== undefined) times.set(gameId, time);
    }),
  );
  return times;
}

/** Runs `work` over `items`, at most `limit` at once, stopping early once `go` turns false. */
async function eachAtMost<T>(
  items: readonly T[],
  limit: number,
  go: () => boolean,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (go() && next < items.length) {
      const item = items[next] as T;
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

/**
 * Checks again every waiting ticket of the wallet whose draw is due, and stores what each check
 * tells. `isOpen` belongs to the caller (the wallet screen, the app in the foreground): once it
 * turns false, replies still out are dropped and nothing more is sent.
 */
export async function recheckDueTickets(
  wallet: TicketWalletStore,
  isOpen: () => boolean,
  now: () => number = Date.now,
): Promise<void> {
  await wallet.load();
  // What is held now, which later changes may have moved on from the list first read.
  const waiting = (wallet.getSnapshot() ?? []).filter(
    (ticket) => isWaiting(ticket) && !running.has(ticket.code),
  );
  if (waiting.length === 0 || !isOpen()) return;
  const gameIds = new Set(
    waiting.map(countdownGameIdOf).filter((id): id is number => id !== undefined),
  );
  const nextDraws = await nextDrawTimes(gameIds);
  if (!isOpen()) return;
  const nextDrawOfTicket = (ticket: WalletTicket) => {
    const gameId = countdownGameIdOf(ticket);
    return gameId === undefined ? undefined : nextDraws.get(gameId);
  };
  const at = now();
  // Claimed at once: another run that starts while this one waits leaves these alone.
  const due = waiting.filter(
    (ticket) => !running.has(ticket.code) && isDue(ticket, at, nextDrawOfTicket(ticket)),
  );
  due.forEach((ticket) => running.add(ticket.code));
  const release = (ticket: WalletTicket) => running.delete(ticket.code);
  try {
    await eachAtMost(due, AT_ONCE, isOpen, async (ticket) => {
      try {
        const verdict = await recheckTicket(ticket, isOpen);
        if (!isOpen()) return;
        const changes = recheckChanges(verdict, now(), nextDrawOfTicket(ticket));
        if (changes) await wallet.update(ticket.code, changes);
      } finally {
        release(ticket);
      }
    });
  } finally {
    // Those never reached, once the caller went away.
    due.forEach(release);
  }
}
