/*
 * Checks that the draw and game-info readers pass a well-formed list through unchanged and answer
 * undefined for anything else. Two tables feed raw replies to the readers, most of them built from
 * the shared samples below, and a third covers picking the first record of a reply.
 */
import {
  firstRecord,
  parseBrivo655Draws,
  parseGameInfos,
  parseOrvia645Draws,
  parsePellixDraws,
  parseTarv3DProDraws,
} from './records';

/**
 * Also stands alone as a second record, which firstRecord has to pass over.
 */
const header = { DrawId: '01234', DrawDate: '12/05/2023' };
/**
 * One jackpot is a number and the other a text, so the first table covers both forms.
 */
const brivo = {
  ...header,
  Number1: '05',
  Number7: '44',
  EstJackpot: 30617000000,
  EstJackpot2: '3000000000',
};

describe('draw record readers', () => {
  it.each([
    ['Brivo draws', parseBrivo655Draws, [brivo]],
    ['an empty list', parseOrvia645Draws, []],
    ['Pellix counts as texts', parsePellixDraws, [{ ...header, Number01: '01', TotalEvent: '10' }]],
    [
      'Tarv 3D Pro with Encouragement fields',
      parseTarv3DProDraws,
      [{ ...header, Encouragement1: '042' }],
    ],
    ['a GameInfo without OpenTime', parseGameInfos, [{ NextDate: '12/05/2023' }]],
  ] as const)('keep %s as they came', (_case, parse, reply) => {
    // toEqual compares by content, so a copy would pass, but a reader that turned '10' into 10
    // would fail.
    expect(parse(reply)).toEqual(reply);
  });

  it.each([
    ['a record instead of a list', parseBrivo655Draws, brivo],
    ['an error envelope', parseBrivo655Draws, { message: 'Lỗi', data: null }],
    ['text', parseOrvia645Draws, '<html></html>'],
    ['nothing', parseOrvia645Draws, null],
    ['a draw without DrawId', parseOrvia645Draws, [{ DrawDate: '12/05/2023' }]],
    ['one bad draw among good ones', parseBrivo655Draws, [brivo, { ...brivo, Number1: 5 }]],
    ['a jackpot that is a record', parseBrivo655Draws, [{ ...brivo, EstJackpot: { v: 1 } }]],
    ['a Pellix number as a number', parsePellixDraws, [{ ...header, Number05: 5 }]],
    ['a NextDate as a number', parseGameInfos, [{ NextDate: 20230512 }]],
  ] as const)('give no reply for %s', (_case, parse, reply) => {
    // One bad record rejects the whole list: with Number1 as 5 instead of '05', the good draw
    // beside it is lost too.
    expect(parse(reply)).toBeUndefined();
  });
});

describe('firstRecord', () => {
  it.each([
    [[brivo, header], brivo],
    [[], undefined],
    [undefined, undefined],
  ])('of %j', (reply, first) => {
    expect(firstRecord(reply)).toEqual(first);
  });
});
