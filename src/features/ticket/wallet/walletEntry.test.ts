/*
 * Checks how a ticket record becomes a wallet entry, and when two records count as the same
 * ticket. The default ticket has no serial number, so its code comes from its game, draw and lines
 * unless a test adds `tsn`.
 */
import type { TicketRecord } from '../ticketRecord';
import { walletCodeOf, walletEntryOf } from './walletEntry';

const line = (value: string) => ({ line: { elementList: [{ key: 'Number', value }] } });
const ticket = (extra: TicketRecord = {}): TicketRecord => ({
  gameName: 'Orvia 6/45',
  drawnPeriod: '00123',
  drawnDate: '20/12/26',
  ticketDetailDisplays: [line('01 02 03 04 05 06')],
  ...extra,
});

describe('walletCodeOf', () => {
  // Codes are compared with each other, not with a fixed text. Without a serial the default ticket
  // gives "Orvia 6/45|00123|Number=01 02 03 04 05 06"; `date` is not part of it, so changing that
  // keeps the code.
  it.each<[string, TicketRecord, TicketRecord, boolean]>([
    [
      'the same serial, other lines',
      ticket({ tsn: 'S1' }),
      ticket({ tsn: 'S1', ticketDetailDisplays: [] }),
      true,
    ],
    ['no serial, same game, draw and lines', ticket(), ticket({ date: 'other' }), true],
    ['a blank serial reads as none', ticket({ tsn: '  ' }), ticket(), true],
    [
      'no serial, other lines',
      ticket(),
      ticket({ ticketDetailDisplays: [line('07 08 09 10 11 12')] }),
      false,
    ],
    ['no serial, other draw', ticket(), ticket({ drawnPeriod: '00124' }), false],
    ['other serials', ticket({ tsn: 'S1' }), ticket({ tsn: 'S2' }), false],
  ])('%s: one code %p', (_, a, b, same) => {
    expect(walletCodeOf(a) === walletCodeOf(b)).toBe(same);
  });
});

describe('walletEntryOf', () => {
  it('keeps the record as it came, with the draw as printed', () => {
    // The additional field is only in `raw`, so finding it in the entry shows that the whole
    // record is kept, not just the parsed fields.
    const raw = { ...ticket({ tsn: 'S1', drawnPeriod: '00123/1' }), extra: 1 };
    expect(walletEntryOf(ticket({ tsn: 'S1', drawnPeriod: '00123/1' }), raw)).toEqual({
      code: 'S1',
      gameName: 'Orvia 6/45',
      drawId: '00123/1',
      drawDate: '20/12/26',
      ticket: raw,
    });
  });

  // null and arrays are objects to `typeof`, so each needs its own refusal.
  it.each([null, 'S1', [ticket()]])('keeps nothing for a record %p', (raw) => {
    expect(walletEntryOf(ticket(), raw)).toBeUndefined();
  });
});
