/*
 * Checks which phone notices the wallet's tickets call for at a given moment, and what those
 * notices say. The planner is a plain function of the tickets and the time, so the tests pass in
 * the time and need no fake clock or phone. Each ticket starts as one that deserves a notice, and
 * a row changes just the fields its case is about.
 */
import type { WalletTicket } from '@/state/ticketWallet/walletTypes';
import { MOST_PLANNED, noticeText, notificationPlan, NOTICE_DELAY_MS } from './notificationPlan';

const MINUTE = 60_000;
/** Thursday 24 December 2026, 18:00 on the device's clock: a Brivo draw. */
const DRAW = new Date(2026, 11, 24, 18).getTime();

/**
 * The defaults describe a waiting ticket with a known draw time, which is planned whenever now
 * lies before DRAW plus the delay.
 */
const ticket = (code: string, changes: Partial<WalletTicket> = {}): WalletTicket => ({
  code,
  gameName: '6/55',
  drawId: '01234',
  drawDate: '24/12/26',
  ticket: {},
  verdict: { kind: 'waiting' },
  keptAt: DRAW - 600 * MINUTE,
  drawTime: DRAW,
  ...changes,
});

describe('noticeText', () => {
  // Draw '01234/01' appears as #01234, without the part from the slash on. "LOTO 5" is no known
  // game, so its printed name is used.
  it.each<[string, string, string]>([
    ['6/45', '00123', 'Vé Orvia 6/45 kỳ #00123 đã có kết quả'],
    ['6/55', '01234/01', 'Vé Brivo 6/55 kỳ #01234 đã có kết quả'],
    ['3D PRO', '00456', 'Vé Tarv 3D Pro kỳ #00456 đã có kết quả'],
    ['PELLIX', '0123456', 'Vé Pellix kỳ #0123456 đã có kết quả'],
    ['LOTO 5', '77', 'Vé LOTO 5 kỳ #77 đã có kết quả'],
  ])('%s, draw %s', (gameName, drawId, text) => {
    expect(noticeText({ gameName, drawId })).toBe(text);
  });
});

describe('notificationPlan', () => {
  // Reduces each notice to its id and time, the two values that decide what gets scheduled.
  const times = (tickets: WalletTicket[], now: number) =>
    notificationPlan(tickets, now).map(({ id, at }) => [id, at]);

  // The delay is 30 minutes: at 29 minutes past the draw the notice is still ahead and planned, at
  // exactly 30 it is not, since a notice due now counts as past.
  it.each<[string, Partial<WalletTicket>, number, boolean]>([
    ['a waiting ticket before its draw', {}, DRAW - MINUTE, true],
    ['after the draw, before the results are due', {}, DRAW + 29 * MINUTE, true],
    ['the notice time has come: skipped', {}, DRAW + NOTICE_DELAY_MS, false],
    ['never checked (no verdict) counts as waiting', { verdict: undefined }, DRAW - MINUTE, true],
    ['a ticket with its verdict', { verdict: { kind: 'lost' } }, DRAW - MINUTE, false],
    ['a won ticket', { verdict: { kind: 'won', amountText: '10.000' } }, DRAW - MINUTE, false],
    ['draw time unknown', { drawTime: undefined }, DRAW - MINUTE, false],
  ])('%s', (_, changes, now, planned) => {
    expect(times([ticket('A', changes)], now)).toEqual(
      planned ? [[`ticket-wallet:A@${DRAW + NOTICE_DELAY_MS}`, DRAW + NOTICE_DELAY_MS]] : [],
    );
  });

  // The ticket's printed day is 21 January 2027 while its stored draw time is still 24 December
  // 2026. The later day wins, giving a notice at 18:30 on 21 January.
  it('half an hour after the ticket’s own draw day when it lies past the next draw', () => {
    const own = new Date(2027, 0, 21, 18).getTime();
    const [notice] = notificationPlan([ticket('A', { drawDate: '21/01/27' })], DRAW - MINUTE);
    expect(notice).toEqual({
      id: `ticket-wallet:A@${own + NOTICE_DELAY_MS}`,
      at: own + NOTICE_DELAY_MS,
      title: 'Vé của tôi',
      body: 'Vé Brivo 6/55 kỳ #01234 đã có kết quả',
    });
  });

  // The id ends in the notice time, so moving the draw by two days changes it although the ticket
  // code stays the same.
  it('a moved draw time gives a new id, so the old notice is cancelled and the new one made', () => {
    const later = DRAW + 2 * 24 * 60 * MINUTE;
    const before = notificationPlan([ticket('A')], DRAW - MINUTE)[0]?.id;
    const after = notificationPlan([ticket('A', { drawTime: later })], DRAW - MINUTE)[0]?.id;
    expect(after).not.toBe(before);
  });

  it('the soonest first, no more than the phone keeps', () => {
    // Draw times run backwards: T0 is drawn 65 minutes after DRAW and T64 one minute after. The
    // plan therefore has to sort before it cuts, keeping T64 first and dropping T0 to T4, the five
    // latest.
    const tickets = Array.from({ length: MOST_PLANNED + 5 }, (_, n) =>
      ticket(`T${n}`, { drawTime: DRAW + (MOST_PLANNED + 5 - n) * MINUTE }),
    );
    const plan = notificationPlan(tickets, DRAW - MINUTE);
    expect(plan).toHaveLength(MOST_PLANNED);
    expect(plan[0]?.id).toContain(`T${MOST_PLANNED + 4}@`);
    expect(plan.every((entry, n) => n === 0 || (plan[n - 1]?.at ?? 0) <= entry.at)).toBe(true);
  });
});
