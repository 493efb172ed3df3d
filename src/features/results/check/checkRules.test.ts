/*
 * Tests the rules of the number check as plain functions, with nothing rendered: changing the grid
 * choice, filtering typed digits, deciding whether a check may go out, picking its numbers and
 * building its request. The `entry` and `selection` builders supply empty defaults, so a case
 * names only what it depends on. No request is sent; `sentCommand` decodes the runner's route back
 * into a command name and fields, which are then compared as a whole.
 */
import type { ApiRunner } from '@/api/ApiRunner';
import { Tarv3dType, TicketType } from '@/games/games';
import {
  canCheck,
  comparisonOf,
  handedOnNumbers,
  tarvDigits,
  toggleNumber,
  type CheckEntry,
} from './checkRules';
import type { CheckSelection } from './checkTypes';

const { playOriginal, play3dPlus, playComplex } = Tarv3dType;
/**
 * Takes a count, not a range: `balls(3)` gives 01, 02, 03.
 */
const balls = (count: number) =>
  Array.from({ length: count }, (_, i) => String(i + 1).padStart(2, '0'));
/**
 * The default has neither grid numbers nor typed digits, so a case that expects true must supply
 * everything its game needs.
 */
const entry = (game: TicketType, changes: Partial<CheckEntry> = {}): CheckEntry => ({
  game,
  playType: playOriginal,
  chosen: [],
  first: '',
  second: '',
  ...changes,
});

/** The command name and parameters that a runner's URL tail carries. */
function sentCommand(runner: ApiRunner<unknown> | undefined) {
  // The route is URL-encoded JSON whose `JsonData` is itself a JSON string, which is why a second
  // parse follows.
  const command = JSON.parse(decodeURIComponent(runner?.route ?? '')) as {
    Command: string;
    JsonData: string;
  };
  return { name: command.Command, fields: JSON.parse(command.JsonData) as Record<string, unknown> };
}

const selection = (changes: Partial<CheckSelection>): CheckSelection => ({
  data: [],
  date: 'Tất cả',
  draws: '',
  tarv3dType: playOriginal,
  ...changes,
});

describe('toggleNumber', () => {
  it.each([
    ['appends in tap order', ['07', '02'], '05', 18, ['07', '02', '05']],
    ['removes a chosen number', ['07', '02', '05'], '02', 18, ['07', '05']],
    ['does nothing past the most allowed (a 19th Brivo tap)', balls(18), '19', 18, balls(18)],
    ['still removes at the most allowed', balls(10), '03', 10, balls(10).filter((n) => n !== '03')],
  ])('%s', (_case, chosen, tapped, max, expected) => {
    // The comparison is sensitive to order, so removing 02 must leave 07 and 05 in their places.
    // At the limit a new number is ignored, but removal still works; otherwise a full grid could
    // not be changed.
    expect(toggleNumber(chosen, tapped, max)).toEqual(expected);
  });
});

describe('tarvDigits', () => {
  it.each([
    ['+12', '12'],
    ['-12', '12'],
    ['1 2,3', '123'],
    ['1234', '123'],
    ['042', '042'],
  ])('keeps %p as %p', (typed, kept) => {
    // Filtering has to come before cutting to length: "1 2,3" holds three digits in five
    // characters, and cutting first would leave only 12. Leading zeros stay, as 042 shows.
    expect(tarvDigits(typed)).toBe(kept);
  });
});

describe('canCheck', () => {
  // The grid cases sit on both sides of each minimum: 0 and 1 for Pellix, 3 and 4 for Orvia, 4 and
  // 5 for Brivo. Tarv 3D Pro needs two full numbers under each of the three play types, whereas
  // Tarv 3D needs the second only for its plus type.
  it.each<[string, CheckEntry, boolean]>([
    ['Pellix with none', entry(TicketType.Pellix), false],
    ['Pellix with 1', entry(TicketType.Pellix, { chosen: balls(1) }), true],
    ['Orvia with 3', entry(TicketType.Orvia, { chosen: balls(3) }), false],
    ['Orvia with 4', entry(TicketType.Orvia, { chosen: balls(4) }), true],
    ['Brivo with 4', entry(TicketType.Brivo, { chosen: balls(4) }), false],
    ['Brivo with 5', entry(TicketType.Brivo, { chosen: balls(5) }), true],
    ['Tarv 3D with 12', entry(TicketType.Tarv3D, { first: '12' }), false],
    ['Tarv 3D with 123', entry(TicketType.Tarv3D, { first: '123' }), true],
    ['Tarv 3D with +12 typed', entry(TicketType.Tarv3D, { first: tarvDigits('+12') }), false],
    [
      'Tarv 3D + with one field',
      entry(TicketType.Tarv3D, { playType: play3dPlus, first: '123' }),
      false,
    ],
    [
      'Tarv 3D + with both',
      entry(TicketType.Tarv3D, { playType: play3dPlus, first: '123', second: '456' }),
      true,
    ],
    ...[playOriginal, play3dPlus, playComplex].flatMap(
      (playType): [string, CheckEntry, boolean][] => [
        [
          `Tarv 3D Pro type ${playType}, one field`,
          entry(TicketType.Tarv3DPro, { playType, first: '123' }),
          false,
        ],
        [
          `Tarv 3D Pro type ${playType}, both`,
          entry(TicketType.Tarv3DPro, { playType, first: '123', second: '45' }),
          false,
        ],
        [
          `Tarv 3D Pro type ${playType}, both of three`,
          entry(TicketType.Tarv3DPro, { playType, first: '123', second: '456' }),
          true,
        ],
      ],
    ),
  ])('%s: %p', (_case, checked, enabled) => {
    expect(canCheck(checked)).toBe(enabled);
  });
});

describe('handedOnNumbers', () => {
  it.each<[string, CheckEntry, string[]]>([
    [
      'the grid in tap order',
      entry(TicketType.Brivo, { chosen: ['30', '02', '17'] }),
      ['30', '02', '17'],
    ],
    ['Tarv 3D: the first only', entry(TicketType.Tarv3D, { first: '042', second: '999' }), ['042']],
    [
      'Tarv 3D +: both',
      entry(TicketType.Tarv3D, { playType: play3dPlus, first: '042', second: '420' }),
      ['042', '420'],
    ],
    [
      'Tarv 3D Pro: both',
      entry(TicketType.Tarv3DPro, { playType: playOriginal, first: '007', second: '700' }),
      ['007', '700'],
    ],
  ])('%s', (_case, checked, numbers) => {
    // The 999 case matters after a change of play type: a second number left in the entry must not
    // go out when the type does not use it.
    expect(handedOnNumbers(checked)).toEqual(numbers);
  });
});

describe('comparisonOf', () => {
  // Builds all eighteen fields: four numbers fill `Number1` to `Number4`, and `Number5` to
  // `Number18` are sent as empty text.
  const numberFields = (numbers: string[]) =>
    Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`Number${i + 1}`, numbers[i] ?? '']));

  // The reversed list, 18 down to 01, would expose any sorting on the way into the request.
  it.each([
    [TicketType.Brivo, 'GetCompare655', balls(18).reverse()],
    [TicketType.Brivo, 'GetCompare655', ['40', '02', '33', '07', '15']],
    [TicketType.Orvia, 'GetCompare645', ['45', '01', '22', '03']],
  ])('%s sends %s with the numbers in tap order, "" for the rest', (game, name, numbers) => {
    const runner = comparisonOf(game, selection({ data: numbers, draws: '01045' }));
    expect(sentCommand(runner)).toEqual({
      name,
      fields: { TopN: 1, DrawId: '01045', ...numberFields(numbers) },
    });
    // The overlay shows while a comparison runs.
    expect(runner?.uiConfig.loading).toBe(true);
  });

  // The expected `CompareType` is 0 for the original type, 1 for the complex one and 2 for the
  // plus type. `Number02` is empty only where a single number was handed on.
  it.each([
    [TicketType.Tarv3D, 'GetCompareTarv3D', playOriginal, ['042'], 0, ''],
    [TicketType.Tarv3D, 'GetCompareTarv3D', play3dPlus, ['042', '420'], 2, '420'],
    [TicketType.Tarv3DPro, 'GetCompareTarv3DPro', playOriginal, ['007', '700'], 0, '700'],
    [TicketType.Tarv3DPro, 'GetCompareTarv3DPro', playComplex, ['007', '700'], 1, '700'],
    [TicketType.Tarv3DPro, 'GetCompareTarv3DPro', play3dPlus, ['007', '700'], 2, '700'],
  ])(
    '%s sends %s with CompareType of play type %p',
    (game, name, tarv3dType, data, type, second) => {
      const runner = comparisonOf(game, selection({ data, tarv3dType }));
      // Numbers are compared as text, so 042 and 007 must keep their zeros in the request.
      expect(sentCommand(runner)).toEqual({
        name,
        fields: { TopN: 1, DrawId: '', Number01: data[0], Number02: second, CompareType: type },
      });
    },
  );

  // The selection has a number and a day, yet no runner comes back, so a caller has to handle
  // undefined for this game.
  it('sends nothing for Pellix', () => {
    expect(
      comparisonOf(TicketType.Pellix, selection({ data: ['05'], date: '15/05/2024' })),
    ).toBeUndefined();
  });
});
