import { codeDigitsOf } from './codeDigits';

describe('codeDigitsOf', () => {
  it.each([
    ['123 456', '123456'],
    ['Mã: 12-34-56', '123456'],
    ['1234567', '123456'],
    ['12a', '12'],
    // Digits of other scripts are not keys of the number pad.
    ['١٢٣', ''],
    ['', ''],
  ])('%j → %j', (typed, kept) => {
    expect(codeDigitsOf(typed)).toBe(kept);
  });
});
