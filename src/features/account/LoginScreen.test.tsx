import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { render } from '../../../test/render';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { LoginApi } from '@/api/LoginApi';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/types';
import { clearGlobalData, globalData } from '@/state/globalData';
import { modalLayer } from '@/ui/popup';
import { LoginScreen } from './LoginScreen';
import { PASSWORD_HINT } from './passwordRule';

let exchanges: ReturnType<typeof recordExchanges>;
/**
 * Not reset between tests, since newName() depends on it growing.
 */
let accounts = 0;

withStandInServer(() => startStandInServer());
beforeEach(() => {
  clearGlobalData();
  // Keeps log output out of the test report; restoreAllMocks brings console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  exchanges = recordExchanges();
});
afterEach(() => {
  // Ends this test's recording before the next beforeEach starts another.
  exchanges.stop();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * An empty page for the routes the screen leads to; the tests check that a route was reached, not
 * what it shows.
 */
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * Opens the screen as the only route and returns the navigation ref, through which the tests read
 * the stack. Without params, isLogin is absent and the sign-up tab is expected.
 */
function openLogin(params: RootStackParamList['Login']) {
  return render<RootStackParamList>(
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} initialParams={params} />
      <Stack.Screen name="Main" component={Elsewhere} />
      <Stack.Screen name="ForgetPassword" component={Elsewhere} />
      <Stack.Screen name="EditInfoRegister" component={Elsewhere} />
    </Stack.Navigator>,
    { navigation: true },
  ).navigation;
}

type Navigation = ReturnType<typeof openLogin>;
const stackNames = (ref: Navigation) => ref.getRootState()?.routes.map((route) => route.name);

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * The error line exists only while the field has a message, so null here means that there is none.
 */
const errorLine = (testID: string) => screen.queryByTestId(`${testID}-frame-error`);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A tab without an accessibility state or without the flag counts as not selected.
 */
const tabSelected = (testID: string) => {
  const state: { selected?: boolean } | undefined = field(testID).props.accessibilityState;
  return state?.selected ?? false;
};
/**
 * The values of the fields on screen, in a fixed order. The repetition is left out when it is not
 * rendered, so sign-in gives two values and sign-up three.
 */
const shownValues = () =>
  ['login-username', 'login-password', 'login-re-password']
    .filter((id) => screen.queryByTestId(id) !== null)
    .map((id) => field(id).props.value);
const signIns = () => exchanges.urls().filter((url) => url.includes('public/login'));
const signUps = () => exchanges.urls().filter((url) => url.includes('public/signup'));

const SIGN_UP_EXTRAS = {
  birthday: '2000-01-01T00:00:00.000Z',
  email: '',
  fullName: '',
  gender: 0,
  phone: '',
  role: 1,
};

/** A user name no other test has used. */
const newName = () => `login${Date.now()}x${(accounts += 1)}`;

/**
 * Makes the account without the screen. Popup and overlay are turned off so that nothing lies over
 * the form under test, and the check on the result lets a failed setup stop the test here instead
 * of at a later sign-in.
 */
async function createAccount(username: string, password: string) {
  const body = { ...SIGN_UP_EXTRAS, username, password, passwordConfirm: password };
  const created = await LoginApi.register(body).popup(false).loading(false).run();
  expect(created).toBeDefined();
}

/** Closes every popup, so that the next one may open. */
const closePopups = () =>
  act(() => modalLayer.getEntries().forEach((entry) => modalLayer.remove(entry.key)));

describe('LoginScreen modes', () => {
  // Params taken from an address arrive as text, and the text "false" is truthy, so the screen has
  // to tell it from "true". A missing isLogin opens sign-up.
  it.each<[string, RootStackParamList['Login'], boolean]>([
    ['isLogin true', { isLogin: true }, true],
    ['isLogin "true" from an address', { isLogin: 'true' }, true],
    ['isLogin false', { isLogin: false }, false],
    ['isLogin "false" from an address', { isLogin: 'false' }, false],
    ['no isLogin', undefined, false],
  ])('%s opens the right tab', async (_name, params, signIn) => {
    openLogin(params);
    await screen.findByTestId('login-screen');
    expect(tabSelected('login-tab-sign-in')).toBe(signIn);
    expect(tabSelected('login-tab-sign-up')).toBe(!signIn);
    expect(shownValues()).toHaveLength(signIn ? 2 : 3);
    expect(screen.queryByText('Quên mật khẩu?') !== null).toBe(signIn);
    expect(screen.getByText(signIn ? 'ĐĂNG NHẬP' : 'Tiếp tục')).toBeTruthy();
  });

  // The values are emptied in both directions, and the number of fields goes from two to three and
  // back.
  it('each tab press empties every field; "Đăng ký" adds the repetition', async () => {
    openLogin({ isLogin: true });
    await screen.findByTestId('login-screen');
    type('login-username', 'someone');
    type('login-password', 'abc');
    press('Đăng ký');
    expect(shownValues()).toEqual(['', '', '']);

    type('login-username', 'someone');
    type('login-password', 'abc');
    type('login-re-password', 'abc');
    press('Đăng nhập');
    expect(shownValues()).toEqual(['', '']);
    expect(screen.getByText('Quên mật khẩu?')).toBeTruthy();
  });

  it('a return to the screen with isLogin starts it over in that mode, fields empty', async () => {
    const ref = openLogin({ isLogin: false });
    await screen.findByTestId('login-screen');
    type('login-username', 'someone');
    type('login-password', 'Abcdefg1');
    // Password recovery goes on top of the form, and navigating to Login then returns to the route
    // that is already there. The stack ends as Login alone, so the mode and the emptied fields
    // belong to a screen that was reused.
    act(() => ref.navigate('ForgetPassword'));
    act(() => NavigationService.navigate('Login', { isLogin: true }));

    await waitFor(() => expect(stackNames(ref)).toEqual(['Login']));
    expect(tabSelected('login-tab-sign-in')).toBe(true);
    expect(shownValues()).toEqual(['', '']);
  });

  it('"Quên mật khẩu?" opens the password recovery', async () => {
    const ref = openLogin({ isLogin: true });
    fireEvent.press(await screen.findByText('Quên mật khẩu?'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ForgetPassword'));
  });
});

describe('LoginScreen checks', () => {
  const MISMATCH = 'Mật khẩu nhập lại không chính xác!';
  // Each row lists the typed texts and the expected messages in the order user name, password,
  // repetition; null stands for a field without an error line. A repetition counts as empty only
  // when the password is empty too, otherwise it is a mismatch.
  it.each<[string, [string, string, string], [string | null, string | null, string | null]]>([
    [
      'a password with an empty repetition reads as a mismatch',
      ['someone', 'Abcdefg1', ''],
      [null, null, MISMATCH],
    ],
    [
      'all empty get their emptiness messages',
      ['', '', ''],
      [
        'Tên đăng nhập không được để trống!',
        'Mật khẩu không được để trống!',
        'Xác nhận mật khẩu không được để trống!',
      ],
    ],
    // The password's line shows the live hint, which a space earns.
    ['texts of spaces are not empty', ['   ', ' ', '  '], [null, PASSWORD_HINT, MISMATCH]],
  ])('sign-up: %s, and nothing is sent', async (_name, typed, messages) => {
    openLogin({ isLogin: false });
    await screen.findByTestId('login-screen');
    const ids = ['login-username', 'login-password', 'login-re-password'];
    ids.forEach((id, index) => type(id, typed[index] ?? ''));
    press('Tiếp tục');
    // Each row has a message for the repetition, so its appearance shows that the checks have run.
    // The other lines, absent ones included, can then be read without waiting.
    await screen.findByText(messages[2] ?? '');
    ids.forEach((id, index) => {
      const message = messages[index] ?? null;
      if (message === null) expect(errorLine(id)).toBeNull();
      else expect(errorLine(id)).toHaveTextContent(message);
    });
    expect(signUps()).toEqual([]);
  });

  // Only the corrected field loses its message; the password's stays until that field is changed
  // as well.
  it('an empty form sends nothing; a fix clears its message at once', async () => {
    openLogin({ isLogin: true });
    await screen.findByTestId('login-screen');
    press('ĐĂNG NHẬP');
    expect(await screen.findByText('Tên đăng nhập không được để trống!')).toBeTruthy();
    expect(screen.getByText('Mật khẩu không được để trống!')).toBeTruthy();

    // The form checks a change asynchronously; act waits for that check's render.
    await act(async () => type('login-username', 'x'));
    expect(screen.queryByText('Tên đăng nhập không được để trống!')).toBeNull();
    expect(screen.getByText('Mật khẩu không được để trống!')).toBeTruthy();
    expect(signIns()).toEqual([]);
  });

  // One text fails by its kinds of characters, the other by its length: "Abc@12x" has upper case,
  // lower case and a digit but is one character short of eight.
  it.each([
    ['eight letters without a digit', 'Abcdefgh'],
    ['seven characters with a symbol', 'Abc@12x'],
  ])('sign-up shows the hint for %s, and the clear icon drops it', async (_name, password) => {
    openLogin({ isLogin: false });
    await screen.findByTestId('login-screen');
    type('login-password', password);
    // The hint is there right after the change, with no submit and no waiting, unlike the messages
    // of the form's own checks.
    expect(errorLine('login-password')).toHaveTextContent(PASSWORD_HINT);

    fireEvent.press(field('login-password-frame-clear'));
    expect(field('login-password').props.value).toBe('');
    expect(errorLine('login-password')).toBeNull();
  });

  it('a symbol or a space beside the three kinds gets no hint, and the account is made', async () => {
    const ref = openLogin({ isLogin: false });
    await screen.findByTestId('login-screen');
    // Both texts have eight characters with upper case, lower case and a digit; the "@" and the
    // space are extra and must not bring up the hint.
    for (const password of ['Abc@1234', 'Abc d123']) {
      type('login-password', password);
      expect(errorLine('login-password')).toBeNull();
    }
    type('login-username', newName());
    type('login-password', 'Abc@1234');
    type('login-re-password', 'Abc@1234');
    press('Tiếp tục');
    // A sign-up that succeeds replaces the form by the profile form, so going back cannot return
    // to the sign-up.
    await waitFor(() => expect(stackNames(ref)).toEqual(['EditInfoRegister']));
  });

  // "Abcdefgh" earns the hint on the sign-up tab, so its absence here comes from the mode and not
  // from the text.
  it('sign-in never shows the hint', async () => {
    openLogin({ isLogin: true });
    await screen.findByTestId('login-screen');
    for (const text of ['a', 'Abcdefgh', 'Abc@efg1', ' ']) {
      type('login-password', text);
      expect(errorLine('login-password')).toBeNull();
    }
  });

  it('the hint does not hold the sign-up back; the server refuses what it flags, in its words', async () => {
    const ref = openLogin({ isLogin: false });
    await screen.findByTestId('login-screen');
    type('login-username', newName());
    // Eight letters, but no upper case and no digit. The hint only informs: the request still goes
    // out, and the server's refusal arrives as a popup with the same words.
    type('login-password', 'abcdefgh');
    type('login-re-password', 'abcdefgh');
    expect(errorLine('login-password')).toHaveTextContent(PASSWORD_HINT);
    press('Tiếp tục');

    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect(await screen.findByTestId('popup-message')).toHaveTextContent(PASSWORD_HINT);
    expect(stackNames(ref)).toEqual(['Login']);
    expect(globalData.user).toEqual({});
  });

  // Each password field has an eye of its own, so showing the password leaves the repetition
  // hidden.
  it('the password fields take at most 25 characters and hide their text until the eye', async () => {
    openLogin({ isLogin: false });
    await screen.findByTestId('login-screen');
    for (const id of ['login-password', 'login-re-password']) {
      expect(field(id).props.maxLength).toBe(25);
      expect(field(id).props.secureTextEntry).toBe(true);
    }
    fireEvent.press(field('login-password-frame-append'));
    expect(field('login-password').props.secureTextEntry).toBe(false);
    expect(field('login-re-password').props.secureTextEntry).toBe(true);
  });
});

/** The history screen stands in for a screen that asked for the sign-in, opened above it. */
function openLoginAbove(returnTo: NonNullable<RootStackParamList['Login']>['returnTo']) {
  const ref = render<RootStackParamList>(
    <Stack.Navigator initialRouteName="ResultHistory" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ResultHistory" component={Elsewhere} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Main" component={Elsewhere} />
    </Stack.Navigator>,
    { navigation: true },
  ).navigation;
  // Opened by navigation and not as the first route, so that a screen lies beneath the form for
  // returnTo to name.
  act(() => NavigationService.navigate('Login', { isLogin: true, returnTo }));
  return ref;
}

describe('LoginScreen sign-in', () => {
  // With returnTo, the sign-in uncovers the screen below it. The stack ends as that one route,
  // with neither Login nor Main in it.
  it('a sign-in asked for by the screen under it goes back to that screen', async () => {
    const username = newName();
    await createAccount(username, 'Matkhau1');
    const ref = openLoginAbove({ name: 'ResultHistory' });
    await screen.findByTestId('login-screen');
    type('login-username', username);
    type('login-password', 'Matkhau1');
    press('ĐĂNG NHẬP');

    await waitFor(() => expect(stackNames(ref)).toEqual(['ResultHistory']));
    expect(globalData.user).toMatchObject({ username });
  });

  // Without returnTo the whole history is replaced, which leaves no Login route to go back to.
  it('a fresh account signs in and the history becomes Main alone', async () => {
    const username = newName();
    await createAccount(username, 'Matkhau1');
    const ref = openLogin({ isLogin: true });
    await screen.findByTestId('login-screen');
    type('login-username', username);
    type('login-password', 'Matkhau1');
    press('ĐĂNG NHẬP');

    await waitFor(() => expect(stackNames(ref)).toEqual(['Main']));
    expect(globalData.user).toMatchObject({ username });
  });

  // The server answers the first five wrong attempts with the ordinary refusal and the sixth with
  // the lockout. Neither moves the user away or clears what was typed.
  it('wrong passwords keep the screen and its values; the sixth shows the lockout', async () => {
    const username = newName();
    await createAccount(username, 'Matkhau1');
    const ref = openLogin({ isLogin: true });
    await screen.findByTestId('login-screen');
    type('login-username', username);
    type('login-password', 'Sai12345');
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      press('ĐĂNG NHẬP');
      // Waiting for the request count ties each popup to its own attempt, so a reply to an earlier
      // press cannot pass for this one.
      await waitFor(() => expect(signIns()).toHaveLength(attempt));
      expect(await screen.findByTestId('popup-message')).toHaveTextContent(
        'Tên đăng nhập hoặc mật khẩu không đúng!',
      );
      // The popup has to go before the next attempt, otherwise the search for its message could
      // find the old one.
      closePopups();
    }
    press('ĐĂNG NHẬP');
    expect(await screen.findByTestId('popup-message')).toHaveTextContent(
      'Bạn đã đăng nhập sai quá 5 lần, vui lòng thử lại sau 15 phút!',
    );
    expect(screen.getByTestId('popup-title')).toHaveTextContent('Thất bại');
    expect(stackNames(ref)).toEqual(['Login']);
    expect(shownValues()).toEqual([username, 'Sai12345']);
  });

  it('a refused sign-in starts no checks while typing: an emptied name waits for the next submit', async () => {
    openLogin({ isLogin: true });
    await screen.findByTestId('login-screen');
    type('login-username', newName());
    type('login-password', 'Sai12345');
    press('ĐĂNG NHẬP');
    expect(await screen.findByTestId('popup-message')).toHaveTextContent(
      'Tên đăng nhập hoặc mật khẩu không đúng!',
    );
    closePopups();

    // act waits for any asynchronous check that the change might start, so the missing error line
    // is a settled result.
    await act(async () => type('login-username', ''));
    expect(errorLine('login-username')).toBeNull();
    press('ĐĂNG NHẬP');
    expect(await screen.findByText('Tên đăng nhập không được để trống!')).toBeTruthy();
    // Still one request: the second press was stopped by the empty name.
    expect(signIns()).toHaveLength(1);
  });

  // After the first sign-in the screen changes to a greeting without the recovery link. Pressing
  // "Đăng nhập" there brings the fields back with the name filled in and the password empty,
  // whereas for an unknown user the tab empties both.
  it('a remembered user is greeted; the collapsed field carries the name, so the password alone signs in', async () => {
    const username = newName();
    await createAccount(username, 'Matkhau1');
    // The screen stays after the first sign-in, as it does when the history is not replaced.
    jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    openLogin({ isLogin: true });
    await screen.findByTestId('login-screen');
    type('login-username', username);
    type('login-password', 'Matkhau1');
    press('ĐĂNG NHẬP');

    expect(await screen.findByText('Xin chào ...')).toBeTruthy();
    expect(screen.getByText('Nhập mật khẩu')).toBeTruthy();
    expect(screen.queryByText('Quên mật khẩu?')).toBeNull();

    press('Đăng nhập');
    expect(shownValues()).toEqual([username, '']);
    type('login-password', 'Matkhau1');
    press('ĐĂNG NHẬP');
    // The second request shows that the name carried over passed the form's check although nobody
    // typed it again.
    await waitFor(() => expect(signIns()).toHaveLength(2));
    expect(screen.queryByText('Tên đăng nhập không được để trống!')).toBeNull();
  });
});
