/*
 * Checks the two pure functions behind the change-password form: the messages for given field
 * values, and the request body built from them.
 */
import { changePasswordBody, changePasswordErrors } from './changePasswordRules';

const OLD_EMPTY = 'Mật khẩu cũ không được để trống!';
const NEW_EMPTY = 'Mật khẩu mới không được để trống!';
const MISMATCH = 'Mật khẩu nhập lại không khớp!';
const REPEAT_EMPTY = 'Mật khẩu nhập lại không được để trống!';

describe('changePasswordErrors', () => {
  // Each row holds a name, the three texts in the order old, new, repeated, and the exact errors
  // expected. With an empty new password, a repetition of "x" reports the missing password and no
  // mismatch.
  it.each<[string, [string, string, string], object]>([
    ['a filled form', ['Cu@1', 'Moi@1', 'Moi@1'], {}],
    ['a new password with an empty repetition', ['Cu@1', 'Moi@1', ''], { rePassword: MISMATCH }],
    ['a repetition that differs', ['Cu@1', 'Moi@1', 'Moi@2'], { rePassword: MISMATCH }],
    [
      'an empty form',
      ['', '', ''],
      { oldPassword: OLD_EMPTY, newPassword: NEW_EMPTY, rePassword: REPEAT_EMPTY },
    ],
    ['only a repetition', ['Cu@1', '', 'x'], { newPassword: NEW_EMPTY }],
    ['spaces, which are text', [' ', '  ', '  '], {}],
    ['a weak new password: no form rule here', ['a', 'b', 'b'], {}],
  ])('%s', (_case, [oldPassword, newPassword, rePassword], errors) => {
    expect(changePasswordErrors({ oldPassword, newPassword, rePassword })).toEqual(errors);
  });
});

describe('changePasswordBody', () => {
  it('sends the id and the texts as typed, in the order of the request', () => {
    const body = changePasswordBody(7, { oldPassword: ' a ', newPassword: 'b ', rePassword: 'c' });
    // Comparing entries instead of the object makes the key order count. The differing "c" passes
    // through, as the body builder does not compare passwords.
    expect(Object.entries(body)).toEqual([
      ['id', 7],
      ['oldPassword', ' a '],
      ['newPassword', 'b '],
      ['newPasswordConfirm', 'c'],
    ]);
  });
});
