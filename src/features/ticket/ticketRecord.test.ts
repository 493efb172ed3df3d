import { parsePellixPrizes, parseTarv3dPrize } from './prizeReplies';
import { lineLetter, lineParts, parseTicketRecord } from './ticketRecord';
import { line } from './testing/ticketLines';

describe('parseTicketRecord', () => {
  const element = (key: unknown, value: unknown) => ({ line: { elementList: [{ key, value }] } });

  it.each<[string, unknown, unknown]>([
    ['a record without lines', { gameName: '6/45' }, { gameName: '6/45' }],
    [
      'numbers read as texts',
      { drawnPeriod: 1234, ticketDetailDisplays: [element('A', 5)] },
      { drawnPeriod: '1234', ticketDetailDisplays: [element('A', '5')] },
    ],
    ['an element without a key', { ticketDetailDisplays: [element(undefined, '1')] }, undefined],
    ['lines that are not a list', { ticketDetailDisplays: {} }, undefined],
    ['a game name that is a record', { gameName: {} }, undefined],
    ['not a record', '[object Object]', undefined],
  ])('%s', (_, value, parsed) => {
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

  it('splits the first element at single spaces, dropping empty parts', () => {
    expect(lineParts(line(['A', ' 01  02 03 '], ['data', '6']))).toEqual(['01', '02', '03']);
    expect(lineParts(line())).toEqual([]);
  });
});

describe('prize replies', () => {
  it.each<[string, unknown, boolean]>([
    ['Pellix entries with and without keys', [{ prize: 10, ticketKey: 'A' }, { prize: 0 }], true],
    ['a Pellix prize that is text', [{ prize: '10' }], false],
    ['a Pellix reply that is not a list', { prize: 1 }, false],
  ])('%s', (_, value, readable) => {
    expect(parsePellixPrizes(value) !== undefined).toBe(readable);
  });

  it('reads absent Tarv 3D amounts and lists as empty, and refuses a wrong kind', () => {
    expect(parseTarv3dPrize({})).toEqual({
      totalPrizeMoney: 0,
      wonValues: [],
      ticketTarv3DDetailDataList: [],
    });
    expect(parseTarv3dPrize({ totalPrizeMoney: '1' })).toBeUndefined();
  });
});
