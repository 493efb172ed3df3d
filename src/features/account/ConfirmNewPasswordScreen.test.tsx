import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalLayer } from '@/ui/popup';
import { PASSWORD_RESET } from './ConfirmNewPasswordScreen';
import { UserApi } from './UserApi';
import { CONFIRM_EMPTY, CONFIRM_MISMATCH, NEW_PASSWORD_EMPTY } from './newPasswordRules';
import {
  accountWithEmail,
  renderRecovery,
  requestCode,
  signsInWith,
  recoveryServerPerFile,
} from './testing/recoveryStack';

const stand = recoveryServerPerFile();

const newField = () => screen.getByTestId('new-password');
const confirmField = () => screen.getByTestId('new-password-confirm');
const submit = () => fireEvent.press(screen.getByText('Xác nhận'));
/**
 * Reads the exchanges afresh at each call, so it can be polled; the ending keeps out requests to
 * other routes.
 */
const resets = () =>
  stand
    .exchanges()
    .urls()
    .filter((url) => url.endsWith('/user/public/reset-pass'));

/**
 * The code belongs to an address, so the account has to exist before the code is requested.
 * Passing the code as a param skips the step where a user would type it.
 */
async function openWithCode(tag: string) {
  const account = await accountWithEmail(tag);
  const authCode = await requestCode(stand.server(), account.email);
  const view = renderRecovery('ConfirmNewPassword', { email: account.email, authCode });
  return { ...account, authCode, ...view };
}

describe('ConfirmNewPasswordScreen', () => {
  it('two hidden fields of at most 25 characters; the eye shows one in clear', async () => {
    await openWithCode('looks');
    expect(screen.getByText('Thiết lập mật khẩu')).toBeTruthy();
    expect(screen.getByText('Nhập mật khẩu mới', { exact: true })).toBeTruthy();
    for (const field of [newField(), confirmField()]) {
      expect(field.props).toEqual(
        expect.objectContaining({
          secureTextEntry: true,
          maxLength: 25,
          autoComplete: 'new-password',
        }),
      );
    }
    // Both fields carry an eye with the same label, and index 0 is the one of the first field. The
    // second field must stay hidden, as each keeps its own visibility.
    fireEvent.press(screen.getAllByLabelText('Hiện mật khẩu')[0]!);
    expect(newField().props.secureTextEntry).toBe(false);
    expect(confirmField().props.secureTextEntry).toBe(true);
  });

  it('both empty: both errors at once; typing into one empties only its own', async () => {
    await openWithCode('empty');
    submit();
    expect(screen.getByText(NEW_PASSWORD_EMPTY)).toBeTruthy();
    expect(screen.getByText(CONFIRM_EMPTY)).toBeTruthy();
    // A single letter does not match the other field, yet no mismatch is reported: typing only
    // clears, and the rules run at submit.
    fireEvent.changeText(confirmField(), 'a');
    expect(screen.getByText(NEW_PASSWORD_EMPTY)).toBeTruthy();
    expect(screen.queryByText(CONFIRM_EMPTY)).toBeNull();
    expect(resets()).toEqual([]);
  });

  it('a different repetition is named and nothing is sent', async () => {
    await openWithCode('mismatch');
    fireEvent.changeText(newField(), 'New@1234');
    // One character longer than the new password, so a repetition that merely begins with it
    // counts as different.
    fireEvent.changeText(confirmField(), 'New@12345');
    submit();
    expect(screen.getByText(CONFIRM_MISMATCH)).toBeTruthy();
    expect(resets()).toEqual([]);
  });

  it('a password of spaces passes the rules, is sent as typed and signs in afterwards', async () => {
    const { username } = await openWithCode('spaces');
    // Trimming before the check would leave nothing of the three spaces and show the empty-field
    // errors instead of sending a request.
    fireEvent.changeText(newField(), '   ');
    fireEvent.changeText(confirmField(), '   ');
    submit();
    expect(await screen.findByText(PASSWORD_RESET)).toBeTruthy();
    expect(await signsInWith(username, '   ')).toBe(true);
  });

  it('a reset: "Đăng nhập" opens the sign-in tab; the old password no longer signs in', async () => {
    const { username, navigation } = await openWithCode('reset');
    fireEvent.changeText(newField(), 'New@1234');
    fireEvent.changeText(confirmField(), 'New@1234');
    submit();
    expect(await screen.findByText(PASSWORD_RESET)).toBeTruthy();
    expect(screen.getByText('Thành công')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByText('Đăng nhập'), 'pressIn');
    });
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'Login', params: { isLogin: true } }),
      ),
    );
    expect(await signsInWith(username, 'New@1234')).toBe(true);
    // The password the account had before the reset.
    expect(await signsInWith(username, 'Old@1234')).toBe(false);
  });

  it('a spent code: the failure popup with its message, the typed values kept', async () => {
    const { email, authCode, navigation } = await openWithCode('spent');
    // Uses the code up with a direct reset, so the screen's own submit is the second one with it.
    // With loading and popup switched off, this call leaves nothing on screen that could be
    // mistaken for the screen's reply.
    await UserApi.resetPass({
      authCode,
      email,
      newPassword: 'Other@123',
      newPasswordConfirm: 'Other@123',
    })
      .loading(false)
      .popup(false)
      .run();
    fireEvent.changeText(newField(), 'New@1234');
    fireEvent.changeText(confirmField(), 'New@1234');
    submit();
    expect(
      await screen.findByText('Mã xác thực đã hết hạn, vui lòng yêu cầu mã mới!'),
    ).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmNewPassword');
    // A failure leaves the form as it was, so the user need not type the password again.
    expect(newField().props.value).toBe('New@1234');
  });

  it('a reply that arrives after the screen closed opens no popup', async () => {
    const { navigation } = await openWithCode('closed');
    // The delay of 300 ms leaves time to close the screen while the request is under way; the
    // fault applies to one request only.
    await stand.server().fault({ match: 'reset-pass', delayMs: 300, times: 1 });
    fireEvent.changeText(newField(), 'New@1234');
    fireEvent.changeText(confirmField(), 'New@1234');
    submit();
    // Resetting the stack removes the screen instead of covering it, so the reply finds it
    // unmounted.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'ForgetPassword' }] }));
    await waitFor(() => expect(resets()).toHaveLength(1));
    expect(modalLayer.getEntries()).toEqual([]);
  });

  it.each([
    ['no code', { email: 'a@kavenor.vn' }],
    ['no e-mail', { authCode: '123456' }],
    ['an empty code', { email: 'a@kavenor.vn', authCode: '' }],
  ])('opened with %s it gives its place to the e-mail step, sending nothing', async (_, params) => {
    const { navigation } = renderRecovery('ConfirmNewPassword', params);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ForgetPassword'));
    // A single route means the step was replaced and not covered, so going back cannot return to
    // it.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    // This button belongs to the e-mail step, because the password step draws no form without its
    // params.
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(resets()).toEqual([]);
  });
});
