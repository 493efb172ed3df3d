/*
 * Builds lookup states with `after(...)` and checks the verdict `ticketStatusOf` draws from each.
 * The cases pin the precedence in that function: a closed not-drawn popup or a won amount decides
 * before `settled` is looked at, and a ticket reads as not won only once the lookup has settled
 * with its lines priced.
 */
import { TicketType } from '@/features/results/games';
import type { PrizeLookup } from './prizeLookupState';
import { after, pellixPriced, settled } from './testing/lookupStates';
import { ticketStatusOf } from './ticketStatus';

describe('ticketStatusOf', () => {
  it.each<[string, PrizeLookup, string | undefined]>([
    ['requests still out', after(), 'pending'],
    ['a failed prize request, settled', after(settled), 'unpriced'],
    ['every line priced at 0', after(pellixPriced([0, 0]), settled), 'notWon'],
    ['one line unpriced, the other 0', after(pellixPriced([0, undefined]), settled), 'unpriced'],
    ['won while a line is unpriced', after(pellixPriced([26000, undefined]), settled), 'won'],
    ['won before the lookup settled', after(pellixPriced([26000, 0])), 'won'],
    ['the not-drawn popup closed', after({ type: 'notDrawnClosed' }), 'notDrawn'],
  ])('Pellix, two lines: %s → %s', (_, state, kind) => {
    expect(ticketStatusOf(TicketType.Pellix, state, 2)?.kind).toBe(kind);
  });

  it('a Tarv 3D line without ticketWonValue is unpriced; Tarv 4D has no status', () => {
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
    // One state gives two verdicts because only `lineCount` lines are checked. With 2, line "B"
    // has no `ticketWonValue`; with 1, only "A" is read, and its 0 counts as priced.
    expect(ticketStatusOf(TicketType.Tarv3D, state, 2)?.kind).toBe('unpriced');
    expect(ticketStatusOf(TicketType.Tarv3D, state, 1)?.kind).toBe('notWon');
    expect(ticketStatusOf(TicketType.Tarv4D, state, 2)).toBeUndefined();
  });
});
