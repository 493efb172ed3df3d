import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilAnswered } from '@/api/testing/untilAnswered';
import { modalLayer } from '@/ui/popup';
import { CODE_CONFIRMED } from './ConfirmOTPScreen';
import { UserApi } from './UserApi';
import { CODE_SENT_MESSAGE } from './recoveryPopups';
import {
  accountWithEmail,
  mailedCodes,
  renderRecovery,
  requestCode,
  recoveryServerPerFile,
} from './testing/recoveryStack';

const stand = recoveryServerPerFile();

const codeField = () => screen.getByTestId('otp-code-input');
const codeShown = () => codeField().props.value as string;
const done = () => fireEvent.press(screen.getByText('Xong'));
const sentTo = (route: string) =>
  stand
    .exchanges()
    .urls()
    .filter((url) => url.includes(route));
const waiting = (seconds: number) => `Bạn có thể yêu cầu mã mới sau: ${seconds}s`;
/**
 * The layer holds an entry for an open popup, so this serves as the condition to wait for after a
 * resend.
 */
const popupOpen = () => modalLayer.getEntries().length > 0;

/**
 * The code is requested here and not by the screen, so the account has already had one mail when
 * the test begins. The mail count and the hourly limit in the resend tests build on that.
 */
async function openFor(tag: string) {
  const account = await accountWithEmail(tag);
  const code = await requestCode(stand.server(), account.email);
  const view = renderRecovery('ConfirmOTP', { email: account.email });
  return { ...account, code, ...view };
}

describe('ConfirmOTPScreen', () => {
  it('shows the address in bold under the request, six boxes and the countdown', async () => {
    const { email } = await openFor('shows');
    expect(screen.getByText('Nhập mã xác thực')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập mã xác thực được gửi tới ')).toBeTruthy();
    expect(screen.getByText(`Email: ${email}`)).toBeTruthy();
    expect(screen.getAllByTestId('otp-code-input-cell')).toHaveLength(6);
    expect(screen.getByText(waiting(119))).toBeTruthy();
    expect(codeField().props).toEqual(
      expect.objectContaining({ keyboardType: 'number-pad', textContentType: 'oneTimeCode' }),
    );
  });

  // Other characters are dropped before the cut to six digits. "123 456" has seven characters;
  // cutting it first would leave "123 45" and lose the 6.
  it.each([
    ['a pasted "123 456"', '123 456', '123456'],
    ['letters and signs between digits', 'Mã: 12-34', '1234'],
    ['more than six digits', '12345678', '123456'],
  ])('%s keeps its digits only', async (_, typed, kept) => {
    await openFor('digits');
    fireEvent.changeText(codeField(), typed);
    expect(codeShown()).toBe(kept);
  });

  it('a touch on the boxes clears the whole code', async () => {
    await openFor('touch');
    fireEvent.changeText(codeField(), '1234');
    fireEvent(codeField(), 'pressIn');
    expect(codeShown()).toBe('');
  });

  it('"Xong" with no code sends nothing; a short code is sent and refused, the screen stays', async () => {
    const { navigation } = await openFor('short');
    // An empty code is stopped on the screen, while any digits at all go to the backend, which
    // decides. The count of one after the second press covers both presses.
    done();
    expect(sentTo('auth-code')).toEqual([]);
    fireEvent.changeText(codeField(), '123');
    done();
    expect(await screen.findByText('Mã xác thực không đúng!')).toBeTruthy();
    expect(sentTo('auth-code')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmOTP');
    // A refusal keeps the typed digits, so they can be corrected.
    expect(codeShown()).toBe('123');
  });

  it('the mailed code: the success popup, and "Đóng" opens the new password with code and address', async () => {
    const { email, code, navigation } = await openFor('right');
    fireEvent.changeText(codeField(), code);
    done();
    expect(await screen.findByText(CODE_CONFIRMED)).toBeTruthy();
    expect(screen.getByText('Thành công')).toBeTruthy();
    act(() => {
      fireEvent(screen.getByText('Đóng'), 'pressIn');
    });
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toEqual(
        expect.objectContaining({ name: 'ConfirmNewPassword', params: { authCode: code, email } }),
      ),
    );
  });

  it('a code past five wrong guesses (429): its message in the failure popup, even for the right code', async () => {
    const { email, code } = await openFor('dead');
    // Five direct guesses use the code up without touching the screen; their popups are switched
    // off, so the message below belongs to the screen's own request.
    for (let guess = 0; guess < 5; guess += 1) {
      await UserApi.authOTPCode({ authCode: '000000', email }).loading(false).popup(false).run();
    }
    fireEvent.changeText(codeField(), code);
    done();
    expect(
      await screen.findByText('Bạn đã nhập sai mã xác thực quá 5 lần, vui lòng yêu cầu mã mới!'),
    ).toBeTruthy();
    expect(screen.getByText('Thất bại')).toBeTruthy();
  });

  it('opened without an e-mail (a typed address) it gives its place to the e-mail step', async () => {
    const { navigation } = renderRecovery('ConfirmOTP', {});
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ForgetPassword'));
    // Comparing the whole list shows that the step was replaced: with the e-mail step pushed on
    // top, ConfirmOTP would still be in it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ForgetPassword',
    ]);
    expect(sentTo('auth-code')).toEqual([]);
  });
});

describe('ConfirmOTPScreen countdown', () => {
  // nextTick, setImmediate and queueMicrotask stay real, so network replies and promises go on
  // while the countdown moves only when the test advances it.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Waits in tests that come after would hang on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  // act lets the state changes of the ticks render before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('119s first, 1s after 118 s, the link "Gửi lại mã" at 119 s', async () => {
    await openFor('count');
    expect(screen.getByText(waiting(119))).toBeTruthy();
    advance(1000);
    expect(screen.getByText(waiting(118))).toBeTruthy();
    // Second by second: 119 - 1 = 118, then 118 - 117 = 1. One more second brings zero, where the
    // link takes the place of the number.
    advance(117_000);
    expect(screen.getByText(waiting(1))).toBeTruthy();
    expect(screen.queryByText('Gửi lại mã')).toBeNull();
    advance(1000);
    expect(screen.getByText('Chưa có mã OTP... Gửi lại mã')).toBeTruthy();
    expect(screen.getByText('Gửi lại mã')).toBeTruthy();
  });

  it('a resend: a new mail, the popup, 119s again and ticking, empty boxes', async () => {
    const { email, navigation } = await openFor('resend');
    advance(119_000);
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByText('Gửi lại mã'));
    // waitFor and findBy queries move Jest's fake clock on as they poll, which could tick the
    // countdown before the 119s below is checked.
    await untilAnswered(popupOpen);
    expect(screen.getByText(CODE_SENT_MESSAGE)).toBeTruthy();
    expect(screen.getByText(waiting(119))).toBeTruthy();
    expect(codeShown()).toBe('');
    // One mail from openFor and one from the resend.
    expect(mailedCodes(stand.server(), email)).toHaveLength(2);
    act(() => {
      fireEvent(screen.getByText('Đóng'), 'pressIn');
    });
    // A further tick shows that the countdown is running again and that not only its number was
    // set back.
    advance(1000);
    expect(screen.getByText(waiting(118))).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmOTP');
  });

  it('a refused resend (429 past the hourly codes) shows its message; the link and the code stay', async () => {
    const { email } = await openFor('refused');
    // openFor has used the first code of the hour and this loop asks for four more, asked = 1 to
    // 4. That makes five, so the screen's resend is the sixth and is refused.
    for (let asked = 1; asked < 5; asked += 1) await requestCode(stand.server(), email);
    advance(119_000);
    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByText('Gửi lại mã'));
    await untilAnswered(popupOpen);
    expect(screen.getByText('Bạn đã yêu cầu mã quá nhiều lần. Vui lòng thử lại sau!')).toBeTruthy();
    expect(screen.getByText('Gửi lại mã')).toBeTruthy();
    // Only a successful resend empties the boxes and restarts the countdown; after a refusal the
    // earlier code may still be the one to enter.
    expect(codeShown()).toBe('12');
  });
});
