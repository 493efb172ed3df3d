/*
 * Pins down how raw draw fields turn into what the views show: verdict words, ordered numbers,
 * money text and the third-tier numbers for a given reader. The cases are mostly tables whose rows
 * hold the inputs followed by the expected result. The functions under test return plain values,
 * so the cases need no set-up order and share only constant fixtures.
 */
import {
  bigSmallVerdict,
  evenOddVerdict,
  jackpotText,
  pellixNumbers,
  reverseDate,
  sortedSix,
  tarv3dProThirdTier,
} from './presentation';
import type { PellixDraw, Tarv3DProDraw } from './records';

/**
 * Fills the DrawId and DrawDate of the draws built below. The functions given such a draw read
 * only its number fields, so these two values never affect a result.
 */
const header = { DrawId: '00123', DrawDate: '12/05/2023' };

describe('evenOddVerdict', () => {
  // The text rows guard the conversion to numbers: compared as texts, "12" sorts before "8" and
  // the verdict would flip to "Lẻ".
  it.each([
    [10, 10, 'Hòa'],
    [11, 9, 'Chẵn'],
    [9, 11, 'Lẻ'],
    ['12', '8', 'Chẵn'],
    ['8', 12, 'Lẻ'],
  ])('%p even, %p odd → %s', (TotalEvent, TotalOdd, verdict) => {
    expect(evenOddVerdict({ TotalEvent, TotalOdd })).toBe(verdict);
  });
});

describe('bigSmallVerdict', () => {
  // As above, "11" against "9" gives "Lớn" only when both are compared as numbers.
  it.each([
    [10, 10, 'Hòa'],
    [13, 7, 'Lớn'],
    [7, 13, 'Nhỏ'],
    ['11', '9', 'Lớn'],
  ])('%p big, %p small → %s', (TotalUpper, TotalLower, verdict) => {
    expect(bigSmallVerdict({ TotalUpper, TotalLower })).toBe(verdict);
  });
});

describe('reverseDate', () => {
  it.each([
    ['12/05/2023', '2023-05-12'],
    ['01/01/2024', '2024-01-01'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (text, reversed) => {
    expect(reverseDate(text)).toBe(reversed);
  });
});

describe('sortedSix', () => {
  it.each([
    [
      ['45', '07', '31', '02', '19', '10'],
      ['02', '07', '10', '19', '31', '45'],
    ],
    // Numeric, not text order, and the texts stay as they came.
    [
      ['9', '10', '5', '44', '1', '100'],
      ['1', '5', '9', '10', '44', '100'],
    ],
  ])('%j → %j', (numbers, sorted) => {
    // sortedSix takes a draw with named fields, not a list, so each row is spread over Number1 to
    // Number6 in the order given.
    const [Number1, Number2, Number3, Number4, Number5, Number6] = numbers;
    expect(sortedSix({ ...header, Number1, Number2, Number3, Number4, Number5, Number6 })).toEqual(
      sorted,
    );
  });

  it('puts a missing number last, still missing', () => {
    const draw = {
      ...header,
      Number1: '30',
      Number2: '04',
      Number3: '12',
      Number4: '22',
      Number5: '08',
    };
    // Array sort moves undefined elements to the end without calling the comparator. The list must
    // still hold six entries, because toEqual compares array lengths.
    expect(sortedSix(draw)).toEqual(['04', '08', '12', '22', '30', undefined]);
  });
});

describe('pellixNumbers', () => {
  it('reads Number01 … Number20 in key order, whatever order the keys came in', () => {
    const draw: PellixDraw = { ...header };
    // Keys go in from Number20 down to Number01, so reading the object's values in insertion order
    // would give the reverse of the expected list. Number01 holds "3" and Number20 holds "60".
    for (let n = 20; n >= 1; n -= 1) draw[`Number${String(n).padStart(2, '0')}`] = String(n * 3);
    draw.Number1 = '99'; // a one-digit key is not one of the twenty
    expect(pellixNumbers(draw)).toEqual(Array.from({ length: 20 }, (_, i) => String((i + 1) * 3)));
  });
});

describe('jackpotText', () => {
  // Zero is a real amount, while a missing or empty one must not look like it. Number('') is 0, so
  // without the blank check in amountOf the last row would read "0 VNĐ".
  it.each([
    [1500000, '1.500.000 VNĐ'],
    ['1500000', '1.500.000 VNĐ'],
    [30617000000, '30.617.000.000 VNĐ'],
    [0, '0 VNĐ'],
    [undefined, 'NaN VNĐ'],
    ['', 'NaN VNĐ'],
  ])('%p → %p', (value, text) => {
    expect(jackpotText(value)).toBe(text);
  });
});

describe('tarv3dProThirdTier', () => {
  // Builds one family of eight fields with consecutive three-digit values: eight('Encouragement',
  // 1) gives Encouragement1 "001" up to Encouragement8 "008".
  const eight = (prefix: string, first: number) =>
    Object.fromEntries(
      Array.from({ length: 8 }, (_, i) => [
        `${prefix}${i + 1}`,
        String(first + i).padStart(3, '0'),
      ]),
    );
  const plainOnly: Tarv3DProDraw = { ...header, ...eight('Encouragement', 1) };
  const prizeOnly: Tarv3DProDraw = { ...header, ...eight('EncouragementPrize', 101) };
  // The empty EncouragementPrize3 must come after the spreads, or prizeOnly would put "103" back.
  // The two families have different keys, so all the plain numbers survive.
  const both: Tarv3DProDraw = { ...plainOnly, ...prizeOnly, EncouragementPrize3: '' };
  const plain = Object.values(eight('Encouragement', 1));
  const prize = Object.values(eight('EncouragementPrize', 101));
  const zeros = Array(8).fill('0');
  const blanks = Array(8).fill('');
  const missing = Array(8).fill(undefined);

  // The draw with both families separates the readers at index 2: "results" falls back from the
  // empty prize to "003", "home" shows the plain number, and "ticket" keeps the empty text because
  // the field is present. Only an absent prize field is undefined for "ticket". The const
  // assertion keeps the reader names as literals, which the parameter's type requires.
  it.each([
    ['results', 'only Encouragement', plainOnly, plain],
    ['results', 'only EncouragementPrize', prizeOnly, prize],
    ['results', 'both, one prize empty', both, prize.map((v, i) => (i === 2 ? '003' : v))],
    ['results', 'neither', { ...header }, blanks],
    ['home', 'only Encouragement', plainOnly, plain],
    ['home', 'only EncouragementPrize', prizeOnly, zeros],
    ['home', 'both', both, plain],
    ['ticket', 'only Encouragement', plainOnly, missing],
    ['ticket', 'one prize empty', both, prize.map((v, i) => (i === 2 ? '' : v))],
    ['ticket', 'only EncouragementPrize', prizeOnly, prize],
  ] as const)('the %s reader, %s', (reader, _case, draw, shown) => {
    expect(tarv3dProThirdTier(draw, reader)).toEqual(shown);
  });
});
