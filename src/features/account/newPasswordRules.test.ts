/*
 * Checks `checkNewPassword` from one table, passing the same earlier errors for every row so that
 * kept, replaced and cleared texts can be told apart.
 */
import { checkNewPassword } from './newPasswordRules';

/**
 * Written out instead of imported, so a change of wording in the rules fails here.
 */
const NEW_EMPTY = 'Mật khẩu không được để trống';
const CONFIRM_EMPTY = 'Mật khẩu xác nhận không được để trống';
const MISMATCH = 'Mật khẩu xác nhận không khớp, vui lòng kiểm tra lại';
// Errors shown before the press, so the table shows which ones a rule leaves alone.
const EARLIER = { newPassword: 'cũ N', confirm: 'cũ C' };

describe('checkNewPassword', () => {
  // With "Moi@1" and an empty repetition, the first error stays "cũ N" and only the second is
  // replaced.
  it.each([
    ['both filled and equal', 'Moi@1', 'Moi@1', '', '', true],
    ['both filled, different', 'Moi@1', 'Moi@2', 'cũ N', MISMATCH, false],
    ['the repetition empty', 'Moi@1', '', 'cũ N', CONFIRM_EMPTY, false],
    ['the new one empty', '', 'Moi@1', NEW_EMPTY, 'cũ C', false],
    ['both empty', '', '', NEW_EMPTY, CONFIRM_EMPTY, false],
    ['spaces only, equal: not empty', '   ', '   ', '', '', true],
    ['a weak password: no form rule here', 'abc', 'abc', '', '', true],
  ])('%s', (_case, newPassword, confirm, newError, confirmError, valid) => {
    expect(checkNewPassword({ newPassword, confirm }, EARLIER)).toEqual({
      errors: { newPassword: newError, confirm: confirmError },
      valid,
    });
  });
});
