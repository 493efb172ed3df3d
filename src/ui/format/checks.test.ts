/*
 * Pins down two input guards, one for texts holding a whole number and one for records with
 * content, by listing accepted values next to near misses.
 */
import { checkNumber, isNotEmptyObj } from './checks';

describe('checkNumber', () => {
  // '042' and '+7' pass because only the characters are judged and no value is computed; a lone
  // sign fails because at least one digit must follow.
  it.each([
    ['0', true],
    ['042', true],
    ['-12', true],
    ['+7', true],
    ['1.5', false],
    [' 12', false],
    ['12 ', false],
    ['12\n', false],
    ['', false],
    ['+', false],
    ['-', false],
    ['+-1', false],
    ['1e3', false],
    ['١٢', false],
  ])('checkNumber(%j) is %p', (text, result) => {
    expect(checkNumber(text)).toBe(result);
  });
});

describe('isNotEmptyObj', () => {
  it.each([
    ['a record with a field', { DrawId: 1 }, true],
    ['a record without prototype', Object.assign(Object.create(null), { a: 1 }), true],
    ['an empty record', {}, false],
    ['a list with elements', [1, 2], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a number', 5, false],
    ['a text', 'abc', false],
  ])('%s gives %p', (_, value, result) => {
    expect(isNotEmptyObj(value)).toBe(result);
  });

  it('gives false without an argument', () => {
    expect(isNotEmptyObj()).toBe(false);
  });
});
