/** The two fields of the new-password screen, or their two error texts. */
export interface NewPasswordPair {
  newPassword: string;
  confirm: string;
}

export const NEW_PASSWORD_EMPTY = 'Mật khẩu không được để trống';
export const CONFIRM_EMPTY = 'Mật khẩu xác nhận không được để trống';
export const CONFIRM_MISMATCH = 'Mật khẩu xác nhận không khớp, vui lòng kiểm tra lại';

/**
 * The check of "Xác nhận": the errors after it and whether the reset may be sent. An error that
 * no rule names keeps its current text; no rule looks at the password's form, and spaces count
 * as text.
 */
export function checkNewPassword(
  typed: NewPasswordPair,
  current: NewPasswordPair,
): { errors: NewPasswordPair; valid: boolean } {
  const hasNew = typed.newPassword !== '';
  const hasConfirm = typed.confirm !== '';
  if (hasNew && hasConfirm && typed.newPassword === typed.confirm) {
    return { errors: { newPassword: '', confirm: '' }, valid: true };
  }
  if (hasNew) {
    const confirm = hasConfirm ? CONFIRM_MISMATCH : CONFIRM_EMPTY;
    return { errors: { newPassword: current.newPassword, confirm }, valid: false };
  }
  return {
    errors: {
      newPassword: NEW_PASSWORD_EMPTY,
      confirm: hasConfirm ? current.confirm : CONFIRM_EMPTY,
    },
    valid: false,
  };
}
