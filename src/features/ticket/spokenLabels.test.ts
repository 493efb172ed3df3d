/*
 * Checks, as exact strings, the texts spoken for a ticket line and for the status box, and the
 * flag labels that go into a line. Line and box labels both collapse a verdict's printed spacing,
 * so some rows feed in double spaces and line breaks. Fixed verdicts are compared through the
 * shared constants, so rewording one does not break these rows.
 */
import { flagsOn, lineLabel, statusLabel } from './spokenLabels';
import type { TicketStatus } from './ticketStatus';
import { CHECK_FAILED, NOT_DRAWN_BOX, NOT_WON, UNPRICED_BOX } from './verdicts';

describe('lineLabel', () => {
  // Sections that come out empty are dropped before the join with "; ", so the blank verdict of
  // line C leaves no trailing separator. Each part is tested on its own for being a number, which
  // is why "CHẴN" gets no "số" before it.
  it.each([
    [
      'numbers and a verdict, leading zeros kept',
      { letter: 'A', parts: ['05', '12', '07'], verdict: 'Trúng JACKPOT* ' },
      'Dãy A: số 05, số 12, số 07; Trúng JACKPOT*',
    ],
    [
      'no verdict yet: letter and numbers only',
      { letter: 'B', parts: ['01', '02'] },
      'Dãy B: số 01, số 02',
    ],
    [
      'a blank verdict reads as none',
      { letter: 'C', parts: ['01'], verdict: '  ' },
      'Dãy C: số 01',
    ],
    [
      "a Brivo verdict's double spaces and line breaks read as one",
      { letter: 'A', parts: ['55'], verdict: 'Trúng JACKPOT 1*  + JACKPOT 2* \n + 40.000 đồng' },
      'Dãy A: số 55; Trúng JACKPOT 1* + JACKPOT 2* + 40.000 đồng',
    ],
    [
      "a Pellix side bet's words stay words; details before the verdict",
      {
        letter: 'D',
        parts: ['CHẴN'],
        details: ['SPOTS: 1', 'Giá vé: 10.000'],
        verdict: NOT_WON,
      },
      `Dãy D: CHẴN; SPOTS: 1; Giá vé: 10.000; ${NOT_WON}`,
    ],
    [
      'a Tarv number as one number',
      { letter: 'A', parts: ['042'], details: ['X: 2', 'TC'] },
      'Dãy A: số 042; X: 2; TC',
    ],
  ])('%s', (_case, reading, label) => {
    expect(lineLabel(reading)).toBe(label);
  });
});

describe('flagsOn', () => {
  // Only the exact text "true" counts as on, so an undefined value is dropped just like "false".
  it('keeps the labels whose value is "true", in order', () => {
    expect(
      flagsOn([
        ['BAO', 'true'],
        ['TC', 'false'],
        ['3D PRO', undefined],
        ['CUỘN 1', 'true'],
      ]),
    ).toEqual(['BAO', 'CUỘN 1']);
  });
});

describe('statusLabel', () => {
  // As a Brivo ticket with both jackpots and a bonus prints it.
  const brivoWin = 'Trúng Jackpot1* \n + Jackpot2* \n + 40.000 VNĐ';
  // Only the won label is put together from a title and an amount. The other kinds are looked up
  // in a table, where pending holds an empty text.
  it.each<[string, TicketStatus, string]>([
    [
      'won: the title and the amount on one line',
      { kind: 'won', amountText: brivoWin },
      'Chúc mừng bạn đã trúng thưởng: Trúng Jackpot1* + Jackpot2* + 40.000 VNĐ',
    ],
    ['not drawn', { kind: 'notDrawn' }, NOT_DRAWN_BOX],
    ['the check failed', { kind: 'failed' }, CHECK_FAILED],
    ['not won', { kind: 'notWon' }, NOT_WON],
    ['unpriced', { kind: 'unpriced' }, UNPRICED_BOX],
    ['pending: nothing to read', { kind: 'pending' }, ''],
  ])('%s', (_case, status, label) => {
    expect(statusLabel(status)).toBe(label);
  });
});
