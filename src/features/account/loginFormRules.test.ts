/*
 * Runs `loginFormErrors` over tables of forms, once per mode. Each row gives the form and the
 * complete set of messages expected, so an extra message fails a row just as a missing one does.
 */
import { loginFormErrors, type LoginForm } from './loginFormRules';

/**
 * Leaving out `rePassword` gives an empty repetition, which sign-in must accept.
 */
const form = (username: string, password: string, rePassword = ''): LoginForm => ({
  username,
  password,
  rePassword,
});

describe('loginFormErrors', () => {
  describe('sign-in', () => {
    it.each<[string, LoginForm, object]>([
      ['a filled form', form('demo', 'Demo@123'), {}],
      [
        'an empty form',
        form('', ''),
        {
          username: 'Tên đăng nhập không được để trống!',
          password: 'Mật khẩu không được để trống!',
        },
      ],
      ['spaces, which are not empty', form('  ', ' '), {}],
      ['a repetition that differs, which is no field here', form('demo', 'a', 'b'), {}],
    ])('%s', (_case, values, errors) => {
      expect(loginFormErrors(values, false)).toEqual(errors);
    });
  });

  describe('sign-up', () => {
    // The repetition's rule depends on the password. With "Abcd1234" typed, an empty repetition is
    // a mismatch; with no password, an empty one gets its own message, and "x" gets none because
    // there is nothing to match.
    it.each<[string, LoginForm, object]>([
      ['a matching repetition', form('lan', 'Abcd1234', 'Abcd1234'), {}],
      [
        'a password with an empty repetition',
        form('lan', 'Abcd1234', ''),
        { rePassword: 'Mật khẩu nhập lại không chính xác!' },
      ],
      [
        'a repetition that differs',
        form('lan', 'Abcd1234', 'Abcd1235'),
        { rePassword: 'Mật khẩu nhập lại không chính xác!' },
      ],
      [
        'both passwords empty',
        form('lan', '', ''),
        {
          password: 'Mật khẩu không được để trống!',
          rePassword: 'Xác nhận mật khẩu không được để trống!',
        },
      ],
      [
        'an empty password with a repetition',
        form('lan', '', 'x'),
        { password: 'Mật khẩu không được để trống!' },
      ],
      ['passwords of spaces that match', form(' ', '  ', '  '), {}],
      // The rule on the password's form is only a hint: it holds nothing back.
      ['eight letters without a digit', form('lan', 'Abcdefgh', 'Abcdefgh'), {}],
    ])('%s', (_case, values, errors) => {
      // `true` selects sign-up, the only mode in which the repetition is checked.
      expect(loginFormErrors(values, true)).toEqual(errors);
    });
  });
});
