export const PASSWORD_HINT =
  'Mật khẩu phải từ 8 ký tự trở lên, bao gồm ký tự viết hoa, ký tự viết thường và ký tự số';

const UPPER = /\p{Lu}/u;
const LOWER = /\p{Ll}/u;
const DIGIT = /\p{Nd}/u;
const MIN_LENGTH = 8;

/**
 * True when the password is not what the hint asks for: at least 8 characters (as typed, not
 * UTF-16 units) with an upper-case letter, a lower-case letter and a digit. Nothing else is asked,
 * so a symbol or a space never breaks it. The sign-up backend holds new passwords to the same.
 */
export function breaksPasswordRule(password: string): boolean {
  return !(
    Array.from(password).length >= MIN_LENGTH &&
    UPPER.test(password) &&
    LOWER.test(password) &&
    DIGIT.test(password)
  );
}

/**
 * The live hint under the sign-up password: shown for a non-empty password that breaks the
 * rule, never in sign-in mode. It only informs; the sign-up is still sent.
 */
export function passwordHint(password: string, isRegister: boolean): string {
  return isRegister && password !== '' && breaksPasswordRule(password) ? PASSWORD_HINT : '';
}
