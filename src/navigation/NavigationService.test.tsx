/*
 * Exercises NavigationService in two conditions: with no container bound, where its operations
 * must do nothing, and against real nested navigators. The second group acts through `run`, then
 * looks at the route names on the root stack, the current route name, or the text a screen prints
 * from its params. The service keeps its container in module state, so the first group clears it
 * before each test, while the second renders a fresh tree in each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { render } from '../../test/render';
import { Text } from '@/ui/theme/Text';
import { NavigationService } from './NavigationService';

describe('NavigationService before a container is bound', () => {
  beforeEach(() => NavigationService.setNavigator(null));

  it.each([
    ['navigate', () => NavigationService.navigate('Login', { isLogin: true })],
    ['push', () => NavigationService.push('ScanCode', { redirectScreen: 'ResultScan3dCode' })],
    ['goBack', () => NavigationService.goBack()],
    ['reset', () => NavigationService.reset('Main')],
    ['backToScreen', () => NavigationService.backToScreen('Main')],
    [
      'backToScreenThenPush',
      () => NavigationService.backToScreenThenPush({ backTo: 'Main', pushTo: 'ScanCode' }),
    ],
    ['toggleDrawer', () => NavigationService.toggleDrawer()],
    ['onStateChanged', () => NavigationService.onStateChanged(jest.fn()).remove()],
  ])('%s does nothing', (_name, operation) => {
    // Spied on so that a logged error fails the row as well as a thrown one: with no container, an
    // operation must return before it dispatches anything.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(operation).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('cannot go back and has no current route', () => {
    expect(NavigationService.canGoBack()).toBe(false);
    expect(NavigationService.getCurrentRouteName()).toBe('');
  });
});

// The app's arrangement in small: drawer → root stack → tabs → home stack.
const Drawer = createDrawerNavigator();
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const News = createStackNavigator();

/**
 * Makes a screen that prints its name and its params as JSON, so a test can read from the rendered
 * text which params arrived; without params it prints `{}`.
 */
function screenOf(name: string) {
  return function Screen({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const HomeScreen = screenOf('Home');
const HomeDetailScreen = screenOf('HomeDetail');
const ScanQRScreen = screenOf('ScanQR');
const rootScreens = ['Login', 'ScanCode', 'ResultScan3dCode'].map((name) => ({
  name,
  component: screenOf(name),
}));

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="HomeDetail" component={HomeDetailScreen} />
    </Home.Navigator>
  );
}

/**
 * NavigationService finds the holder of a nested screen in nestedStackRoutes, so these screen
 * names, and the name this stack is registered under in RootStack, have to agree with that table.
 */
function NewsStack() {
  return (
    <News.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <News.Screen name="NewsTabs" component={screenOf('NewsTabs')} />
      <News.Screen name="NewDetail" component={screenOf('NewDetail')} />
    </News.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="ScanQR" component={ScanQRScreen} />
    </Tabs.Navigator>
  );
}

function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Main" component={MainTabs} />
      {rootScreens.map((item) => (
        <Root.Screen key={item.name} name={item.name} component={item.component} />
      ))}
      <Root.Screen name="NewsStack" component={NewsStack} />
    </Root.Navigator>
  );
}

/**
 * Returns the container's ref, which lets a test read the root state directly instead of through
 * the service under test.
 */
function renderApp() {
  return render(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="DrawerStack" component={RootStack} />
    </Drawer.Navigator>,
    { navigation: true },
  ).navigation;
}

/**
 * The drawer's only route is routes[0], and the state nested in it is the root stack's. The names
 * come bottom first, so the last one is on top.
 */
function rootStackNames(ref: ReturnType<typeof renderApp>) {
  const stack = ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name);
}

/**
 * The first `act` applies the operation; the second fires the timers it left pending, so
 * assertions see the settled tree. This needs the fake timers set up before each test.
 */
function run(operation: () => void) {
  act(operation);
  act(() => jest.runOnlyPendingTimers());
}

describe('NavigationService with a container', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('navigates from a nested screen to a root-stack route, reusing an existing instance', () => {
    const ref = renderApp();
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    expect(NavigationService.canGoBack()).toBe(false);

    run(() => NavigationService.navigate('ScanCode', { redirectScreen: 'ResultScan3dCode' }));
    expect(NavigationService.getCurrentRouteName()).toBe('ScanCode');
    expect(screen.getByText('ScanCode {"redirectScreen":"ResultScan3dCode"}')).toBeTruthy();

    run(() => NavigationService.navigate('Login'));
    // The stack is Main, ScanCode, Login at this point. Navigating with `pop` returns to the
    // ScanCode already there and drops Login above it, where a push would have left four routes.
    run(() => NavigationService.navigate('ScanCode', { redirectScreen: 'X' }));
    expect(rootStackNames(ref)).toEqual(['Main', 'ScanCode']);
    expect(NavigationService.canGoBack()).toBe(true);
  });

  it.each([
    ['an empty name', ''],
    ['a route no mounted navigator holds', 'KavenorSMSDetail'],
  ] as const)('ignores navigate to %s', (_label, name) => {
    // The library reports an action no navigator handles through console.error in development; the
    // mock keeps that out of the test output. An empty name never gets that far, as navigate
    // returns before dispatching.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = renderApp();
    run(() => NavigationService.navigate(name));
    expect(rootStackNames(ref)).toEqual(['Main']);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    error.mockRestore();
  });

  it("opens a nested stack's screen through the route holding that stack", () => {
    const ref = renderApp();
    // NewsStack is not open yet, so the action names it as the target and passes NewDetail and its
    // params along for it to open.
    run(() => NavigationService.navigate('NewDetail', { newId: '2045' }));
    expect(rootStackNames(ref)).toEqual(['Main', 'NewsStack']);
    expect(screen.getByText('NewDetail {"newId":"2045"}')).toBeTruthy();

    run(() => NavigationService.navigate('NewsTabs'));
    expect(NavigationService.getCurrentRouteName()).toBe('NewsTabs');
  });

  it('pushes a new instance even when the route is on the stack', () => {
    const ref = renderApp();
    run(() => NavigationService.push('ResultScan3dCode', { dataResult: { id: 1 } }));
    run(() => NavigationService.push('ResultScan3dCode', { dataResult: { id: 2 } }));
    expect(rootStackNames(ref)).toEqual(['Main', 'ResultScan3dCode', 'ResultScan3dCode']);
    expect(screen.getByText('ResultScan3dCode {"dataResult":{"id":2}}')).toBeTruthy();

    // Only the top instance goes; the first result stays underneath.
    run(() => NavigationService.goBack());
    expect(rootStackNames(ref)).toEqual(['Main', 'ResultScan3dCode']);
  });

  it("reset('Main') after the sign-in screen: back does not return to it", () => {
    const ref = renderApp();
    run(() => NavigationService.navigate('Login', { isLogin: true }));
    expect(NavigationService.getCurrentRouteName()).toBe('Login');

    // Login is a screen of the root stack, so that stack is the focused navigator. It knows Main
    // and accepts the reset, leaving Main as its single route.
    run(() => NavigationService.reset('Main'));
    expect(rootStackNames(ref)).toEqual(['Main']);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    expect(NavigationService.canGoBack()).toBe(false);
    // The service asks canGoBack first, so this call does nothing.
    run(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('reset with a name empties only the stack that holds it', () => {
    const ref = renderApp();
    run(() => NavigationService.navigate('HomeDetail'));
    expect(NavigationService.getCurrentRouteName()).toBe('HomeDetail');

    // The focused navigator is now the home stack, which holds Home itself, so the reset stops
    // there and the root stack is not touched.
    run(() => NavigationService.reset('Home'));
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    expect(NavigationService.canGoBack()).toBe(false);
    expect(rootStackNames(ref)).toEqual(['Main']);
  });

  it('backToScreen("Main") after two scans leaves only Main, the home tab shown', () => {
    const ref = renderApp();
    run(() => NavigationService.push('ResultScan3dCode', { dataResult: { id: 1 } }));
    run(() => NavigationService.push('ResultScan3dCode', { dataResult: { id: 2 } }));

    // Both results lie above Main, and both go in one step: Main, Result, Result becomes Main.
    run(() => NavigationService.backToScreen('Main'));
    expect(rootStackNames(ref)).toEqual(['Main']);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('backToScreenThenPush opens the pushed route with its params above the kept ones', () => {
    const ref = renderApp();
    run(() => NavigationService.push('ResultScan3dCode', { dataResult: { id: 1 } }));
    run(() =>
      NavigationService.backToScreenThenPush({
        backTo: 'Main',
        pushTo: 'ScanCode',
        pushParams: { redirectScreen: 'ResultScan3dCode' },
      }),
    );
    expect(rootStackNames(ref)).toEqual(['Main', 'ScanCode']);
    expect(screen.getByText('ScanCode {"redirectScreen":"ResultScan3dCode"}')).toBeTruthy();

    // Without a pushTo the call returns at once. It does not fall back to a plain return to Main,
    // so ScanCode stays on top.
    run(() => NavigationService.backToScreenThenPush({ backTo: 'Main' }));
    expect(rootStackNames(ref)).toEqual(['Main', 'ScanCode']);
  });

  it('reports state changes until the subscription is removed, and a new binding replaces the old', () => {
    const ref = renderApp();
    const listener = jest.fn();
    const subscription = NavigationService.onStateChanged(listener);

    run(() => NavigationService.navigate('Login'));
    // Listeners get the state of the outermost navigator, here the drawer, even though the change
    // happened in the root stack.
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: 'drawer' }));
    subscription.remove();
    // Forgets the calls made so far, so the next check counts only what arrives after removal.
    listener.mockClear();
    run(() => NavigationService.goBack());
    expect(listener).not.toHaveBeenCalled();

    // The tree stays mounted and `ref` can still be read, but the service no longer holds the
    // container, so the navigate that follows changes nothing.
    NavigationService.setNavigator(null);
    run(() => NavigationService.navigate('Login'));
    expect(rootStackNames(ref)).toEqual(['Main']);
  });

  it('toggles the drawer', () => {
    const ref = renderApp();
    // The drawer router records a drawer that is away from its default, closed state as a history
    // entry of type `drawer`; no such entry means it is closed.
    const drawerOpen = () =>
      (ref.getRootState()?.history ?? []).some(
        (entry) => (entry as { type?: string }).type === 'drawer',
      );
    run(() => NavigationService.toggleDrawer());
    expect(drawerOpen()).toBe(true);
    run(() => NavigationService.toggleDrawer());
    expect(drawerOpen()).toBe(false);
  });
});
