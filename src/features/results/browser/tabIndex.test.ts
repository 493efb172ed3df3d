/*
 * Runs `tabIndexOf` over a table of route values, each paired with the tab it must open.
 */
import { tabIndexOf } from './tabIndex';

describe('tabIndexOf', () => {
  // With five tabs, 4 is the last index and 5 falls back to 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [4, 4],
    ['3', 3],
    ['4', 4],
    ['03', 3],
    [5, 0],
    ['5', 0],
    [-1, 0],
    ['-1', 0],
    [2.5, 0],
    ['2.5', 0],
    ['', 0],
    [' 3', 0],
    ['3a', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [null, 0],
    [['3'], 0],
  ])('tabIdx %p opens tab %i', (param, index) => {
    expect(tabIndexOf(param)).toBe(index);
  });
});
