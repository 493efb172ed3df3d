/** The sign-in and sign-up form; `rePassword` takes part in sign-up mode only. */
export interface LoginForm {
  username: string;
  password: string;
  rePassword: string;
}

export type LoginField = keyof LoginForm;

export type LoginFormErrors = Partial<Record<LoginField, string>>;

/**
 * The message a field shows, or none. Empty means the empty text: a text of spaces passes.
 * In sign-up mode a typed password makes the repetition's match the rule, before its emptiness,
 * so an empty repetition reads as one that does not match.
 */
export function loginFieldError(
  field: LoginField,
  form: LoginForm,
  isRegister: boolean,
): string | undefined {
  switch (field) {
    case 'username':
      return form.username === '' ? 'Tên đăng nhập không được để trống!' : undefined;
    case 'password':
      return form.password === '' ? 'Mật khẩu không được để trống!' : undefined;
    case 'rePassword':
      if (!isRegister) return undefined;
      if (form.password !== '') {
        return form.rePassword !== form.password ? 'Mật khẩu nhập lại không chính xác!' : undefined;
      }
      return form.rePassword === '' ? 'Xác nhận mật khẩu không được để trống!' : undefined;
  }
}

const FIELDS: readonly LoginField[] = ['username', 'password', 'rePassword'];

/** Every field's message, in the order of the form; an empty record when the form may be sent. */
export function loginFormErrors(form: LoginForm, isRegister: boolean): LoginFormErrors {
  const errors: LoginFormErrors = {};
  for (const field of FIELDS) {
    const message = loginFieldError(field, form, isRegister);
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}
