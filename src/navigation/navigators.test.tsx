/*
 * Renders the whole drawer and drives it by presses or through NavigationService, then reads the
 * focused route, the headers and the root state. Timers are faked for each test, so a navigation
 * has to be followed by `settle` before its result is checked. Camera permission is mocked as
 * granted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { render } from '../../test/render';
import { requestCameraPermission } from '@/platform/permissions';
import { globalData } from '@/state/globalData';
import { AppDrawer } from './AppDrawer';
import { NavigationService } from './NavigationService';
import { rootStackRoutes } from './routes';

// The camera permission is a native facility.
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: jest.fn(() => Promise.resolve('granted')),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

/**
 * Queries pass over elements hidden from accessibility unless told otherwise; the menu of a closed
 * drawer is looked up with this.
 */
const hidden = { includeHiddenElements: true };

const renderApp = () => render(<AppDrawer />, { navigation: true }).navigation;

// Screens other than home load their code on first open: the wait lets that promise settle too.
const settle = () =>
  act(async () => {
    // Runs the timers waiting now but not the ones they set in turn, so a repeating timer cannot
    // keep the test going forever.
    jest.runOnlyPendingTimers();
  });
const titles = () => screen.queryAllByTestId('header-title').map((t) => t.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the navigator tree', () => {
  it('opens on the home tab, inside the drawer, with the 21 root-stack routes in order', () => {
    const ref = renderApp();
    const root = ref.getRootState();
    const stack = root?.routes[0]?.state;

    expect(root?.routeNames).toEqual(['DrawerStack']);
    // `Object.values` keeps the order of declaration, so this compares the order of the routes as
    // well as their names.
    expect(stack?.routeNames).toEqual(Object.values(rootStackRoutes));
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    expect(screen.getByTestId('tab-scan-qr')).toHaveTextContent('Quét vé');
  });

  it('the "Quét vé" button opens the scanner without selecting its tab', async () => {
    renderApp();
    fireEvent.press(screen.getByTestId('tab-scan-qr'));
    // The permission answer is a promise: this lets it resolve, so that the scanner has been asked
    // for by the time `settle` runs the timers.
    await act(async () => {});
    await settle();

    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentRouteName()).toBe('ScanCode');
    expect(titles()).toContain('Mã Barcode');
    expect(screen.getByTestId('ticket-scanner-screen', hidden)).toBeTruthy();
  });

  it('a pending screen shows its title and its back button returns', async () => {
    renderApp();
    act(() => NavigationService.navigate('Map'));
    await settle();
    expect(titles()).toEqual(['Bản đồ']);

    const headers = screen.getAllByTestId('header-left');
    // The last header found is the top screen's. Its button is fired by `pressIn`, not by a full
    // press.
    fireEvent(headers[headers.length - 1]!, 'pressIn');
    await settle();
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('"Trang chủ" pressed again on a screen of its stack goes back home', async () => {
    renderApp();
    act(() => NavigationService.navigate('HomeDetail'));
    await settle();
    expect(NavigationService.getCurrentRouteName()).toBe('HomeDetail');

    // The menu has a "Trang chủ" line too. Without `hidden` the query passes it over; two matches
    // would make `getByText` throw.
    fireEvent.press(screen.getByText('Trang chủ'));
    await settle();
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('the home detail placeholder links back home', async () => {
    renderApp();
    act(() => NavigationService.navigate('HomeDetail'));
    await settle();
    expect(titles()).toContain('Home Detail');

    fireEvent.press(screen.getByText('HomeDetail Screen'));
    await settle();
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });
});

describe('the drawer menu', () => {
  // `globalData` is shared by all tests in the file, so a name set in one would otherwise still be
  // there in the next.
  afterEach(() => {
    globalData.user = {};
  });

  it.each([
    ['Đăng nhập', 'Login'],
    ['Điểm bán vé', 'Map'],
    ['Giới thiệu', 'IntroduceScreen'],
    ['Lịch sử', 'History'],
    ['Thống kê', 'Information'],
    ['KavenorSMS', 'KavenorSMS'],
    ['Điều khoản', 'RelatedInfomation'],
    ['Liên hệ', 'Contact'],
  ])('"%s" opens %s and closes the drawer', async (label, route) => {
    const ref = renderApp();
    act(() => NavigationService.toggleDrawer());
    await settle();

    fireEvent.press(screen.getByText(label, hidden));
    await settle();
    expect(NavigationService.getCurrentRouteName()).toBe(route);
    const history = ref.getRootState()?.history ?? [];
    // An open drawer leaves an entry of type "drawer" in the navigator's history, so having none
    // means it is closed.
    expect(history.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(false);
  });

  it('shows the app version at the bottom', () => {
    renderApp();
    expect(screen.getByText(/^Version /, hidden)).toBeTruthy();
  });

  it.each([
    ['a signed-in name', 'an', 40],
    ['a blank name', '  ', 20],
  ])('starts the list lower for %s', (_label, username, top) => {
    // Set before rendering, so the menu's first layout already sees the name. "an" gives a top
    // margin of 40; two spaces trim to nothing and give 20.
    globalData.user = { username };
    renderApp();
    const list = screen.getByTestId('drawer-menu-list', hidden);
    expect(StyleSheet.flatten(list.props.style).marginTop).toBe(top);
  });
});
