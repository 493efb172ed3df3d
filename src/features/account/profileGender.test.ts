/*
 * Checks that a stored gender other than the numbers 0 and 1, even the text '1', becomes value 3,
 * named "Khác".
 */
import { genderNameOf, genderValueOf } from './profileGender';

describe('genderValueOf / genderNameOf', () => {
  it.each<[unknown, number, string]>([
    [0, 0, 'Nam'],
    [1, 1, 'Nữ'],
    [2, 3, 'Khác'],
    [3, 3, 'Khác'],
    [undefined, 3, 'Khác'],
    [null, 3, 'Khác'],
    ['1', 3, 'Khác'],
  ])('a stored %j starts on %s (%s)', (stored, value, name) => {
    expect(genderValueOf(stored)).toBe(value);
    expect(genderNameOf(stored)).toBe(name);
  });
});
