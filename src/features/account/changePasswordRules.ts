import type { ChangePasswordBody } from './UserApi';

/** The password-change form, as typed. */
export interface ChangePasswordForm {
  oldPassword: string;
  newPassword: string;
  rePassword: string;
}

export type ChangePasswordField = keyof ChangePasswordForm;

/**
 * The message a field of the password change shows, or none. Empty means the empty text; an
 * empty repetition of a typed new password reads as one that does not match. No rule looks at
 * the password's form.
 */
export function changePasswordFieldError(
  field: ChangePasswordField,
  form: ChangePasswordForm,
): string | undefined {
  switch (field) {
    case 'oldPassword':
      return form.oldPassword === '' ? 'Mật khẩu cũ không được để trống!' : undefined;
    case 'newPassword':
      return form.newPassword === '' ? 'Mật khẩu mới không được để trống!' : undefined;
    case 'rePassword':
      if (form.newPassword !== '') {
        return form.rePassword !== form.newPassword ? 'Mật khẩu nhập lại không khớp!' : undefined;
      }
      return form.rePassword === '' ? 'Mật khẩu nhập lại không được để trống!' : undefined;
  }
}

const FIELDS: readonly ChangePasswordField[] = ['oldPassword', 'newPassword', 'rePassword'];

/** Every field's message, in the order of the form; an empty record when it may be sent. */
export function changePasswordErrors(
  form: ChangePasswordForm,
): Partial<Record<ChangePasswordField, string>> {
  const errors: Partial<Record<ChangePasswordField, string>> = {};
  for (const field of FIELDS) {
    const message = changePasswordFieldError(field, form);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}

/** The change request's body: the user's id and the three texts as typed. */
export function changePasswordBody(
  userId: number | string | undefined,
  form: ChangePasswordForm,
): ChangePasswordBody {
  return {
    id: userId,
    oldPassword: form.oldPassword,
    newPassword: form.newPassword,
    newPasswordConfirm: form.rePassword,
  };
}
