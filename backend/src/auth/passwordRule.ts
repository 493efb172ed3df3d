const UPPER = /\p{Lu}/u;
const LOWER = /\p{Ll}/u;
const DIGIT = /\p{Nd}/u;
const MIN_LENGTH = 8;

/**
 * The rule a new account's password meets, as the app's sign-up hint states it: at least 8
 * characters with an upper-case letter, a lower-case letter and a digit. Any other character,
 * a symbol or a space, is allowed. Characters are counted as typed, not as UTF-16 units.
 */
export function meetsPasswordRule(password: string): boolean {
  return (
    Array.from(password).length >= MIN_LENGTH &&
    UPPER.test(password) &&
    LOWER.test(password) &&
    DIGIT.test(password)
  );
}
