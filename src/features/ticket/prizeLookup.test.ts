/*
 * Checks the pure functions that turn a ticket's printed lines into request values and match the
 * replies back to those lines. Tickets are built with `line` from name and value pairs, so each
 * table row shows the exact text being read. The Pellix tests follow one path: a count becomes a
 * key, `pellixItem` puts the key in an item, `isSendable` decides whether it goes out, and
 * `pellixLinePrizes` uses the same decision to place the prizes.
 */
import { Tarv3dType, TicketType } from '@/games/games';
import type { PellixDraw } from '@/games/records';
import {
  coverNumberOf,
  drawIdOf,
  drawnNumbers,
  isPlusTicket,
  isSendable,
  numberGroups,
  pellixCountKey,
  pellixItem,
  pellixLinePrizes,
  pellixWinningNumbers,
  prizeBoardOf,
  readStake,
  stakeOf,
  tarv3dCompareType,
  tarv3dPrizeItems,
  tarv3dProPrizeItems,
  tarv4dCompareType,
  tarvLineNumbers,
  type PellixItem,
} from './prizeLookup';
import { line } from './testing/ticketLines';

// The cut is at the first slash, so later ones do not matter. "/01" has its slash at index 0 and
// leaves an empty ID, the same result as an absent period.
describe('drawIdOf', () => {
  it.each([
    ['01234/01', '01234'],
    ['01234', '01234'],
    ['01234/01/02', '01234'],
    ['/01', ''],
    [undefined, ''],
    ['', ''],
  ])('%s → %p', (period, drawId) => {
    expect(drawIdOf(period)).toBe(drawId);
  });
});

// Lines are joined into one sequence before cutting, and only the first line sets the size: 8 + 3
// numbers at size 8 give groups of 8 and 3. "x" reads as NaN and is refused; 0 must be refused
// too, since a loop stepping by 0 would not end.
describe('numberGroups', () => {
  const six = '01 02 03 04 05 06';
  it.each<[string, ReturnType<typeof line>[], string[][]]>([
    [
      'two lines of six: two groups of six',
      [line(['A', six], ['data', '6']), line(['B', '07 08 09 10 11 12'], ['data', '6'])],
      [six.split(' '), ['07', '08', '09', '10', '11', '12']],
    ],
    [
      'first line with "data" 8 cuts by eight, the last group shorter',
      [line(['A', '01 02 03 04 05 06 07 08'], ['data', '8']), line(['B', '09 10 11'])],
      [
        ['01', '02', '03', '04', '05', '06', '07', '08'],
        ['09', '10', '11'],
      ],
    ],
    [
      'no "data" on the first line: groups of six',
      [line(['A', '01  02 03 04 05 06 07 '])],
      [six.split(' '), ['07']],
    ],
    ['a "data" that is not a number forms no group', [line(['A', six], ['data', 'x'])], []],
    ['a "data" of 0 forms no group', [line(['A', six], ['data', '0'])], []],
    ['no lines', [], []],
  ])('%s', (_, lines, groups) => {
    expect(numberGroups(lines)).toEqual(groups);
  });
});

// The plus flag carries over from line to line, so the order of lines matters. "123  456" splits
// into "123", "" and "456"; the empty second part keeps the text whole and resets a flag that an
// earlier line had set.
describe('tarvLineNumbers', () => {
  const data = (value: string) => line(['data', value]);
  it.each<[string, string[], { first: string; second: string }[], boolean]>([
    [
      '123 then 456 789: plus for both, empty second for the first',
      ['123', '456 789'],
      [
        { first: '123', second: '' },
        { first: '456', second: '789' },
      ],
      true,
    ],
    [
      'swapped: a line without a space leaves plus alone',
      ['456 789', '123'],
      [
        { first: '456', second: '789' },
        { first: '123', second: '' },
      ],
      true,
    ],
    [
      'a double space counts as no second number and turns plus off',
      ['456 789', '123  456'],
      [
        { first: '456', second: '789' },
        { first: '123  456', second: '' },
      ],
      false,
    ],
    ['trimmed before splitting', [' 042 '], [{ first: '042', second: '' }], false],
  ])('%s', (_, values, numbers, plus3d) => {
    expect(tarvLineNumbers(values.map(data))).toEqual({ numbers, plus3d });
  });

  // Each line still yields an entry, even an empty one, so the numbers stay aligned with the
  // ticket's lines by index.
  it('reads a line without "data" as empty', () => {
    expect(tarvLineNumbers([line(['x', '1'])]).numbers).toEqual([{ first: '', second: '' }]);
  });
});

// The two rows cover both values of the flag.
describe('tarv3dCompareType', () => {
  it.each([
    [true, Tarv3dType.play3dPlus],
    [false, Tarv3dType.playOriginal],
  ])('plus %p → %p', (plus, type) => {
    expect(tarv3dCompareType(plus)).toBe(type);
  });
});

// Presence decides, not the value, so "false" gives 1 as well. Only the first line is looked at,
// which is why the element on a second line gives 0.
describe('tarv4dCompareType', () => {
  it.each<[string, ReturnType<typeof line>[], number]>([
    ['"TỔ HỢP" true on the first line', [line(['data', '1234'], ['TỔ HỢP', 'true'])], 1],
    ['"TỔ HỢP" false still counts', [line(['data', '1234'], ['TỔ HỢP', 'false'])], 1],
    [
      'only a later line has it',
      [line(['data', '1'], ['BAO', 'true']), line(['TỔ HỢP', 'true'])],
      0,
    ],
    ['no lines', [], 0],
  ])('%s → %p', (_, lines, type) => {
    expect(tarv4dCompareType(lines)).toBe(type);
  });
});

// The value is split without trimming: " 5" has an empty first part and falls back to "6",
// although a 5 follows. The fallback is text, like the other results.
describe('coverNumberOf', () => {
  it.each<[string, ReturnType<typeof line>[], string]>([
    ['the last line decides', [line(['data', '6']), line(['data', '5'])], '5'],
    ['first part of the value', [line(['data', '8 x'])], '8'],
    ['empty value', [line(['data', ''])], '6'],
    ['leading space gives an empty first part', [line(['data', ' 5'])], '6'],
    ['no "data"', [line(['A', '01'])], '6'],
    ['no lines', [], '6'],
  ])('%s → %p', (_, lines, cover) => {
    expect(coverNumberOf(lines)).toBe(cover);
  });
});

// Unreadable text gives undefined rather than 0, which leaves the choice of fallback to the
// caller. Trimming comes before parsing, so a padded stake reads the same as a bare one.
describe('readStake', () => {
  it.each<[string | undefined, number | undefined]>([
    ['10,000', 10000],
    [' 10,000 ', 10000],
    ['10000', 10000],
    // Only the first separator goes: the rest stops the reading.
    ['1,000,000', 1000],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('%p → %p', (text, stake) => {
    expect(readStake(text)).toBe(stake);
  });

  it('stakeOf shows an absent stake as 0', () => {
    expect(stakeOf(line(['A', '01']))).toBe(0);
    expect(stakeOf(line(['SỐ LƯỢNG', '20,000']))).toBe(20000);
  });
});

describe('drawn numbers', () => {
  // Absent fields are skipped, not kept as holes: with 4 to 6 missing, 40 from `Number7` moves up
  // to fourth place. The second argument is the highest field number tried, not the count of
  // numbers expected.
  it('takes the present Number fields in order, the seventh included', () => {
    const draw = { Number1: '05', Number2: '11', Number3: '23', Number7: '40', Number9: undefined };
    expect(drawnNumbers(draw, 55)).toEqual(['05', '11', '23', '40']);
    expect(drawnNumbers(undefined, 45)).toEqual([]);
  });

  // Values run from "0" to "19" under keys "Number01" to "Number20", so each value is one less
  // than its key and a shifted or reordered read would show.
  it('reads the twenty Pellix numbers by two-digit keys', () => {
    const draw = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`Number${String(i + 1).padStart(2, '0')}`, `${i}`]),
    ) as unknown as PellixDraw;
    // The extra `Number1` must not appear in the result: only the padded `Number01` is read.
    expect(pellixWinningNumbers({ ...draw, Number1: 'x' })).toEqual(
      Array.from({ length: 20 }, (_, i) => `${i}`),
    );
  });
});

// Fields are chosen by the first letter of their name. "N" is kept for both games, "C" only for
// Tarv 3D and "E" only for Tarv 3D Pro; `DrawId` and `PrizeText` match neither and drop out.
describe('prizeBoardOf', () => {
  const record = {
    DrawId: '00100',
    Number11: '042',
    ConsolationPrize1: '111',
    EncouragementPrize1: '222',
    PrizeText: 'x',
  };
  it.each([
    [TicketType.Tarv3D, { Number11: '042', ConsolationPrize1: '111' }],
    [TicketType.Tarv3DPro, { Number11: '042', EncouragementPrize1: '222' }],
  ] as const)('%s keeps its own fields', (game, board) => {
    expect(prizeBoardOf(record, game)).toEqual(board);
  });
});

// The first line has a stake and the second has none, so both bodies show how they send an absent
// stake. The "false" of "BAO" checks that a flag needs the text "true", not mere presence.
describe('Tarv 3D prize items', () => {
  const lines = [
    line(['data', '123'], ['SỐ LƯỢNG', '10,000'], ['x', '2']),
    line(['data', '456 789'], ['Multi', 'true'], ['BAO', 'false']),
  ];

  // One line with two numbers is enough to make the whole ticket plus, even though line A holds a
  // single number.
  it('sends stakes as numbers and isPlus when any line holds a space', () => {
    expect(tarv3dPrizeItems(lines)).toEqual([
      { ticketLine: 'A', ticketValue: '123', ticketPrice: 10000 },
      { ticketLine: 'B', ticketValue: '456 789', ticketPrice: 0 },
    ]);
    expect(isPlusTicket(lines)).toBe(true);
    expect(isPlusTicket([line(['data', '123'])])).toBe(false);
  });

  // Types differ by source here: a printed x stays the text "2" while the default is the number 1,
  // and an absent stake is the text "0" while a read one is a number. Line C has no "data", so its
  // value is an empty array rather than empty text.
  it('Tarv 3D Pro: "0" for an absent stake, x 1 when absent, flags from "true"', () => {
    expect(tarv3dProPrizeItems([...lines, line(['x', ''])])).toEqual([
      {
        ticketLine: 'A',
        ticketValue: '123',
        totalBetMoney: 10000,
        x: '2',
        isMulti: false,
        isCover: false,
      },
      {
        ticketLine: 'B',
        ticketValue: '456 789',
        totalBetMoney: '0',
        x: 1,
        isMulti: true,
        isCover: false,
      },
      {
        ticketLine: 'C',
        ticketValue: [],
        totalBetMoney: '0',
        x: 1,
        isMulti: false,
        isCover: false,
      },
    ]);
  });
});

// The order of the checks matters. "LỚN" and "NHỎ" stop at "13" for 13 and above, so 16 with "NHỎ"
// never reaches the "15" step. Other labels split that range: 13 and 14 give "13_14", and 15 or
// more gives "15". Below 10 the label plays no part.
describe('pellixCountKey', () => {
  it.each<[number, string, string]>([
    [0, 'CHẴN', '0'],
    [9, 'LỚN', '9'],
    [10, 'CHẴN', '10_10'],
    [10, 'LỚN', '10_10'],
    [11, 'LẺ', '11_12'],
    [12, 'CHẴN', '11_12'],
    [13, 'LỚN', '13'],
    [14, 'LỚN', '13'],
    [16, 'NHỎ', '13'],
    [13, 'LẺ', '13_14'],
    [14, 'LẺ', '13_14'],
    [15, 'CHẴN', '15'],
    [16, 'LẺ', '15'],
    [20, 'Hòa (Lớn-Nhỏ)', '15'],
  ])('%p with %s → %s', (count, label, key) => {
    expect(pellixCountKey(count, label)).toBe(key);
  });
});

describe('pellixItem', () => {
  // Odd and upper are both 14 on purpose for the rows below: the same count gives "13_14" for "LẺ"
  // but "13" for "LỚN", so the label must reach `pellixCountKey`.
  const draw = { TotalEvent: 12, TotalOdd: 14, TotalUpper: 14, TotalLower: 6 } as PellixDraw;
  const winning = ['03', '07', '11', '20'];
  // The padding is trimmed but the comma stays, because a Pellix price is sent as text and not
  // read as a number. The cast keeps the pair a tuple, as an array literal would widen to
  // string[].
  const stake = ['SỐ LƯỢNG', ' 10,000 '] as [string, string];

  // Several-word labels are tried whole and without case before the first word is looked up. "Hòa
  // (Lớn)" matches no whole label, and its first word "Hòa" is no single-word bet, so it ends
  // without a play. In the number pick, 03, 07 and 11 are among the drawn numbers and 40 and 50
  // are not, hence a match of 3.
  it.each<[string, ReturnType<typeof line>, Partial<PellixItem>]>([
    [
      'number pick: SPOTS trimmed, match counts the drawn numbers',
      line(['A', '03 07 11 40 50'], ['SPOTS', ' 5 '], stake),
      { gameType: 'CHỌN SỐ', gamePlay: '5', match: 3, price: '10,000' },
    ],
    [
      '"CHẴN" with TotalEvent 12',
      line(['A', 'CHẴN'], stake),
      { gameType: 'CHẴN', gamePlay: '11_12', match: 1 },
    ],
    ['"LỚN" with TotalUpper 14', line(['A', 'LỚN'], stake), { gameType: 'LỚN', gamePlay: '13' }],
    ['"LẺ" with TotalOdd 14', line(['A', 'LẺ'], stake), { gameType: 'LẺ', gamePlay: '13_14' }],
    ['"NHỎ" with TotalLower 6', line(['A', 'NHỎ'], stake), { gameType: 'NHỎ', gamePlay: '6' }],
    [
      'a decomposed label is still known',
      line(['A', 'CHẴN'.normalize('NFD')], stake),
      { gamePlay: '11_12' },
    ],
    [
      'a several-word label in other case, decomposed, padded: sent as printed',
      line(['A', ' hòa (lớn-nhỏ) '.normalize('NFD')], stake),
      { gameType: 'hòa (lớn-nhỏ)'.normalize('NFD'), gamePlay: '6', match: 1 },
    ],
    [
      'a label that only begins like a known one',
      line(['A', 'Hòa (Lớn)'], stake),
      { gameType: 'Hòa', gamePlay: '' },
    ],
    [
      'an unknown label has no play',
      line(['A', 'XYZ'], stake),
      { gameType: 'XYZ', gamePlay: '', match: 1 },
    ],
    [
      'a blank SPOTS makes a side bet',
      line(['A', 'LẺ'], ['SPOTS', ' '], stake),
      { gameType: 'LẺ', gamePlay: '13_14' },
    ],
  ])('%s', (_, pellixLine, expected) => {
    // Only the fields a row names are compared, besides the key "A" that index 0 gives.
    expect(pellixItem(pellixLine, 0, winning, draw)).toEqual(
      expect.objectContaining({ ticketKey: 'A', ...expected }),
    );
  });

  // Each bet reads its own count: the draw's counts differ so that a wrong one shows.
  it.each<[string, Partial<PellixDraw>, string]>([
    ['CHẴN', { TotalEvent: 12, TotalOdd: 8 }, '11_12'],
    ['LẺ', { TotalOdd: 14, TotalEvent: 6 }, '13_14'],
    ['LỚN', { TotalUpper: 14, TotalLower: 6 }, '13'],
    ['NHỎ', { TotalLower: 6, TotalUpper: 14 }, '6'],
    ['Hòa (Lớn-Nhỏ)', { TotalLower: 14, TotalUpper: 6 }, '13_14'],
    ['Hòa (Chẵn-Lẻ)', { TotalOdd: 10, TotalEvent: 3 }, '10_10'],
    ['Lẻ (11-12)', { TotalOdd: 11, TotalEvent: 9 }, '11_12'],
    ['Chẵn (11-12)', { TotalEvent: 16, TotalOdd: 4 }, '15'],
  ])('side bet "%s" with %j sends count key %s', (label, counts, gamePlay) => {
    const item = pellixItem(line(['B', label], stake), 1, winning, counts as PellixDraw);
    // The whole item is compared here, so a side bet's match is pinned at 1 whatever the counts
    // are, and the label goes out in its printed case.
    expect(item).toEqual({ gameType: label, gamePlay, match: 1, ticketKey: 'B', price: '10,000' });
    expect(isSendable(item)).toBe(true);
  });

  // The key is "C" although the line's element is named "A": it comes from the index passed in,
  // not from the printed text.
  it('counts 16 odd as "15"', () => {
    expect(pellixItem(line(['A', 'LẺ'], stake), 2, winning, { ...draw, TotalOdd: 16 })).toEqual(
      expect.objectContaining({ gamePlay: '15', ticketKey: 'C' }),
    );
  });

  // Play, type and stake must all be non-blank. "XYZ" has a type and a stake but no play; the two
  // spaces of the blank stake are trimmed away first.
  it.each<[string, ReturnType<typeof line>, boolean]>([
    ['with a stake: sent', line(['A', 'CHẴN'], stake), true],
    ['without a stake: not sent', line(['A', 'CHẴN']), false],
    ['with a blank stake: not sent', line(['A', 'CHẴN'], ['SỐ LƯỢNG', '  ']), false],
    ['an unknown bet: not sent', line(['A', 'XYZ'], stake), false],
  ])('%s', (_, pellixLine, sent) => {
    expect(isSendable(pellixItem(pellixLine, 0, winning, draw))).toBe(sent);
  });
});

// Keys are used only when every entry of a non-empty reply has one; otherwise position decides.
// With B left out, the gap is at index 1, so only A takes its prize by position: the reply's
// second entry, 30, must not land on B.
describe('pellixLinePrizes', () => {
  // An empty price makes an item that `isSendable` refuses, which is how these tests create a
  // left-out line.
  const item = (ticketKey: string, price = '10,000'): PellixItem => ({
    gameType: 'CHẴN',
    gamePlay: '11_12',
    match: 1,
    ticketKey,
    price,
  });
  const items = [item('A'), item('B', ''), item('C'), item('D')];

  // A line without a prize entry is unpriced (undefined), never a prize of 0.
  it.each<[string, PellixItem[], { prize: number; ticketKey?: string }[], (number | undefined)[]]>([
    [
      'echoed keys place every prize, across a gap; the left-out line is unpriced',
      items,
      [
        { prize: 10, ticketKey: 'A' },
        { prize: 30, ticketKey: 'C' },
        { prize: 0, ticketKey: 'D' },
      ],
      [10, undefined, 30, 0],
    ],
    [
      'keyed, but a sent line missing from the reply',
      [item('A'), item('B')],
      [{ prize: 10, ticketKey: 'A' }],
      [10, undefined],
    ],
    [
      'without keys: by position up to the first left-out line, unpriced after',
      items,
      [{ prize: 10 }, { prize: 30 }, { prize: 40 }],
      [10, undefined, undefined, undefined],
    ],
    [
      'without keys and without a gap: by position; a short reply leaves the rest unpriced',
      [item('A'), item('B'), item('C')],
      [{ prize: 10 }, { prize: 0 }],
      [10, 0, undefined],
    ],
    ['an empty reply', [item('A')], [], [undefined]],
  ])('%s', (_, lineItems, reply, prizes) => {
    // `toEqual` treats an undefined element as different from 0, so an unpriced line cannot pass
    // for a line that won nothing.
    expect(pellixLinePrizes(lineItems, reply)).toEqual(prizes);
  });
});
