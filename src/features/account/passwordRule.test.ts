/*
 * Holds the app's password rule and the backend's to one shared table of cases, so that neither
 * can change alone without a failure. The hint's text is checked too, as are the conditions under
 * which it appears.
 */
import { meetsPasswordRule } from '../../../backend/src/auth/passwordRule';
import { texts } from '../../../backend/src/http/refusal';
import { breaksPasswordRule, PASSWORD_HINT, passwordHint } from './passwordRule';

/**
 * Written out again instead of reusing PASSWORD_HINT, so an accidental change of the wording fails
 * the hint tests.
 */
const HINT =
  'Mật khẩu phải từ 8 ký tự trở lên, bao gồm ký tự viết hoa, ký tự viết thường và ký tự số';

// What the hint names, and nothing more, decides.
const cases: [string, string, boolean][] = [
  ['eight letters without a digit', 'Abcdefgh', true],
  ['seven characters', 'Abc@123', true],
  ['no upper-case letter', 'abcd@1234', true],
  ['no lower-case letter', 'ABCD@1234', true],
  ['no letter at all', '12345678', true],
  ['spaces only', '        ', true],
  ['seven characters and an emoji that takes two units', 'Abcd12\u{1F600}', true],
  ['eight of all three kinds', 'Abcd1234', false],
  ['a punctuation mark besides', 'Abc@1234', false],
  ['the seeded demo password', 'Demo@123', false],
  ['a space besides', 'Abcd 123', false],
  ['Vietnamese letters', 'Mậtkhẩu1', false],
  ['an accented capital as the upper-case letter', 'Ábcd1234', false],
  ['a long one', 'MatKhau2024Moi', false],
];

describe('breaksPasswordRule', () => {
  it.each(cases)('%s: %j → %s', (_case, password, breaks) => {
    // Length counts code points: "Abcd12" plus the emoji is 7 characters and breaks the rule,
    // although its UTF-16 length is 8.
    expect(breaksPasswordRule(password)).toBe(breaks);
  });

  it('is the rule the sign-up backend holds new passwords to, refusing with the hint', () => {
    // The backend function answers the opposite question, hence the negation.
    for (const [, password, breaks] of cases) expect(meetsPasswordRule(password)).toBe(!breaks);
    expect(texts.passwordWeak).toBe(PASSWORD_HINT);
  });
});

describe('passwordHint', () => {
  // An empty password breaks the rule but shows no hint.
  it.each([
    ['sign-up, breaking', 'Abcdefgh', true, HINT],
    ['sign-up, valid with a symbol', 'Abc@1234', true, ''],
    ['sign-up, empty', '', true, ''],
    ['sign-in, breaking', 'Abcdefgh', false, ''],
  ])('%s', (_case, password, isRegister, hint) => {
    expect(passwordHint(password, isRegister)).toBe(hint);
  });
});
