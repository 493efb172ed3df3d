/*
 * Checks how addresses turn into navigation state and back, first on plain objects, then in a
 * rendered app. The state is walked down its last routes, since an opened address leaves its
 * screen at the end of each level. The last suite starts the real drawer from a fixed address and
 * reads the focused route, its params and the way back.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { render } from '../../test/render';
import { AppDrawer } from './AppDrawer';
import { getPathFromState, getStateFromPath, isHomePath, linking } from './linking';
import { NavigationService } from './NavigationService';
import type { DrawerParamList } from './types';

type Nested = { routes: { name: string; path?: string; params?: object; state?: Nested }[] };

/** The route names along the last route of each level, with the innermost params. */
function chain(state: Nested | undefined): { names: string[][]; params?: object } {
  const names: string[][] = [];
  let params: object | undefined;
  // Each level overwrites `params`, even with undefined, so the innermost route decides.
  // "/NewDetail?newId=2045" gives DrawerStack, then Main and NewsStack side by side, then
  // NewDetail with newId "2045".
  for (let level = state; level; level = level.routes.at(-1)?.state) {
    names.push(level.routes.map((route) => route.name));
    params = level.routes.at(-1)?.params;
  }
  return { names, params };
}

describe('getStateFromPath', () => {
  // Query values stay text, so isLogin is 'true' and not a boolean. Main is put beneath a
  // root-stack route only: "/Main" gets no second Main, and "/Nowhere", not being a root-stack
  // name, stands alone.
  it.each([
    ['/Login', [['DrawerStack'], ['Main', 'Login']], undefined],
    [
      '/ScanCode?redirectScreen=ResultScan3dCode',
      [['DrawerStack'], ['Main', 'ScanCode']],
      { redirectScreen: 'ResultScan3dCode' },
    ],
    ['Login?isLogin=true', [['DrawerStack'], ['Main', 'Login']], { isLogin: 'true' }],
    ['/DrawerStack/Login', [['DrawerStack'], ['Main', 'Login']], undefined],
    ['/Main', [['DrawerStack'], ['Main']], undefined],
    [
      '/Main/HomeTab/HomeDetail',
      [['DrawerStack'], ['Main'], ['HomeTab'], ['HomeDetail']],
      undefined,
    ],
    // A nested stack's screen: the route holding its stack is implied.
    ['/NewsTabs', [['DrawerStack'], ['Main', 'NewsStack'], ['NewsTabs']], undefined],
    [
      '/NewDetail?newId=2045',
      [['DrawerStack'], ['Main', 'NewsStack'], ['NewDetail']],
      { newId: '2045' },
    ],
    [
      '/LiveStreamDetail?videoId=KV4-1',
      [['DrawerStack'], ['Main', 'LiveStreamStack'], ['LiveStreamDetail']],
      { videoId: 'KV4-1' },
    ],
    // Not a route of the app: the stack drops it and shows its first screen.
    ['/Nowhere', [['DrawerStack'], ['Nowhere']], undefined],
  ])('%s', (path, names, params) => {
    const result = chain(getStateFromPath(path) as Nested);
    expect(result.names).toEqual(names);
    expect(result.params).toEqual(params);
  });

  // In the last case %43 is an encoded "C": the member's name is decoded before it is tested, so
  // writing authCode that way does not keep it. When no member is left, the "?" goes too.
  it.each([
    ['/Main/HomeTab/HomeDetail', '/Main/HomeTab/HomeDetail'],
    ['/DrawerStack/Login?isLogin=true', '/Login?isLogin=true'],
    ['/ConfirmNewPassword?authCode=123456&email=a%40b.vn', '/ConfirmNewPassword?email=a%40b.vn'],
    ['/ConfirmNewPassword?auth%43ode=1', '/ConfirmNewPassword'],
  ])('%s keeps the address %s on its route, without the drawer screen', (path, kept) => {
    let level = getStateFromPath(path) as Nested | undefined;
    let deepest: Nested['routes'][number] | undefined;
    // `deepest` outlives the loop: it holds the last route of the last level, the one that
    // remembers the address, once `level` has run out.
    for (; level; level = deepest?.state) deepest = level.routes.at(-1);
    expect(deepest?.path).toBe(kept);
  });

  // None of these has a first segment, the query being cut off before the name is read. An
  // undefined state leaves the navigators to open on their own first screens.
  it.each(['/', '', '?a=1'])('%j opens the first screen', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('isHomePath', () => {
  // Every focused route on the way down must lead home. "/Result" lies above Main but is the
  // focused one, so it fails; "/Main/HomeTab/HomeDetail" passes three navigators and fails only at
  // its last route.
  it.each([
    ['/', true],
    ['', true],
    ['/Main', true],
    ['/Main/HomeTab/Home', true],
    ['/DrawerStack', true],
    ['/Result', false],
    ['/Main/HomeTab/HomeDetail', false],
    ['/Main/ScanQR', false],
    ['/NewsTabs', false],
    ['/Nowhere', false],
  ])('%s opens home: %s', (path, home) => {
    expect(isHomePath(path)).toBe(home);
  });
});

describe('getPathFromState', () => {
  // Wraps a stack's state in the drawer's one route. Cases with a screen above home also give
  // `index: 1`, because a state without an index is written from its first route, which is home
  // here.
  const root = (stack: object) => ({ routes: [{ name: 'DrawerStack', state: stack }] });
  const home = {
    name: 'Main',
    state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] },
  };

  // Only texts, numbers and flags reach the query: `dataResult` is an object and is dropped, while
  // `n` stays as "?n=2". Text is encoded, so "@" becomes "%40".
  it.each([
    ['the home screen', root({ routes: [home] }), '/'],
    ['a root-stack route', root({ index: 1, routes: [home, { name: 'Login' }] }), '/Login'],
    [
      'plain params as the query',
      root({
        index: 1,
        routes: [home, { name: 'ScanCode', params: { redirectScreen: 'ResultScan3dCode' } }],
      }),
      '/ScanCode?redirectScreen=ResultScan3dCode',
    ],
    [
      'the reset code left out',
      root({
        index: 1,
        routes: [
          home,
          { name: 'ConfirmNewPassword', params: { email: 'an@example.com', authCode: '123456' } },
        ],
      }),
      '/ConfirmNewPassword?email=an%40example.com',
    ],
    [
      'records left out',
      root({
        index: 1,
        routes: [home, { name: 'ResultScan3dCode', params: { dataResult: { id: 1 }, n: 2 } }],
      }),
      '/ResultScan3dCode?n=2',
    ],
    [
      "a nested stack's screen without the route holding it",
      root({
        index: 1,
        routes: [
          home,
          {
            name: 'NewsStack',
            state: { routes: [{ name: 'NewDetail', params: { newId: '2045' } }] },
          },
        ],
      }),
      '/NewDetail?newId=2045',
    ],
  ])('%s', (_label, state, path) => {
    expect(getPathFromState(state as never)).toBe(path);
  });

  it('reads back what it writes', () => {
    // The parsed state also holds DrawerStack around the screen and Main beneath it. Neither may
    // show up in the written address, or the two functions would no longer be inverses.
    const path = '/ScanCode?redirectScreen=ResultScan3dCode';
    expect(getPathFromState(getStateFromPath(path) as never)).toBe(path);
  });
});

describe('linking', () => {
  it('answers to the app prefix', () => {
    expect(linking.prefixes).toContain('kavenor://app');
  });

  it.each([
    ['kavenor://app/Login?isLogin=true', 'Login', 'Đăng nhập', { isLogin: 'true' }],
    [
      'kavenor://app/ScanCode?redirectScreen=ResultScan3dCode',
      'ScanCode',
      'Mã Barcode',
      { redirectScreen: 'ResultScan3dCode' },
    ],
  ])('opens %s by its route name, above Main', async (url, name, title, params) => {
    // Only `getInitialURL` is replaced, so the app starts as if opened by this link while the
    // prefixes and both path functions are the real ones.
    const { navigation: ref } = render<DrawerParamList>(<AppDrawer />, {
      navigation: { linking: { ...linking, getInitialURL: () => url } },
    });

    expect(await screen.findByText(title)).toBeTruthy();
    expect(NavigationService.getCurrentRouteName()).toBe(name);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    // Main lies beneath, so going back leads home.
    expect(NavigationService.canGoBack()).toBe(true);
  });
});
