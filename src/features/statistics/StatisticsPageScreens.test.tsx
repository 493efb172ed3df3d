/*
 * Runs the statistics screens inside a real two-screen stack with the loading overlay beside it,
 * and drives time with fake timers. Covering a page with a second screen and going back shows
 * which pages reload on focus and which stay as they were, and how long the overlay remains up in
 * each case.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { Loading } from '@/ui/loading';
import { render } from '../../../test/render';
import {
  JackpotNumbersScreen,
  JackpotOwnersScreen,
  TicketStatisticsScreen,
} from './StatisticsPageScreens';

// The native web view needs its platform module; a plain view keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory must fetch React Native itself instead
  // of using the imported View.
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: PlainView };
});

type TestParams = { Page: undefined; OnTop: undefined };

const Stack = createStackNavigator<TestParams>();

function OnTop() {
  return <View testID="on-top" />;
}

/**
 * Loading sits outside the navigator, so the overlay can still be observed when the page is
 * covered.
 */
function renderStack(Page: ComponentType) {
  return render<TestParams>(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="OnTop" component={OnTop} />
      </Stack.Navigator>
      <Loading />
    </>,
    { navigation: true },
  );
}

const overlayUp = () => screen.queryByTestId('loading-overlay') !== null;
const pageAddress = (): unknown => screen.getByTestId('site-page').props.source;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TicketStatisticsScreen', () => {
  it('loads its page afresh under the overlay on every return', () => {
    const { navigation } = renderStack(TicketStatisticsScreen);
    expect(pageAddress()).toEqual({
      uri: 'http://localhost:8787/site/vi/trung-thuong/thong-ke-jackpot/thong-tin-ve-phat-hanh-645',
    });
    expect(overlayUp()).toBe(true);
    // 1500 is the overlay time the screen asks for; the further 500 gives the overlay room to
    // disappear.
    advance(1500 + 500);
    expect(overlayUp()).toBe(false);

    act(() => navigation.navigate('OnTop'));
    expect(screen.queryByTestId('site-page')).toBeNull();
    act(() => navigation.goBack());
    expect(screen.getByTestId('site-page')).toBeTruthy();
    expect(overlayUp()).toBe(true);
    // One millisecond short of the time, the overlay must still be up, which shows that the return
    // started a full new period.
    advance(1499);
    expect(overlayUp()).toBe(true);
    advance(1 + 500);
    expect(overlayUp()).toBe(false);
  });

  it('lowers the overlay at once when left before its time', () => {
    const { navigation } = renderStack(TicketStatisticsScreen);
    advance(500);
    act(() => navigation.navigate('OnTop'));
    // Just 1000 ms have passed in all, less than the 1500 asked for, so it is leaving the screen
    // that lowers the overlay, not its timer.
    advance(500);
    expect(overlayUp()).toBe(false);
  });
});

describe.each([
  ['JackpotNumbersScreen', JackpotNumbersScreen, 'bo-so-jackpot-645'],
  ['JackpotOwnersScreen', JackpotOwnersScreen, 'chu-nhan-jackpot'],
])('%s', (_name, Page, pageName) => {
  it('keeps its page and raises no overlay on return', () => {
    const { navigation } = renderStack(Page);
    const first = screen.getByTestId('site-page');
    expect(String((pageAddress() as { uri: string }).uri)).toMatch(new RegExp(`/${pageName}$`));
    advance(1999);
    expect(overlayUp()).toBe(true);
    advance(1 + 500);
    expect(overlayUp()).toBe(false);

    act(() => navigation.navigate('OnTop'));
    act(() => navigation.goBack());
    // toBe compares identity: the same element means the page was not mounted again, which an
    // equal address would not prove.
    expect(screen.getByTestId('site-page')).toBe(first);
    expect(overlayUp()).toBe(false);
  });
});
