/*
 * Checks how a change of the wallet is carried over to the phone's scheduled notices, and when the
 * player is asked for permission. Each sync gets the wallet before and after the change; an
 * undefined "before" stands for the first read at start. An in-memory notification centre takes
 * the phone's place, and the tests look at which ids it holds afterwards. The clock is fixed at an
 * hour before the draw, so the notice of a waiting ticket is still ahead.
 */
import type { LocalNotifications, PlannedNotification } from '@/platform/notifications.types';
import type { WalletTicket } from '@/state/ticketWallet/walletTypes';
import { keptAWaitingTicket, syncWalletNotifications } from './notificationSync';

const MINUTE = 60_000;
const DRAW = new Date(2026, 11, 24, 18).getTime();
const NOW = DRAW - 60 * MINUTE;

/**
 * By default a ticket told to be waiting with its draw time known, so it qualifies for a notice at
 * DRAW plus 30 minutes.
 */
const ticket = (code: string, changes: Partial<WalletTicket> = {}): WalletTicket => ({
  code,
  gameName: '6/45',
  drawId: '00123',
  drawDate: '24/12/26',
  ticket: {},
  keptAt: NOW,
  verdict: { kind: 'waiting' },
  drawTime: DRAW,
  ...changes,
});

/** The phone's notification centre, in memory: the native one cannot run here. */
function phone(answer: 'undetermined' | 'granted' | 'denied', others: string[] = []) {
  // Asking turns only 'undetermined' into 'granted'; 'denied' stays denied, as when a player has
  // refused before.
  let status = answer;
  const scheduled = new Map<string, PlannedNotification | undefined>(
    others.map((id) => [id, undefined]),
  );
  // Records the status at the moment of each request, so a test can tell both that the player was
  // asked and in which state.
  const asked: string[] = [];
  const centre: LocalNotifications = {
    available: true,
    askPermission: async () => {
      asked.push(status);
      if (status === 'undetermined') status = 'granted';
      return status === 'granted';
    },
    permitted: async () => status === 'granted',
    scheduledIds: async () => [...scheduled.keys()],
    schedule: async (notice) => void scheduled.set(notice.id, notice),
    cancel: async (id) => void scheduled.delete(id),
  };
  return { centre, asked, ids: () => [...scheduled.keys()], scheduled };
}

const sync = (
  centre: LocalNotifications,
  before: WalletTicket[] | undefined,
  after: WalletTicket[],
) => syncWalletNotifications(before, after, centre, () => NOW);

describe('keptAWaitingTicket', () => {
  // Asking hinges on a ticket becoming known as waiting: by joining the list so, or by getting
  // that verdict later. One that was waiting already, or has no verdict yet, does not trigger it.
  it.each<[string, WalletTicket[] | undefined, WalletTicket[], boolean]>([
    ['the list first read, at start', undefined, [ticket('A')], false],
    ['a ticket told waiting joins', [], [ticket('A')], true],
    ['a kept ticket is told waiting', [ticket('A', { verdict: undefined })], [ticket('A')], true],
    [
      'a waiting ticket only gets its draw time',
      [ticket('A', { drawTime: undefined })],
      [ticket('A')],
      false,
    ],
    ['a ticket kept with no verdict yet', [], [ticket('A', { verdict: undefined })], false],
    ['a lost ticket is kept', [], [ticket('A', { verdict: { kind: 'lost' } })], false],
  ])('%s', (_, before, after, ask) => {
    expect(keptAWaitingTicket(before, after)).toBe(ask);
  });
});

describe('syncWalletNotifications', () => {
  // The order matters: permission is granted during this sync, and the notice has to be scheduled
  // in the same one.
  it('asks when the first waiting ticket is kept, then schedules its notice', async () => {
    const { centre, asked, scheduled } = phone('undetermined');
    await sync(centre, [], [ticket('A')]);
    expect(asked).toEqual(['undetermined']);
    expect([...scheduled.values()]).toEqual([
      expect.objectContaining({
        at: DRAW + 30 * MINUTE,
        body: 'Vé Orvia 6/45 kỳ #00123 đã có kết quả',
      }),
    ]);
  });

  // With "before" undefined the waiting ticket is not news, so no request is made; the status
  // stays undetermined and nothing may be scheduled.
  it('does not ask at start, and schedules nothing before the player has allowed it', async () => {
    const { centre, asked, ids } = phone('undetermined');
    await sync(centre, undefined, [ticket('A')]);
    expect(asked).toEqual([]);
    expect(ids()).toEqual([]);
  });

  // Cancelling does not depend on permission: the old id carries the wallet's prefix and belongs
  // to no ticket, so it goes.
  it('a refusal: nothing scheduled, and a stale notice still cancelled', async () => {
    const { centre, ids } = phone('denied', ['ticket-wallet:GONE@1']);
    await sync(centre, [], [ticket('A')]);
    expect(ids()).toEqual([]);
  });

  it('cancels the notice of a removed ticket and of one that got its verdict, leaves others', async () => {
    const { centre, ids } = phone('granted', ['reminder:other-app-part']);
    await sync(centre, undefined, [ticket('A'), ticket('B')]);
    // Three ids: one each for A and B, plus the reminder that was there before.
    expect(ids()).toHaveLength(3);
    // A has left the list and B has lost, so neither is planned any more. The reminder lacks the
    // wallet's prefix and must stay.
    await sync(centre, [ticket('A'), ticket('B')], [ticket('B', { verdict: { kind: 'lost' } })]);
    expect(ids()).toEqual(['reminder:other-app-part']);
  });

  // The notice time is part of the id, so a moved draw shows up as one id to cancel and another to
  // schedule.
  it('a moved draw replaces the notice; an unchanged wallet schedules nothing twice', async () => {
    const { centre, ids } = phone('granted');
    await sync(centre, undefined, [ticket('A')]);
    await sync(centre, [ticket('A')], [ticket('A')]);
    expect(ids()).toEqual([`ticket-wallet:A@${DRAW + 30 * MINUTE}`]);
    const later = DRAW + 2 * 24 * 60 * MINUTE;
    // Exactly one id may remain, the one with the later time; the old one would otherwise announce
    // results too early.
    await sync(centre, [ticket('A')], [ticket('A', { drawTime: later })]);
    expect(ids()).toEqual([`ticket-wallet:A@${later + 30 * MINUTE}`]);
  });

  it('a failing notification centre does not reject, and later changes still sync', async () => {
    const { centre, ids } = phone('granted');
    // Only the listing of scheduled ids fails here; the rest of the centre is the working one.
    const failing = { ...centre, scheduledIds: () => Promise.reject(new Error('native')) };
    // The sync has to swallow the error and resolve. The second call, on the working centre, shows
    // that the failure does not block later syncs.
    await expect(sync(failing, undefined, [ticket('A')])).resolves.toBeUndefined();
    await sync(centre, undefined, [ticket('A')]);
    expect(ids()).toHaveLength(1);
  });
});
