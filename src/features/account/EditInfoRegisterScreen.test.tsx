import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { render } from '../../../test/render';
import { httpClient } from '@/api/httpClient';
import { startStandInServer, withStandInServer } from '@/api/testing/standInServer';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackScreenProps } from '@/navigation/types';
import { clearGlobalData, globalData, type SignedInUser } from '@/state/globalData';
import { Loading } from '@/ui/loading';
import { Popup } from '@/ui/popup';
import { EditInfoRegisterScreen } from './EditInfoRegisterScreen';
import { signInNewAccount } from './testing/signedInAccount';
import { UserApi } from './UserApi';

const server = withStandInServer(() => startStandInServer());

let update: jest.SpyInstance;
beforeEach(() => {
  clearGlobalData();
  update = jest.spyOn(UserApi, 'updateInfoUser');
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.clearFaults();
});

/** A fresh signed-in account; `change` edits its record as the app holds it. */
async function openFor(change: (user: SignedInUser) => SignedInUser = (user) => user) {
  // The user is in place before the screen renders, as the form's opening values come from it.
  globalData.user = change(await signInNewAccount());
  show();
}

/**
 * Renders the screen without a navigator. The empty navigation object needs the cast, and moves
 * are seen through the NavigationService spy instead.
 */
function show(params?: { fromDraw?: boolean | string }) {
  const props = {
    navigation: {},
    route: { key: 'EditInfoRegister-1', name: 'EditInfoRegister', params },
  } as unknown as RootStackScreenProps<'EditInfoRegister'>;
  render(<EditInfoRegisterScreen {...props} />);
}

const field = (name: string) => screen.getByTestId(`profile-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Gives null when the text is absent, so one helper serves both for a message that must show and
 * for one that must not.
 */
const errorOf = (text: string) => screen.queryByText(text);
/**
 * The first argument of the latest update call, or undefined if there was none; the tests wait for
 * the success notice before reading it.
 */
const sentBody = () => update.mock.calls.at(-1)?.[0] as Record<string, unknown>;
const pressDone = () => fireEvent.press(screen.getByTestId('profile-submit'));
const SUCCESS = ' Cập nhật thông tin thành công!';

describe('EditInfoRegisterScreen', () => {
  // The address form of the flag, the text "true", also counts as opened from a draw. Both header
  // variants lead to the same place, so only the "Để sau" text tells them apart.
  it.each([
    ['"Để sau"', undefined, true],
    ['a back arrow when opened from a draw', { fromDraw: 'true' }, false],
  ])('its header offers %s, which opens Main', (_case, params, laterText) => {
    show(params);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Chỉnh sửa thông tin');
    expect(screen.queryByText('Để sau') !== null).toBe(laterText);
    fireEvent(screen.getByTestId('header-left'), 'pressIn');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Main');
  });

  it('signed out, "Hoàn thành" meets the sign-in notice and nothing else happens', async () => {
    show();
    type('full-name', 'An');
    pressDone();
    expect(await screen.findByText('Vui lòng đăng nhập để truy cập tính năng này!')).toBeTruthy();
    expect(globalData.user).toEqual({});
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });

  // The form has no field for the birthday, yet the request carries one, so the stored text must
  // pass through without being parsed and formatted again.
  it('sends the stored birthday unchanged and keeps it; the form has no birthday field', async () => {
    const birthday = '1990-03-02T00:00:00.000Z';
    await openFor((user) => ({ ...user, birthday }));
    expect(screen.queryByTestId('profile-birthday')).toBeNull();
    type('full-name', 'An');
    pressDone();
    await screen.findByText(SUCCESS);
    expect(sentBody().birthday).toBe(birthday);
    expect(globalData.user.birthday).toBe(birthday);
  });

  // The form knows "Khác" as 3. A stored 2 is shown as that choice, and both the request and the
  // updated user then hold 3, although nobody touched the field.
  it('a stored gender 2 opens on "Khác" and is sent back as 3, then the notice leads to Main', async () => {
    await openFor((user) => ({ ...user, gender: 2 }));
    expect(screen.getByTestId('profile-gender-text')).toHaveTextContent('Khác');
    type('full-name', 'Trần Thị Bình');
    pressDone();

    await screen.findByText(SUCCESS);
    // Comparing the key list with toEqual fixes the order of the keys as well as their names, and
    // rules out extra ones.
    expect(Object.keys(sentBody())).toEqual([
      'email',
      'fullName',
      'gender',
      'id',
      'phone',
      'birthday',
    ]);
    expect(sentBody()).toMatchObject({ gender: 3, fullName: 'Trần Thị Bình' });
    expect(globalData.user).toMatchObject({ gender: 3, fullName: 'Trần Thị Bình' });
    fireEvent(screen.getByText('Đóng'), 'pressIn');
    expect(NavigationService.navigate).toHaveBeenCalledWith('Main');
  });

  it('the notice comes 400 ms after the reply', async () => {
    await openFor();
    type('full-name', 'An');
    // The fake clock has to be in place before the press, so that the notice's timer is created on
    // it. nextTick and setImmediate stay real because the exchange with the server needs them to
    // move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      pressDone();
      // The user is updated when the reply arrives and the notice comes later, so this marks the
      // start of the 400 ms: nothing after 399, the notice after 1 more.
      await waitFor(() => expect(globalData.user.fullName).toBe('An'));
      act(() => jest.advanceTimersByTime(399));
      expect(screen.queryByText(SUCCESS)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(SUCCESS)).toBeTruthy();
    } finally {
      // Real timers return even after a failed expectation, or the following tests would wait on a
      // clock that nobody advances.
      jest.useRealTimers();
    }
  });

  it('a five-digit phone shows its message and still sends; letters never enter it', async () => {
    await openFor();
    type('full-name', 'An');
    // The letter and the dash are dropped, so "09a1-23" becomes "09123". Its five digits earn the
    // message, but unlike the name and the e-mail the phone does not hold the request back.
    type('phone', '09a1-23');
    expect(field('phone').props.value).toBe('09123');
    expect(errorOf('Số điệng thoại không đúng định dạng!')).toBeTruthy();
    pressDone();
    await screen.findByText(SUCCESS);
    expect(sentBody()).toMatchObject({ phone: '09123' });
  });

  it('an emptied name is marked at once, and "Hoàn thành" marks it without "!" and sends nothing', async () => {
    await openFor((user) => ({ ...user, fullName: 'An' }));
    // Three spaces count as an empty name.
    type('full-name', '   ');
    expect(errorOf('Tên khách hàng không được để trống!')).toBeTruthy();
    pressDone();
    // A text query with a string matches the whole text, so the messages with and without "!" are
    // told apart and the second one is seen to replace the first.
    expect(errorOf('Tên khách hàng không được để trống')).toBeTruthy();
    expect(errorOf('Tên khách hàng không được để trống!')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  it('an e-mail without a dot after "@": marked while typing, with "!" when editing ends; outer spaces go at once', async () => {
    await openFor();
    // The outer spaces are gone from the field's value at once, and what is left has no dot after
    // "@". Leaving the field swaps the message for the one with "!".
    type('email', ' binh@example ');
    expect(field('email').props.value).toBe('binh@example');
    expect(errorOf('Email không đúng định dạng')).toBeTruthy();
    fireEvent(field('email'), 'blur');
    expect(errorOf('Email không đúng định dạng!')).toBeTruthy();
    // The name is filled in so that the e-mail alone can be what stops the request.
    type('full-name', 'Bình');
    pressDone();
    expect(update).not.toHaveBeenCalled();
  });

  it('a user without a birthday sends the moment of sending and keeps none', async () => {
    // Takes the birthday out of the app's copy of the user, so the key is absent and not merely
    // undefined.
    await openFor(({ birthday: _dropped, ...user }) => user);
    type('full-name', 'An');
    // The clock is read before the press and again after the notice; the birthday sent must lie
    // between the two. The pattern below is the form that toISOString gives.
    const before = Date.now();
    pressDone();
    await screen.findByText(SUCCESS);
    const sent = Date.parse(sentBody().birthday as string);
    expect(sent).toBeGreaterThanOrEqual(before);
    expect(sent).toBeLessThanOrEqual(Date.now());
    expect(sentBody().birthday).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(globalData.user).not.toHaveProperty('birthday');
  });

  it('a second "Hoàn thành" while the update runs, or before its notice, sends nothing; no overlay', async () => {
    await openFor();
    const overlay = jest.spyOn(Loading, 'show');
    // The reply is held for 300 ms, so the second press falls while the update is still running.
    // The third comes after the user was updated but before the notice, a gap of 400 ms.
    await server.fault({ match: 'user/update', delayMs: 300, times: 1 });
    type('full-name', 'An');
    pressDone();
    pressDone();
    await waitFor(() => expect(globalData.user.fullName).toBe('An'));
    pressDone();
    await screen.findByText(SUCCESS);
    expect(update).toHaveBeenCalledTimes(1);
    expect(overlay).not.toHaveBeenCalled();
  });

  // Each row holds the data the reply carries and the part of it that the user should take over.
  // In the last row the name is taken, but gender "Nam" is a text, not a number, so the 0 stays.
  it.each<[string, unknown, SignedInUser]>([
    ['true', true, {}],
    ['"ok"', 'ok', {}],
    ['a part of the record', { fullName: 'Bình Trần', gender: 'Nam' }, { fullName: 'Bình Trần' }],
  ])(
    'a saved update answered with %s is a success, merged into the user',
    async (_case, data, told) => {
      await openFor((user) => ({ ...user, gender: 0 }));
      const held = globalData.user;
      // The server saves; only its answer differs.
      const rewrite = httpClient.interceptors.response.use((response) => {
        if (response.config.url?.includes('user/update'))
          response.data = { message: 'success', data };
        return response;
      });
      try {
        type('full-name', 'Bình');
        type('phone', '0987654321');
        pressDone();
        expect(await screen.findByText(SUCCESS)).toBeTruthy();
      } finally {
        httpClient.interceptors.response.eject(rewrite);
      }
      expect(screen.queryByText('Thất bại')).toBeNull();
      // Later spreads win: the typed values replace those held before, and the reply's values
      // replace the typed ones. In the last row "Bình" was typed but "Bình Trần" is kept.
      expect(globalData.user).toEqual({
        ...held,
        fullName: 'Bình',
        phone: '0987654321',
        gender: 0,
        ...told,
      });
    },
  );

  it('a refused update shows the failure popup and keeps globalData and the typed values', async () => {
    await openFor();
    const held = globalData.user;
    const shown = jest.spyOn(Popup, 'showError');
    await server.fault({ match: 'user/update', status: 400, message: 'Lỗi máy chủ', times: 1 });
    type('full-name', 'An');
    pressDone();
    await waitFor(() => expect(shown).toHaveBeenCalled());
    // toBe asks for the very same object, so a refusal must not even replace the user by an equal
    // copy.
    expect(globalData.user).toBe(held);
    expect(field('full-name').props.value).toBe('An');
  });
});
