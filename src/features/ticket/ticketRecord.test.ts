/*
 * Checks how raw ticket records and prize replies are read: what is kept, what is turned into text
 * or a number, and what gets the whole value refused. An expected value of undefined means
 * refusal, and one bad element deep inside the lines is enough to cause it. The helpers that
 * letter a line and split its numbers are covered too.
 */
import { parsePellixPrizes, parseTarv3dPrize } from './prizeReplies';
import { lineLetter, lineParts, parseTicketRecord } from './ticketRecord';
import { line } from './testing/ticketLines';

describe('parseTicketRecord', () => {
  // Wraps one element in the smallest valid line. Its arguments are unknown so the same helper can
  // build both malformed input and the expected result.
  const element = (key: unknown, value: unknown) => ({ line: { elementList: [{ key, value }] } });

  it.each<[string, unknown, unknown]>([
    ['a record without lines', { gameName: '6/45' }, { gameName: '6/45' }],
    [
      'fields the app does not read left out, at every level',
      {
        gameName: '6/45',
        serial: 9,
        ticketDetailDisplays: [
          { line: { elementList: [{ key: 'A', value: '1', x: 2 }], y: 1 }, z: 0 },
        ],
      },
      { gameName: '6/45', ticketDetailDisplays: [element('A', '1')] },
    ],
    [
      'numbers read as texts',
      { drawnPeriod: 1234, ticketDetailDisplays: [element('A', 5)] },
      { drawnPeriod: '1234', ticketDetailDisplays: [element('A', '5')] },
    ],
    [
      'flags and numbers of elements read as texts, an absent value as empty',
      {
        gameName: '3D PRO',
        ticketDetailDisplays: [
          {
            line: {
              elementList: [
                { key: 'BAO', value: true },
                { key: 'x', value: 2 },
              ],
            },
          },
          { line: { elementList: [{ key: 'TC' }] } },
        ],
      },
      {
        gameName: '3D PRO',
        ticketDetailDisplays: [
          {
            line: {
              elementList: [
                { key: 'BAO', value: 'true' },
                { key: 'x', value: '2' },
              ],
            },
          },
          { line: { elementList: [{ key: 'TC', value: '' }] } },
        ],
      },
    ],
    ['an element without a key', { ticketDetailDisplays: [element(undefined, '1')] }, undefined],
    ['an element value that is a record', { ticketDetailDisplays: [element('A', {})] }, undefined],
    ['a line without its line record', { ticketDetailDisplays: [{}] }, undefined],
    ['lines that are not a list', { ticketDetailDisplays: {} }, undefined],
    ['a game name that is a record', { gameName: {} }, undefined],
    ['not a record', '[object Object]', undefined],
  ])('%s', (_, value, parsed) => {
    // `toEqual` treats a property set to undefined like a missing one, so rows need not list
    // optional fields that were absent.
    expect(parseTicketRecord(value)).toEqual(parsed);
  });
});

describe('line helpers', () => {
  it.each([
    [0, 'A'],
    [1, 'B'],
    [25, 'Z'],
  ])('line %p is %s', (index, letter) => {
    expect(lineLetter(index)).toBe(letter);
  });

  // Splitting ' 01  02 03 ' at each space gives empty parts at both ends and between 01 and 02,
  // and these must go. The second element is ignored, and a line without elements gives an empty
  // list.
  it('splits the first element at single spaces, dropping empty parts', () => {
    expect(lineParts(line(['A', ' 01  02 03 '], ['data', '6']))).toEqual(['01', '02', '03']);
    expect(lineParts(line())).toEqual([]);
  });
});

describe('prize replies', () => {
  it.each<[string, unknown, boolean]>([
    ['Pellix entries with and without keys', [{ prize: 10, ticketKey: 'A' }, { prize: 0 }], true],
    ['a Pellix prize that is numeric text', [{ prize: '10' }], true],
    ['a Pellix prize that is other text', [{ prize: 'mười' }], false],
    ['a Pellix reply that is not a list', { prize: 1 }, false],
  ])('%s', (_, value, readable) => {
    // Compares with undefined so that the test asks only whether the reply was accepted, not what
    // was read from it.
    expect(parsePellixPrizes(value) !== undefined).toBe(readable);
  });

  it('reads absent Tarv 3D lists as empty, numeric text as a number; refuses a missing amount', () => {
    expect(parseTarv3dPrize({ totalPrizeMoney: '1' })).toEqual({
      totalPrizeMoney: 1,
      wonValues: [],
      ticketTarv3DDetailDataList: [],
    });
    expect(parseTarv3dPrize({})).toBeUndefined();
    // JavaScript's `Number([1])` is 1, so this case makes sure a list is not coerced into an
    // amount.
    expect(parseTarv3dPrize({ totalPrizeMoney: [1] })).toBeUndefined();
  });
});
