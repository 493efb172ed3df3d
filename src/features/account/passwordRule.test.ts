/*
 * Tests the pattern check alone, then the hint that adds the conditions of sign-up mode and a
 * non-empty text.
 */
import { breaksPasswordRule, passwordHint } from './passwordRule';

const HINT =
  'Mật khẩu phải từ 8 ký tự trở lên, bao gồm ký tự viết hoa, ký tự viết thường và ký tự số';

describe('breaksPasswordRule', () => {
  // Most breaking rows miss a single requirement: "Abcd123" has all three kinds but only seven
  // characters. The line break fails because `$` without the `m` flag matches only at the very
  // end.
  it.each([
    ['eight letters without a digit', 'Abcdefgh', true],
    ['a space', 'Abcd 123', true],
    ['a punctuation mark', 'Abcd@123', true],
    ['a non-ASCII letter', 'Ábcd1234', true],
    ['a full-width digit', 'Abcdefg１', true],
    ['seven characters', 'Abcd123', true],
    ['no upper-case letter', 'abcd1234', true],
    ['no lower-case letter', 'ABCD1234', true],
    ['a line break at the end', 'Abcd1234\n', true],
    ['eight of all three kinds', 'Abcd1234', false],
    ['a long one', 'MatKhau2024Moi', false],
  ])('%s: %j → %s', (_case, password, breaks) => {
    expect(breaksPasswordRule(password)).toBe(breaks);
  });
});

describe('passwordHint', () => {
  // The empty password breaks the pattern too, yet gives no hint.
  it.each([
    ['sign-up, breaking', 'Abcdefgh', true, HINT],
    ['sign-up, valid', 'Abcd1234', true, ''],
    ['sign-up, empty', '', true, ''],
    ['sign-in, breaking', 'Abcdefgh', false, ''],
  ])('%s', (_case, password, isRegister, hint) => {
    expect(passwordHint(password, isRegister)).toBe(hint);
  });
});
