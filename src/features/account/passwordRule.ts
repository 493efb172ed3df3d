export const PASSWORD_HINT =
  'Mật khẩu phải từ 8 ký tự trở lên, bao gồm ký tự viết hoa, ký tự viết thường và ký tự số';

// ASCII letters and digits only: a space, a punctuation mark or an accented letter breaks it.
const WELL_FORMED = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])[A-Za-z0-9]{8,}$/;

/** True when the password is not at least 8 ASCII letters and digits with all three kinds. */
export function breaksPasswordRule(password: string): boolean {
  return !WELL_FORMED.test(password);
}

/**
 * The live hint under the sign-up password: shown for a non-empty password that breaks the
 * rule, never in sign-in mode. It only informs; the sign-up is still sent.
 */
export function passwordHint(password: string, isRegister: boolean): string {
  return isRegister && password !== '' && breaksPasswordRule(password) ? PASSWORD_HINT : '';
}
