/*
 * Checks how a Tarv 4D line's comparison becomes an amount, and how the lines add up to the
 * ticket's total.
 */
import type { CompareResult } from '@/games/records';
import { tarv4dLineWinnings, tarv4dWinnings } from './tarv4dWinnings';

/**
 * The list is typed unknown so that rows can pass what the reader refuses, such as a plain string.
 */
const reply = (Prizes: unknown): CompareResult[] => [{ Number1: '1234', Prizes }];

describe('tarv4dLineWinnings', () => {
  // A missing Count is taken as 1, so the two-tier row gives 2 × 6,500,000 + 1 × 100,000 =
  // 13,100,000.
  it.each<[string, CompareResult[] | undefined, number]>([
    ['no reply', undefined, 0],
    ['a draw not held', [], 0],
    ['no wins named', reply([]), 0],
    ['no list at all', [{ Number1: '1234' }], 0],
    ['one win', reply([{ Name: 'Giải nhất', Count: 1, Value: 15_000_000 }]), 15_000_000],
    [
      'a tier won twice (counts as text), and another',
      reply([
        { Name: 'Giải nhì', Count: '2', Value: 6_500_000 },
        { Name: 'Giải khuyến khích 2', Value: 100_000 },
      ]),
      13_100_000,
    ],
    ['a win without its value: the list cannot be read', reply([{ Name: 'Giải ba', Count: 1 }]), 0],
    ['not a list', reply('Giải nhất'), 0],
  ])('%s → %p', (_, lineReply, amount) => {
    expect(tarv4dLineWinnings(lineReply)).toBe(amount);
  });
});

describe('tarv4dWinnings', () => {
  it('adds up the lines; only the first record of each reply counts', () => {
    const won = (Value: number) => reply([{ Name: 'Giải', Count: 1, Value }]);
    const later = { Number1: '9999', Prizes: [{ Name: 'Giải', Count: 1, Value: 7 }] };
    // 15,000,000 + 1,000,000 + 0. The 7 sits in the second reply's second record and would show up
    // in the sum if that record were read.
    expect(tarv4dWinnings([won(15_000_000), [...won(1_000_000), later], reply([])])).toBe(
      16_000_000,
    );
  });
});
