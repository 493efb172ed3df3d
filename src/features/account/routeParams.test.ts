/*
 * Checks that both flag readers accept only true and the exact text 'true', by running one table
 * through each of them.
 */
import { fromDrawParam, isLoginParam } from './routeParams';

describe.each([
  ['isLoginParam', (value: unknown) => isLoginParam({ isLogin: value as boolean })],
  ['fromDrawParam', (value: unknown) => fromDrawParam({ fromDraw: value as boolean })],
])('%s', (_name, read) => {
  // The comparison is strict and case-sensitive, so 'TRUE', '1' and 1 read as false.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(read(value)).toBe(expected);
  });
});

describe('without params', () => {
  it('reads both flags as false', () => {
    expect(isLoginParam(undefined)).toBe(false);
    expect(fromDrawParam(undefined)).toBe(false);
  });
});
