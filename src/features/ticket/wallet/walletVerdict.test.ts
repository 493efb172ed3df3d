/*
 * Runs `walletVerdictOf` over lookup states made with `after` and compares each result with the
 * verdict the wallet should store. The rows cover games judged by their ticket status, Tarv 4D,
 * which falls back on its comparison replies, and a game that is not known. An undefined result
 * means that there is nothing new to store.
 */
import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { TicketType } from '@/games/games';
import type { PrizeLookup, PrizeLookupEvent } from '../prizeLookupState';
import { after, pellixPriced, settled } from '../testing/lookupStates';
import { walletVerdictOf } from './walletVerdict';

const notDrawn: PrizeLookupEvent = { type: 'notDrawnClosed' };
/**
 * A record with a number but no `Prizes` names no win, yet its presence shows that the draw was
 * held: `drawn` once settled.
 */
const tarv4dCompared: PrizeLookupEvent = {
  type: 'tarv4dCompared',
  replies: [[{ Number1: '1234' }], [{ Number1: '1234' }]],
};
/**
 * Neither reply holds a record, so `firstRecord` finds none in the first one and a settled lookup
 * gives `waiting`.
 */
const tarv4dNoDraw: PrizeLookupEvent = { type: 'tarv4dCompared', replies: [[], []] };
const tarv4dWon: PrizeLookupEvent = {
  type: 'tarv4dCompared',
  replies: [
    [{ Number1: '1234', Prizes: [{ Name: 'Giải nhất', Count: 1, Value: 15_000_000 }] }],
    [{ Number1: '1234', Prizes: [] }],
  ],
};
const failed: PrizeLookupEvent = { type: 'failed' };

describe('walletVerdictOf', () => {
  it.each<[string, TicketType | undefined, PrizeLookup, WalletVerdict | undefined]>([
    ['Pellix, requests out', TicketType.Pellix, after(), undefined],
    [
      'Pellix, won before settling',
      TicketType.Pellix,
      after(pellixPriced([26000, 0])),
      { kind: 'won', amountText: '26,000 VNĐ' },
    ],
    [
      'Pellix, every line at 0',
      TicketType.Pellix,
      after(pellixPriced([0, 0]), settled),
      { kind: 'lost' },
    ],
    [
      'Pellix, a line unpriced',
      TicketType.Pellix,
      after(pellixPriced([0, undefined]), settled),
      { kind: 'drawn' },
    ],
    ['Orvia, not drawn', TicketType.Orvia, after(notDrawn), { kind: 'waiting' }],
    // Nothing told: the ticket keeps what it had, and is waiting when new.
    ['Orvia, a request failed', TicketType.Orvia, after(failed), undefined],
    ['Tarv 4D, comparisons out', TicketType.Tarv4D, after(tarv4dCompared), undefined],
    ['Tarv 4D, settled', TicketType.Tarv4D, after(tarv4dCompared, settled), { kind: 'drawn' }],
    [
      'Tarv 4D, a line names a win',
      TicketType.Tarv4D,
      after(tarv4dWon, settled),
      { kind: 'won', amountText: '15,000,000 VNĐ' },
    ],
    ['Tarv 4D, a comparison failed', TicketType.Tarv4D, after(failed), undefined],
    [
      'Tarv 4D, comparisons naming no draw',
      TicketType.Tarv4D,
      after(tarv4dNoDraw, settled),
      { kind: 'waiting' },
    ],
    ['a game the app does not know, settled', undefined, after(settled), undefined],
  ])('%s', (_, game, state, verdict) => {
    // The line count of 2 matches the two prices given to `pellixPriced`.
    expect(walletVerdictOf(game, state, 2)).toEqual(verdict);
  });

  it('tells nothing of a record without lines, however the lookup settled', () => {
    // A count of 0 returns before the status is even worked out.
    expect(walletVerdictOf(TicketType.Pellix, after(settled), 0)).toBeUndefined();
  });
});
