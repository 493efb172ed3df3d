/*
 * Checks the first recovery step, from the typed address to the code screen, with real navigation
 * and a test server that records the mails. The tests look at three things: the messages on the
 * screen, the requests that went out and the current route. Faulty input must send nothing, and a
 * refused request must leave the user and the typed address where they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMAIL_EMPTY, EMAIL_MALFORMED } from './ForgetPasswordScreen';
import { CODE_SENT_MESSAGE } from './recoveryPopups';
import {
  accountWithEmail,
  mailedCodes,
  renderRecovery,
  requestCode,
  recoveryServerPerFile,
} from './testing/recoveryStack';

/**
 * The helper sets up one server for the whole file. Tests reach it through stand.server() at the
 * moment of use, since it is not yet running when this line executes.
 */
const stand = recoveryServerPerFile();

const emailField = () => screen.getByTestId('forget-password-email');
const confirm = () => fireEvent.press(screen.getByText('Xác nhận'));
/**
 * Filtering by path keeps requests made for other reasons out of the count.
 */
const codeRequests = () =>
  stand
    .exchanges()
    .urls()
    .filter((url) => url.includes('send-mail-reset-pass'));

describe('ForgetPasswordScreen', () => {
  it('an empty e-mail is named and nothing is sent', async () => {
    renderRecovery('ForgetPassword');
    expect(screen.getByText('Quên mật khẩu')).toBeTruthy();
    expect(screen.getByText('Nhập thông tin Email')).toBeTruthy();
    confirm();
    expect(await screen.findByText(EMAIL_EMPTY)).toBeTruthy();
    expect(codeRequests()).toEqual([]);
  });

  it('a fixed address keeps its old error, and "Xác nhận" does nothing, until editing ends', async () => {
    const { email } = await accountWithEmail('fixed');
    renderRecovery('ForgetPassword');
    fireEvent.changeText(emailField(), 'not-an-address');
    // Typing alone shows no error; the blur on the next line is what judges the address.
    expect(screen.queryByText(EMAIL_MALFORMED)).toBeNull();
    fireEvent(emailField(), 'blur');
    expect(screen.getByText(EMAIL_MALFORMED)).toBeTruthy();

    fireEvent.changeText(emailField(), email);
    confirm();
    // The field now holds a valid address, but no blur has followed, so the former error stands
    // and the press must send nothing.
    expect(screen.getByText(EMAIL_MALFORMED)).toBeTruthy();
    expect(codeRequests()).toEqual([]);

    fireEvent(emailField(), 'blur');
    expect(screen.queryByText(EMAIL_MALFORMED)).toBeNull();
    confirm();
    expect(await screen.findByText(CODE_SENT_MESSAGE)).toBeTruthy();
    // One mail proves that the earlier, blocked press did not ask for a code as well.
    expect(mailedCodes(stand.server(), email)).toHaveLength(1);
  });

  it('after the mail, "Đóng" opens the code screen for this address', async () => {
    const { email } = await accountWithEmail('opens');
    const { navigation } = renderRecovery('ForgetPassword');
    fireEvent.changeText(emailField(), email);
    confirm();
    await screen.findByText('Thành công');
    act(() => {
      fireEvent(screen.getByText('Đóng'), 'pressIn');
    });
    // Both the route's name and its params are compared, because the code screen depends on
    // receiving the address.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'ConfirmOTP', params: { email } }),
      ),
    );
    expect(screen.getByText(email)).toBeTruthy();
  });

  it.each([
    ['an unknown address', async () => 'nobody@kavenor.vn', 'Email không tồn tại trong hệ thống!'],
    [
      'a sixth code within the hour (429)',
      async () => {
        const { email } = await accountWithEmail('limit');
        // Five requests made directly use up the hourly allowance, so the one sent by the screen
        // is the sixth and is answered with 429.
        for (let asked = 0; asked < 5; asked += 1) await requestCode(stand.server(), email);
        return email;
      },
      'Bạn đã yêu cầu mã quá nhiều lần. Vui lòng thử lại sau!',
    ],
  ])("%s: the failure popup with the answer's message, no move", async (_, addressOf, message) => {
    // The table holds functions, not addresses: its rows are built while tests are being
    // collected, before the server runs, so the account can be created only here.
    const email = await addressOf();
    const { navigation } = renderRecovery('ForgetPassword');
    fireEvent.changeText(emailField(), email);
    confirm();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Thất bại')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ForgetPassword');
    expect(emailField().props.value).toBe(email);
  });
});
