/*
 * Checks the record readers from the outside: a reply goes in, and either the whole list comes out
 * or undefined does. Three tables cover replies that pass unchanged, replies that are refused, and
 * replies whose values are converted to the kind the app reads. A last table covers taking the
 * first record of a list that has already been read.
 */
import {
  firstRecord,
  parseBrivo655Draws,
  parseCompareResults,
  parseGameInfos,
  parseOrvia645Draws,
  parsePellixDraws,
  parseTarv3DDraws,
  parseTarv3DProDraws,
} from './records';

const header = { DrawId: '01234', DrawDate: '12/05/2023' };
/**
 * Mixes a numeric jackpot with a text one and leaves out Number2 to Number6. The first case below
 * expects it back unchanged, so neither amount may be converted and the gaps must not refuse the
 * draw.
 */
const brivo = {
  ...header,
  Number1: '05',
  Number7: '44',
  EstJackpot: 30617000000,
  EstJackpot2: '3000000000',
};

describe('draw record readers', () => {
  // The same value serves as input and expectation, so any conversion or added field with a value
  // would fail. "042" must keep its leading zero, and an empty list is a valid reply, distinct
  // from undefined.
  it.each([
    ['Brivo draws', parseBrivo655Draws, [brivo]],
    ['an empty list', parseOrvia645Draws, []],
    ['Pellix draws', parsePellixDraws, [{ ...header, Number01: '01', TotalEvent: 10 }]],
    [
      'Tarv 3D Pro with Encouragement fields',
      parseTarv3DProDraws,
      [{ ...header, Encouragement1: '042' }],
    ],
    ['a GameInfo without OpenTime', parseGameInfos, [{ NextDate: '12/05/2023' }]],
  ] as const)('keep %s as they came', (_case, parse, reply) => {
    expect(parse(reply)).toEqual(reply);
  });

  // A refusal covers the whole reply: the good draw next to the one with a bad Number1 is lost
  // too, so callers get no partial list. Wrong outer shapes, a missing DrawId and fields of an
  // unreadable kind all end the same way.
  it.each([
    ['a record instead of a list', parseBrivo655Draws, brivo],
    ['an error envelope', parseBrivo655Draws, { message: 'Lỗi', data: null }],
    ['text', parseOrvia645Draws, '<html></html>'],
    ['nothing', parseOrvia645Draws, null],
    ['a draw without DrawId', parseOrvia645Draws, [{ DrawDate: '12/05/2023' }]],
    ['one bad draw among good ones', parseBrivo655Draws, [brivo, { ...brivo, Number1: {} }]],
    ['a jackpot that is a record', parseBrivo655Draws, [{ ...brivo, EstJackpot: { v: 1 } }]],
    ['a Pellix count that is not a number', parsePellixDraws, [{ ...header, TotalOdd: 'mười' }]],
    ['a comparison number that is a list', parseCompareResults, [{ Number7: ['07'] }]],
  ] as const)('give no reply for %s', (_case, parse, reply) => {
    expect(parse(reply)).toBeUndefined();
  });

  // Here the last column differs from the reply. A number 5 becomes "5", not "05", since a zero
  // lost by the sender cannot be restored. Counts go the other way: " 9 " is trimmed and read as
  // 9. A null number disappears from the record instead of staying null.
  it.each([
    [
      'Brivo numbers sent as numbers',
      parseBrivo655Draws,
      [{ ...brivo, Number1: 5, Number7: 44, DrawId: 1234 }],
      [{ ...brivo, Number1: '5', Number7: '44', DrawId: '1234' }],
    ],
    [
      'Pellix numbers as numbers, counts as texts',
      parsePellixDraws,
      [{ ...header, Number01: 1, Number20: 80, TotalEvent: '12', TotalUpper: ' 9 ' }],
      [{ ...header, Number01: '1', Number20: '80', TotalEvent: 12, TotalUpper: 9 }],
    ],
    [
      'comparison records with numeric numbers, a null one left out',
      parseCompareResults,
      [{ Number1: 5, Number7: 40, Number55: 1, ConsolationPrize8: 42, Number2: null }],
      [{ Number1: '5', Number7: '40', Number55: '1', ConsolationPrize8: '42' }],
    ],
    [
      'a Tarv 3D board with numeric numbers',
      parseTarv3DDraws,
      [{ ...header, Number11: 123, ConsolationPrize1: '042' }],
      [{ ...header, Number11: '123', ConsolationPrize1: '042' }],
    ],
    [
      'a NextDate as a number',
      parseGameInfos,
      [{ NextDate: 20230512 }],
      [{ NextDate: '20230512' }],
    ],
  ] as const)('read %s in their kinds', (_case, parse, reply, read) => {
    expect(parse(reply)).toEqual(read);
  });
});

describe('firstRecord', () => {
  // An empty list and an absent reply give the same undefined, so callers need a single check.
  // With two records, the second is ignored.
  it.each([
    [[brivo, header], brivo],
    [[], undefined],
    [undefined, undefined],
  ])('of %j', (reply, first) => {
    expect(firstRecord(reply)).toEqual(first);
  });
});
