import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { render } from '../../../test/render';
import { LoginApi } from '@/api/LoginApi';
import { startStandInServer, withStandInServer } from '@/api/testing/standInServer';
import { NavigationService } from '@/navigation/NavigationService';
import { secureStore } from '@/platform/secureStore';
import { UserRole } from '@/state/constants';
import { clearGlobalData, globalData } from '@/state/globalData';
import { setLoginInfo } from '@/state/storedValues';
import { Loading } from '@/ui/loading';
import { modalLayer, Popup } from '@/ui/popup';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { createSavedLoginStore } from './savedLogin';
import { signInNewAccount } from './testing/signedInAccount';
import { UserApi } from './UserApi';

// The native key store is not here; a Map stands in for it.
const mockEntries = new Map<string, string>();
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock". The Map is read inside the functions, thus not before it exists.
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  // A missing key reads as null, which the sign-out test relies on when it checks the emptied
  // store.
  getItemAsync: async (key: string) => mockEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockEntries.set(key, value),
  deleteItemAsync: async (key: string) => void mockEntries.delete(key),
}));

const server = withStandInServer(() => startStandInServer());

let change: jest.SpyInstance;
beforeEach(() => {
  clearGlobalData();
  mockEntries.clear();
  change = jest.spyOn(UserApi, 'changePassword');
  // No navigator is rendered here, so moves are swallowed and checked as calls on this spy.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
// Restoring the mocks undoes the spies of single tests too, such as those on Popup and Loading.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.clearFaults();
});

const OLD_PASSWORD = 'Kavenor1';
const NEW_PASSWORD = 'Kavenor2';

const field = (name: string) => screen.getByTestId(`change-password-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));

/**
 * Signs in before rendering, so that the screen finds a user from its first render on. The
 * account's password is OLD_PASSWORD, which the tests type as the correct old one.
 */
async function open() {
  const user = await signInNewAccount(OLD_PASSWORD, 'change');
  render(<ChangePasswordScreen />);
  return user;
}

describe('ChangePasswordScreen', () => {
  it('shows the signed-in user name in a field that cannot be edited', async () => {
    const user = await open();
    expect(field('username').props.value).toBe(user.username);
    expect(field('username').props.editable).toBe(false);
  });

  // Each row gives the typed texts and the messages expected. With "y" as the new password, an
  // empty repetition and "z" both read as a mismatch; the separate message for an empty repetition
  // shows when the new password is empty as well.
  it.each([
    [
      'all empty',
      { old: '', new: '', repeat: '' },
      [
        'Mật khẩu cũ không được để trống!',
        'Mật khẩu mới không được để trống!',
        'Mật khẩu nhập lại không được để trống!',
      ],
    ],
    [
      'a new password without repetition',
      { old: 'x', new: 'y', repeat: '' },
      ['Mật khẩu nhập lại không khớp!'],
    ],
    [
      'a repetition that differs',
      { old: 'x', new: 'y', repeat: 'z' },
      ['Mật khẩu nhập lại không khớp!'],
    ],
  ])('%s: its messages, nothing sent', async (_case, typed, messages) => {
    await open();
    type('old', typed.old);
    type('new', typed.new);
    type('repeat', typed.repeat);
    submit();
    for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  // The repetition is left empty at the submit, which gives the mismatch message. Typing "y" then
  // clears it without a second submit.
  it('after a failed submit each change checks again: a matching repetition drops its message', async () => {
    await open();
    type('old', 'x');
    type('new', 'y');
    submit();
    await screen.findByText('Mật khẩu nhập lại không khớp!');
    type('repeat', 'y');
    await waitFor(() => expect(screen.queryByText('Mật khẩu nhập lại không khớp!')).toBeNull());
  });

  it('a wrong old password is refused by the backend: the failure popup, still signed in', async () => {
    await open();
    const failure = jest.spyOn(Popup, 'showError');
    type('old', 'Wrong1234');
    type('new', NEW_PASSWORD);
    type('repeat', NEW_PASSWORD);
    submit();
    // The refusal comes over the network, so the popup call is awaited before the state is looked
    // at.
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect(globalData.user.id).toBeDefined();
    expect(screen.queryByText('Đổi mật khẩu thành công!')).toBeNull();
  });

  // A submit that passed the form's own checks does not switch on checking while typing, even if
  // the backend then refuses it. Only a submit that the form itself stops does that.
  it('a change refused by the backend starts no checks while typing', async () => {
    await open();
    const failure = jest.spyOn(Popup, 'showError');
    type('old', 'Wrong1234');
    type('new', NEW_PASSWORD);
    type('repeat', NEW_PASSWORD);
    submit();
    await waitFor(() => expect(failure).toHaveBeenCalled());

    // Waiting inside act lets an asynchronous check finish, so the missing message below is not
    // just one that has yet to appear.
    await act(async () => type('old', ''));
    expect(screen.queryByText('Mật khẩu cũ không được để trống!')).toBeNull();
    submit();
    expect(await screen.findByText('Mật khẩu cũ không được để trống!')).toBeTruthy();
    // The one call is the refused change; the second submit stopped at the empty field.
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('success signs out only at "Đóng": store, globalData and saved sign-in emptied, onto the sign-in tab', async () => {
    const user = await open();
    // The store and the saved sign-in are filled first, otherwise finding them empty at the end
    // would prove nothing.
    await setLoginInfo({ username: user.username });
    const saved = createSavedLoginStore();
    saved.remember(user, OLD_PASSWORD);
    const overlayMessage = jest.spyOn(Loading, 'setMessage');
    type('old', OLD_PASSWORD);
    type('new', NEW_PASSWORD);
    type('repeat', NEW_PASSWORD);
    submit();

    await screen.findByText('Đổi mật khẩu thành công!');
    expect(change).toHaveBeenCalledWith({
      id: user.id,
      oldPassword: OLD_PASSWORD,
      newPassword: NEW_PASSWORD,
      newPasswordConfirm: NEW_PASSWORD,
    });
    expect(overlayMessage).toHaveBeenCalledWith('Tiến hành đổi mật khẩu');
    // Until the notice is closed the user stays signed in.
    expect(globalData.userToken.accessToken).toBeDefined();

    // This calls the onPressIn handler, which fireEvent.press would not reach.
    fireEvent(screen.getByText('Đóng'), 'pressIn');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login', { isLogin: true });
    // Global data and the saved sign-in are empty as soon as the press returns, whereas the store
    // is cleared asynchronously and has to be awaited.
    expect(globalData).toEqual({ user: {}, userToken: {} });
    expect(saved.current()).toEqual({});
    await waitFor(async () => expect(await secureStore.getItem('@kavenoruserInfo')).toBeNull());
    expect(mockEntries.size).toBe(0);

    // The next request that needs a user is held back with the sign-in notice.
    await waitFor(() => expect(modalLayer.count()).toBe(0));
    // Starts as a value that run() is not expected to give, so undefined below shows that the call
    // ended without a result and not that it never finished.
    let gated: unknown = 'sent';
    await act(async () => {
      gated = await UserApi.updateInfoUser({
        email: '',
        fullName: 'An',
        gender: 0,
        id: user.id,
        phone: '',
        birthday: new Date().toISOString(),
      }).run();
    });
    expect(gated).toBeUndefined();
    expect(await screen.findByText('Vui lòng đăng nhập để truy cập tính năng này!')).toBeTruthy();

    // The new password is the one that signs in now.
    const signIn = (password: string) =>
      LoginApi.login({ username: String(user.username), password, role: UserRole.Staff })
        .loading(false)
        .run();
    // The old password is meant to fail here, and the stub keeps its failure popup from opening.
    jest.spyOn(Popup, 'showError').mockImplementation(() => {});
    expect(await signIn(OLD_PASSWORD)).toBeUndefined();
    expect((await signIn(NEW_PASSWORD))?.accessToken).toEqual(expect.any(String));
  });
});
