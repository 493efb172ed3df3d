/*
 * Drives handleLogin and handleRegister through the real LoginApi against a server started for the
 * tests, while spies stand in for navigation, the error popup and the loading overlay. A test
 * reads the outcome from four places: the recorded navigation and popup calls, globalData, the
 * saved-login store, and a log of overlay calls. The setup before each test empties or replaces
 * all of these, because globalData is shared by the whole module and one sign-in would show up in
 * the next test. Sign-up tests create accounts under fresh names, and handleRegister starts its
 * sign-in without awaiting it, so that result has to be waited for.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../backend/src/data/seed';
import { LoginApi } from '@/api/LoginApi';
import { startStandInServer, withStandInServer } from '@/api/testing/standInServer';
import { NavigationService } from '@/navigation/NavigationService';
import { clearGlobalData, globalData } from '@/state/globalData';
import { Loading } from '@/ui/loading';
import { Popup } from '@/ui/popup';
import { handleLogin, handleRegister } from './loginActions';
import { PASSWORD_HINT } from './passwordRule';
import { createSavedLoginStore, type SavedLoginStore } from './savedLogin';
import type { SignInReturnMove } from './signInReturn';

/**
 * Overlay calls in the order they happen, with a message logged as its own text, so a test can
 * check order and count together.
 */
let overlay: string[];
/**
 * Not reset between tests, so names stay distinct across the whole run of this file.
 */
let accounts = 0;
let saved: SavedLoginStore;

withStandInServer(() => startStandInServer());

beforeEach(() => {
  clearGlobalData();
  saved = createSavedLoginStore();
  overlay = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Popup, 'showError').mockImplementation(() => {});
  // No navigator is mounted here; the spy only records where the action wanted to go.
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
  jest.spyOn(Loading, 'show').mockImplementation(() => void overlay.push('show'));
  jest.spyOn(Loading, 'hide').mockImplementation(() => void overlay.push('hide'));
  jest.spyOn(Loading, 'setMessage').mockImplementation((text) => void overlay.push(text));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counter separates two names made within the same millisecond: one ends in x1, the next in
 * x2.
 */
const newName = () => `player${Date.now()}x${(accounts += 1)}`;

describe('handleLogin', () => {
  it('fills globalData, remembers the user with the password and ends on Main', async () => {
    await handleLogin({ username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, saved);

    expect(NavigationService.reset).toHaveBeenCalledWith('Main');
    expect(globalData.user).toMatchObject({
      username: DEMO_ACCOUNT.username,
      id: expect.anything(),
    });
    expect(globalData.userToken).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      tokenType: 'Bearer ',
    });
    // The password belongs in the store only. handleLogin hands the same user object to the store
    // and to globalData, so a store that wrote the password onto that object would fail the check
    // below.
    expect(saved.current()).toEqual({ ...globalData.user, password: DEMO_ACCOUNT.password });
    expect(globalData.user).not.toHaveProperty('password');
    // One show and one hide: the action raises the overlay itself and the request only adds its
    // message in between.
    expect(overlay).toEqual(['show', 'Tiến hành đăng nhập', 'hide']);
  });

  it('sends the user name and password exactly as typed, with role 1', async () => {
    // This spy has no replacement, so the request still goes out; only the body matters here, not
    // the answer.
    const login = jest.spyOn(LoginApi, 'login');
    await handleLogin({ username: ' demo ', password: ' pw ' });
    expect(login).toHaveBeenCalledWith({ username: ' demo ', password: ' pw ', role: 1 });
  });

  it('changes nothing on wrong credentials and hides the overlay', async () => {
    // An earlier user is stored first, so that a failed sign-in which overwrote or cleared the
    // store would be noticed.
    saved.remember({ username: 'earlier' }, 'Earlier@1');
    await handleLogin({ username: DEMO_ACCOUNT.username, password: 'wrong' }, saved);

    expect(Popup.showError).toHaveBeenCalledWith(
      'Thất bại',
      'Tên đăng nhập hoặc mật khẩu không đúng!',
    );
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(globalData).toEqual({ user: {}, userToken: {} });
    expect(saved.current()).toMatchObject({ username: 'earlier' });
    // The early return for a missing access token still passes through the finally block, which
    // lowers the overlay.
    expect(overlay.at(-1)).toBe('hide');
  });

  it('ends on EditInfoRegister when a non-blank passwordConfirm comes along, even when asked back', async () => {
    // Asks to go back, which must lose to the profile form: the sign-up branch is chosen before
    // this callback would be called.
    const afterSignIn = jest.fn((): SignInReturnMove => ({ kind: 'back' }));
    await handleLogin(
      {
        username: DEMO_ACCOUNT.username,
        password: DEMO_ACCOUNT.password,
        passwordConfirm: DEMO_ACCOUNT.password,
      },
      saved,
      afterSignIn,
    );
    expect(NavigationService.reset).toHaveBeenCalledWith('EditInfoRegister');
    expect(afterSignIn).not.toHaveBeenCalled();
  });

  // The confirmation is trimmed before it is compared with the empty text, so three spaces leave
  // nothing and the plain sign-in path is taken.
  it('a passwordConfirm of spaces counts as none: it ends on Main', async () => {
    await handleLogin(
      { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password, passwordConfirm: '   ' },
      saved,
    );
    expect(NavigationService.reset).toHaveBeenCalledWith('Main');
  });

  // Each row gives the move, the one NavigationService method it must reach and that method's
  // arguments. For a replace, the target's name and params arrive as two separate arguments.
  it.each<[string, SignInReturnMove, keyof typeof NavigationService, unknown[]]>([
    ['the asking screen under it: back', { kind: 'back' }, 'goBack', []],
    [
      'lower down: back to it',
      { kind: 'backTo', name: 'ResultHistory' },
      'backToScreen',
      ['ResultHistory'],
    ],
    [
      "gone: in the sign-in screen's place",
      { kind: 'replace', target: { name: 'Result', params: { tabIdx: 2 } } },
      'replace',
      ['Result', { tabIdx: 2 }],
    ],
    ['none: home', { kind: 'home' }, 'reset', ['Main']],
  ])('a plain sign-in asked back by a screen, %s', async (_case, move, operation, args) => {
    // reset is already replaced in the setup; these are the other three ways goOn can move.
    const moves = (['goBack', 'backToScreen', 'replace'] as const).map((name) =>
      jest.spyOn(NavigationService, name).mockImplementation(() => {}),
    );
    await handleLogin(
      { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password },
      saved,
      () => move,
    );
    expect(NavigationService[operation]).toHaveBeenCalledWith(...args);
    // Drops the expected spy by identity and keeps the other three, so a move that also triggered
    // a second navigation fails.
    const others = [...moves, jest.mocked(NavigationService.reset)].filter(
      (spy) => spy !== NavigationService[operation],
    );
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
  });

  it('a sign-in the user left under the overlay is dropped: nothing changes, nothing shows', async () => {
    let leave = () => {};
    // Captures the listener that watchWait registers, so calling leave() aborts the request's
    // signal just as an abandoned overlay would. The returned function is needed because the
    // action calls it as its stop when it ends.
    jest.spyOn(Loading, 'whenAbandoned').mockImplementation((listener) => {
      leave = listener;
      return () => {};
    });
    // Not awaited yet: handleLogin runs up to its first await at once, so the listener is already
    // captured when leave() is called.
    const signingIn = handleLogin(
      { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password },
      saved,
    );
    // The user leaves while the request is on its way.
    leave();
    await signingIn;
    // The credentials are valid, so only the abort can explain why nothing was stored.
    expect(globalData).toEqual({ user: {}, userToken: {} });
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(Popup.showError).not.toHaveBeenCalled();
    // The overlay went down with the leaving; the action does not lower another's.
    expect(overlay).toEqual(['show', 'Tiến hành đăng nhập']);
  });
});

describe('handleRegister', () => {
  it.each<[string, string, string]>([
    ['a new account signs in and ends on EditInfoRegister', 'Mk@12345', 'EditInfoRegister'],
    ['a password with spaces signs in the same way', ' Mk 12345 ', 'EditInfoRegister'],
  ])('%s', async (_name, password, screen) => {
    const register = jest.spyOn(LoginApi, 'register');
    const username = newName();
    // Taken on both sides of the call, to bracket the birthday that handleRegister fills with the
    // current time.
    const before = new Date().toISOString();
    await handleRegister({ username, password, rePassword: password }, saved);
    const after = new Date().toISOString();

    // Only the start is fixed. The sign-in that follows logs its own show, and its later entries
    // may or may not be there yet.
    expect(overlay.slice(0, 2)).toEqual(['show', 'Tiến hành đăng ký']);
    const body = register.mock.calls[0]?.[0];
    expect(body).toEqual({
      birthday: expect.any(String),
      email: '',
      fullName: '',
      gender: 0,
      password,
      passwordConfirm: password,
      phone: '',
      role: 1,
      username,
    });
    // toEqual ignores the order of keys, so the order of the body's fields is checked on its own.
    expect(Object.keys(body ?? {})).toEqual([
      'birthday',
      'email',
      'fullName',
      'gender',
      'password',
      'passwordConfirm',
      'phone',
      'role',
      'username',
    ]);
    const birthday = body?.birthday ?? '';
    // ISO strings in UTC have the same layout, so comparing them as text compares the times.
    expect(birthday >= before && birthday <= after).toBe(true);

    // handleRegister returns before its sign-in has finished. The user and the store are written
    // before the navigation, so once reset is seen the next two checks need no waiting.
    await waitFor(() => expect(NavigationService.reset).toHaveBeenCalledWith(screen));
    expect(globalData.user).toMatchObject({ username });
    expect(saved.current().password).toBe(password);
  });

  // Neither case is stopped in the app: both forms are sent, and the refusal text comes from the
  // server. Eight spaces are long enough but hold no letter or digit.
  it.each([
    [
      'a repetition that differs',
      'Mk@12345',
      'Mk@12346',
      'Mật khẩu xác nhận không khớp, vui lòng kiểm tra lại',
    ],
    ['a password the hint flags', '        ', '        ', PASSWORD_HINT],
  ])(
    'a sign-up refused for %s shows the server text and starts no sign-in',
    async (_case, password, rePassword, text) => {
      const login = jest.spyOn(LoginApi, 'login');
      await handleRegister({ username: newName(), password, rePassword });

      expect(Popup.showError).toHaveBeenCalledWith('Thất bại', text);
      // Enough without waiting, since a follow-up sign-in would call LoginApi.login before
      // handleRegister resolves.
      expect(login).not.toHaveBeenCalled();
      expect(NavigationService.reset).not.toHaveBeenCalled();
      expect(overlay).toEqual(['show', 'Tiến hành đăng ký', 'hide']);
    },
  );
});
