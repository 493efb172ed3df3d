/*
 * Builds lookup states by replaying events on an empty ticket and checks which status comes out.
 * The status function answers in a fixed order: not drawn, failed, won, pending, then unpriced or
 * not won. Many rows pin down a place where two of these could apply and the earlier one has to
 * win.
 */
import { TicketType } from '@/games/games';
import type { CompareResult } from '@/games/records';
import type { PrizeLookup, PrizeLookupEvent } from './prizeLookupState';
import { after, pellixPriced, settled } from './testing/lookupStates';
import { ticketStatusOf } from './ticketStatus';

const failed: PrizeLookupEvent = { type: 'failed' };

/** A Tarv 4D line's comparison naming these wins as [count, value] pairs. */
const tarv4dLine = (...wins: [number, number][]): CompareResult[] => [
  {
    Number1: '1234',
    Prizes: wins.map(([Count, Value]) => ({ Name: 'Giải', Count, Value })),
  },
];
const tarv4dCompared = (...replies: CompareResult[][]): PrizeLookupEvent => ({
  type: 'tarv4dCompared',
  replies,
});

describe('ticketStatusOf', () => {
  // The win is looked for before the settled flag and the line prizes, so 26000 on one line gives
  // "won" even while the other line is unpriced or requests are still out.
  it.each<[string, PrizeLookup, string | undefined]>([
    ['requests still out', after(), 'pending'],
    ['settled with nothing priced', after(settled), 'unpriced'],
    ['every line priced at 0', after(pellixPriced([0, 0]), settled), 'notWon'],
    ['one line unpriced, the other 0', after(pellixPriced([0, undefined]), settled), 'unpriced'],
    ['won while a line is unpriced', after(pellixPriced([26000, undefined]), settled), 'won'],
    ['won before the lookup settled', after(pellixPriced([26000, 0])), 'won'],
    ['the not-drawn popup closed', after({ type: 'notDrawnClosed' }), 'notDrawn'],
    ['a request failed', after(failed), 'failed'],
    ['a request failed, then "Thử lại"', after(failed, { type: 'restarted' }), 'pending'],
  ])('Pellix, two lines: %s → %s', (_, state, kind) => {
    expect(ticketStatusOf(TicketType.Pellix, state, 2)?.kind).toBe(kind);
  });

  it('a Tarv 3D line without ticketWonValue is unpriced', () => {
    // Line B has an entry but no value. For the Tarv games the value itself must be there, whereas
    // for Brivo and Orvia the entry alone makes a line count as priced.
    const state = after(
      {
        type: 'priced',
        prizeResult: {
          game: TicketType.Tarv3D,
          reply: {
            totalPrizeMoney: 0,
            wonValues: [],
            ticketTarv3DDetailDataList: [
              { ticketLine: 'A', ticketWonValue: 0 },
              { ticketLine: 'B' },
            ],
          },
        },
        summaryText: '',
      },
      settled,
    );
    // The same state is judged with two line counts: with 2 the loop reaches B and stops at
    // "unpriced", with 1 it sees only A, priced at 0.
    expect(ticketStatusOf(TicketType.Tarv3D, state, 2)?.kind).toBe('unpriced');
    expect(ticketStatusOf(TicketType.Tarv3D, state, 1)?.kind).toBe('notWon');
  });

  // Without a win or a failure Tarv 4D leaves before the settled check, so it gets undefined where
  // other games get "pending", "unpriced" or "notWon". The winning row adds 1 × 15,000,000 and 2 ×
  // 100,000.
  it.each<[string, PrizeLookup, ReturnType<typeof ticketStatusOf>]>([
    ['comparisons out', after(), undefined],
    ['no line names a win', after(tarv4dCompared(tarv4dLine(), tarv4dLine()), settled), undefined],
    ['the draw not held', after(tarv4dCompared([], []), settled), undefined],
    [
      'two lines name wins: their total',
      after(tarv4dCompared(tarv4dLine([1, 15_000_000]), tarv4dLine([2, 100_000])), settled),
      { kind: 'won', amountText: '15,200,000 VNĐ' },
    ],
    ['a comparison failed', after(failed), { kind: 'failed' }],
  ])('Tarv 4D: %s', (_, state, status) => {
    expect(ticketStatusOf(TicketType.Tarv4D, state, 2)).toEqual(status);
  });
});
