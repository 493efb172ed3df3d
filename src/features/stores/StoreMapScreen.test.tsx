import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import { render } from '../../../test/render';
import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { untilAnswered } from '@/api/testing/untilAnswered';
import type { LocationPlatform, PositionResult } from '@/platform/location.types';
import type { RootStackParamList } from '@/navigation/types';
import { getPermissionLocation, setPermissionLocation } from '@/state/storedValues';
import { modalLayer } from '@/ui/popup';
import { LOCATION_NOTICE_TEXT } from './LocationPermissionNotice';
import { StoreMapScreen, STORE_SPAN, WIDE_SPAN } from './StoreMapScreen';
import { MapAPI } from './MapAPI';
import { NO_MATCH_TEXT, NO_STORES_TITLE } from './useStoreLists';
import { orderByDistance, usableStores } from './storeOrder';
import { flights } from './testing/fakeStoreMap';

// The location adapter, driven by each test: the answers of the position requests in turn.
const mockLocation = {
  platform: 'android' as LocationPlatform,
  answers: [] as PositionResult[],
  granted: true,
  services: 'on' as 'on' | 'off' | 'unknown',
  returnListeners: new Set<() => void>(),
  openedSettings: 0,
};
// Jest lifts this call above the imports. The factory may still refer to mockLocation because the
// name starts with "mock", and it reads the object only when a member is used, by which time the
// object exists.
jest.mock('@/platform/location', () => ({
  __esModule: true,
  // A getter, so the platform is read from mockLocation at each use and a test can change it after
  // the module has been loaded.
  get locationPlatform() {
    return mockLocation.platform;
  },
  // Each request takes the next queued answer. With the queue empty it fails with code 2, which is
  // not a refusal: the screen then shows neither the notice nor a map. What is left in the queue
  // also tells a test whether a position was asked for.
  getCurrentPosition: async (): Promise<PositionResult> =>
    mockLocation.answers.shift() ?? { ok: false, code: 2, message: 'no fix' },
  requestFineLocationPermission: async () => mockLocation.granted,
  hasFineLocationPermission: async () => mockLocation.granted,
  locationServicesState: async () => mockLocation.services,
  openLocationSettings: async () => {
    mockLocation.openedSettings += 1;
  },
  // Keeps the listeners in a set so that comeBack can call them, and returns the unsubscribe
  // function for the screen to run when it closes.
  onAppActive: (listener: () => void) => {
    mockLocation.returnListeners.add(listener);
    return () => mockLocation.returnListeners.delete(listener);
  },
}));

// The secure store's natives cannot run here: an in-memory one keeps the stored answer.
const mockStore = new Map<string, string>();
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    // The void drops the Map that set returns, so the promise resolves to undefined.
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
    deleteItem: async (key: string) => void mockStore.delete(key),
  },
}));

// The native map cannot run here: a stand-in lists what it is given and records its flights.
jest.mock('@/platform/storeMap', () => jest.requireActual('./testing/fakeStoreMap'));

const Elsewhere = () => <View testID="elsewhere" />;
const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };
const at = (position: typeof HA_NOI): PositionResult => ({ ok: true, position });
/**
 * Code 1 is the refusal that the location flow turns into the notice.
 */
const DENIED: PositionResult = { ok: false, code: 1, message: 'denied' };

let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These three stay real because settle waits on setImmediate and promise work has to go on while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Changes the object in place, since the mocked adapter holds on to this very object. The
  // answers array is created anew for each test, so unused answers do not leak into the next one.
  Object.assign(mockLocation, { platform: 'android', answers: [], granted: true, services: 'on' });
  mockLocation.openedSettings = 0;
  // Empties the shared array in place: the fake map pushes to the same one, and an imported
  // binding cannot be reassigned.
  flights.length = 0;
  exchanges = recordExchanges();
  mockStore.clear();
});
afterEach(async () => {
  exchanges.stop();
  // The real clock is back before clearFaults is awaited, so nothing in that wait can hang on a
  // timer that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.clearFaults();
});

const storeRequests = () => exchanges.urls().filter((url) => url.includes('get-list-store')).length;
const cards = () => screen.queryAllByTestId('store-card');
/**
 * Takes the first text inside each card as the store name, so a card that rendered another text
 * before the name would break the comparisons.
 */
const cardNames = () => cards().map((card) => within(card).getAllByText(/.+/)[0]?.props.children);
/**
 * Counts drawn items, not stores: a cluster of 20 stores adds one.
 */
const markerCount = () =>
  screen.queryAllByTestId('map-store').length + screen.queryAllByTestId('map-cluster').length;
const popupOpen = () => modalLayer.count() > 0;
/**
 * Opens the sheet as a side effect. Rows are found only after the filter button has been pressed.
 */
const provinceRows = () => {
  fireEvent.press(screen.getByTestId('store-filter'));
  return screen.getAllByTestId('province-row');
};
/** Lets the writes of the stored answer that follow a fix finish. */
async function settle() {
  // One turn is not enough, as reading and writing the stored answer are chained promises; each
  // turn lets the next link run inside act, so that React applies its updates.
  for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise(setImmediate));
}
const comeBack = () => act(() => mockLocation.returnListeners.forEach((listener) => listener()));

/** Opens the screen at `position` and waits for both store requests to be answered. */
async function openAt(position = HA_NOI) {
  mockLocation.answers = [at(position)];
  const view = render(<StoreMapScreen />);
  // Waits for the cards as well as the two requests, because a request can be counted before its
  // stores have been rendered.
  await untilAnswered(() => storeRequests() >= 2 && cards().length > 0);
  return view;
}

describe('StoreMapScreen around the user', () => {
  it('draws the map around the user and lists the 15 nearest stores, nearest first', async () => {
    const view = await openAt();
    expect(screen.getByTestId('store-map')).toBeTruthy();
    expect(cards()).toHaveLength(15);
    expect(markerCount()).toBeGreaterThan(0);
    // Hà Nội's own stores, the nearest 15 to the user in order.
    const hanoi = (await MapAPI.postListStore({ provinceId: 1 }).run()) ?? [];
    // The expected order comes from the same helpers the app has, applied to a separate request
    // for Hà Nội. The test therefore checks that the screen uses them, not that their sorting is
    // right.
    const nearest = orderByDistance(usableStores(hanoi), HA_NOI).slice(0, 15);
    expect(cardNames()).toEqual(nearest.map((store) => store.storeName));
    await expect(getPermissionLocation()).resolves.toBe(true);
    view.unmount();
  });

  it('goes back to the previous screen by its back button', async () => {
    mockLocation.answers = [at(HA_NOI)];
    const Stack = createStackNavigator<RootStackParamList>();
    const { navigation } = render<RootStackParamList>(
      <Stack.Navigator initialRouteName="Map" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Contact" component={Elsewhere} />
        <Stack.Screen name="Map" component={StoreMapScreen} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await untilAnswered(() => navigation.isReady());
    // Puts Contact beneath Map in the history. The navigator starts with Map alone, which would
    // leave the back button nowhere to go.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Contact' }, { name: 'Map' }] }));
    fireEvent.press(screen.getByTestId('stores-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Contact');
  });

  it.each([
    ['latitude', { latitude: 0, longitude: 105.8542 }],
    ['longitude', { latitude: 21.0285, longitude: 0 }],
  ])('shows no map and asks for no stores at a %s of 0', async (_which, position) => {
    mockLocation.answers = [at(position)];
    const view = render(<StoreMapScreen />);
    // The province request shows that the screen has started loading, so the absence of a map and
    // of store requests is not merely a matter of looking too early.
    await untilAnswered(() => exchanges.urls().some((url) => url.includes('get-all-province')));
    expect(screen.queryByTestId('store-map')).toBeNull();
    expect(storeRequests()).toBe(0);
    view.unmount();
  });

  it('keeps the lists and shows the error popup when the store route fails', async () => {
    const view = await openAt();
    const before = cardNames();
    await server.fault({ match: 'get-list-store', status: 400, message: 'Lỗi cửa hàng', times: 2 });
    // The second row is TP. Hồ Chí Minh, by the order checked further down.
    fireEvent.press(provinceRows()[1]!);
    await untilAnswered(popupOpen);
    expect(screen.getByText('Lỗi cửa hàng')).toBeTruthy();
    expect(cardNames()).toEqual(before);
    view.unmount();
  });
});

describe('StoreMapScreen search', () => {
  const searchFor = (query: string) => {
    fireEvent.changeText(screen.getByTestId('store-search'), query);
    fireEvent(screen.getByTestId('store-search'), 'submitEditing');
  };
  const noMatch = () => screen.queryByText(NO_MATCH_TEXT);

  it.each([
    ['a name that matches nothing', 'zzz không có'],
    ['spaces only', '   '],
  ])('says so in the carousel for %s and keeps the markers', async (_case, query) => {
    const view = await openAt();
    const markers = markerCount();
    // A search that finds something comes first, so the empty carousel afterwards is due to the
    // new query.
    searchFor('ha noi');
    expect(cards().length).toBeGreaterThan(0);
    expect(noMatch()).toBeNull();
    searchFor(query);
    expect(cards()).toHaveLength(0);
    expect(noMatch()).toBeTruthy();
    // The search filters the carousel only, so the markers have to stay as they were.
    expect(markerCount()).toBe(markers);

    // "ha noi " with its trailing space still finds, and the message gives way to the cards.
    searchFor('ha noi ');
    expect(cards().length).toBeGreaterThan(0);
    expect(noMatch()).toBeNull();
    view.unmount();
  });
});

describe('StoreMapScreen flights', () => {
  it('flies to a card at the store span and back to the user at the wide span', async () => {
    const view = await openAt();
    fireEvent.press(cards()[0]!);
    expect(flights.at(-1)?.region.latitudeDelta).toBe(STORE_SPAN);
    expect(flights.at(-1)?.durationMs).toBe(300);

    fireEvent.press(screen.getByTestId('stores-my-position'));
    expect(flights.at(-1)).toEqual({
      region: { ...HA_NOI, latitudeDelta: WIDE_SPAN, longitudeDelta: WIDE_SPAN },
      durationMs: 300,
    });
    view.unmount();
  });

  it('orders the sheet with Hà Nội and TP. Hồ Chí Minh first, then by name', async () => {
    const view = await openAt();
    const names = provinceRows().map((row) => within(row).getByText(/.+/).props.children);
    expect(names.slice(0, 2)).toEqual(['Hà Nội', 'TP. Hồ Chí Minh']);
    expect(names.indexOf('An Giang')).toBeLessThan(names.indexOf('Bắc Ninh'));
    view.unmount();
  });

  it('puts the chosen province in the label, clears the search and flies 500 ms later', async () => {
    const view = await openAt();
    fireEvent.changeText(screen.getByTestId('store-search'), 'ha noi');
    const rows = provinceRows();
    const hoChiMinh = rows.find((row) => within(row).queryByText(/Hồ Chí Minh/));
    fireEvent.press(hoChiMinh!);
    // Read after the press but before anything is awaited, so the wait below ends only when the
    // count grows past this value.
    const requests = storeRequests();
    await untilAnswered(() => storeRequests() > requests && !popupOpen());
    expect(screen.getByTestId('store-search').props.value).toBe('');
    expect(within(screen.getByTestId('store-filter')).getByText(/Hồ Chí Minh/)).toBeTruthy();

    const flightsBefore = flights.length;
    // Stops 1 ms short of the delay: 499 ms must give no flight, and the next millisecond, the
    // 500th, must give one.
    act(() => jest.advanceTimersByTime(499));
    expect(flights).toHaveLength(flightsBefore);
    act(() => jest.advanceTimersByTime(1));
    const flight = flights.at(-1);
    expect(flight?.region.latitudeDelta).toBe(WIDE_SPAN);
    // Ho Chi Minh City lies south of 12° N.
    expect(flight?.region.latitude).toBeLessThan(12);
    view.unmount();
  });

  it('tells of a province without usable stores and keeps the markers and cards', async () => {
    const view = await openAt();
    const markers = markerCount();
    const before = cardNames();
    const laiChau = provinceRows().find((row) => within(row).queryByText('Lai Châu'));
    fireEvent.press(laiChau!);
    await untilAnswered(popupOpen);
    expect(screen.getByText(NO_STORES_TITLE)).toBeTruthy();
    expect(screen.getByText('Không có điểm bán nào tại địa điểm đã chọn!')).toBeTruthy();
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(markerCount()).toBe(markers);
    expect(cardNames()).toEqual(before);
    act(() => jest.advanceTimersByTime(1000));
    // Opening the screen sets the first region without a flight, so a single entry at the wide
    // span would mean the map had moved to the empty province.
    expect(flights.filter((flight) => flight.region.latitudeDelta === WIDE_SPAN)).toHaveLength(0);
    view.unmount();
  });

  it('applies only the latest choice when an earlier reply comes late', async () => {
    const view = await openAt();
    // Applies to one request only: Hà Nội's, the first pressed, is held back while Ho Chi Minh
    // City's is answered at once.
    await server.fault({ match: 'get-list-store', delayMs: 300, times: 1 });
    const rows = provinceRows();
    const named = (name: string) => rows.find((row) => within(row).queryByText(name))!;
    fireEvent.press(named('Hà Nội'));
    fireEvent.press(named('TP. Hồ Chí Minh'));
    const requests = storeRequests();
    await untilAnswered(() => storeRequests() === requests + 1);
    // The stand-in runs on this clock too: this lets Hà Nội's late reply go out.
    act(() => jest.advanceTimersByTime(300));
    await untilAnswered(() => storeRequests() === requests + 2);
    act(() => jest.advanceTimersByTime(500));
    expect(within(screen.getByTestId('store-filter')).getByText('TP. Hồ Chí Minh')).toBeTruthy();
    // One flight, to Ho Chi Minh City, south of 12° N.
    const wide = flights.filter((flight) => flight.region.latitudeDelta === WIDE_SPAN);
    // One comparison checks both count and target: an extra flight to Hà Nội would add a false to
    // the list.
    expect(wide.map((flight) => flight.region.latitude < 12)).toEqual([true]);
    view.unmount();
  });

  it('drops the flight when the screen closes first', async () => {
    const view = await openAt();
    fireEvent.press(provinceRows()[1]!);
    const requests = storeRequests();
    await untilAnswered(() => storeRequests() > requests);
    const flightsBefore = flights.length;
    // The reply is in but the 500 ms have not passed, so the flight is still pending when the
    // screen closes.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(flights).toHaveLength(flightsBefore);
  });
});

describe('StoreMapScreen location', () => {
  it('shows the notice on a refusal and the map after a return with the permission', async () => {
    mockLocation.answers = [DENIED];
    const view = render(<StoreMapScreen />);
    await untilAnswered(() => screen.queryByTestId('location-notice') !== null);
    expect(screen.getByText(LOCATION_NOTICE_TEXT)).toBeTruthy();
    // The refusal is stored after the notice appears, so the stored value can be read only once
    // that write has finished.
    await settle();
    await expect(getPermissionLocation()).resolves.toBe(false);
    fireEvent.press(screen.getByText(LOCATION_NOTICE_TEXT));
    expect(mockLocation.openedSettings).toBe(1);

    // The fix has to be queued before the listeners run. With the permission granted and false
    // stored, the return asks for a position again.
    mockLocation.answers = [at(HA_NOI)];
    comeBack();
    await untilAnswered(() => screen.queryByTestId('store-map') !== null);
    expect(screen.queryByTestId('location-notice')).toBeNull();
    view.unmount();
  });

  it.each<[string, Partial<typeof mockLocation>, boolean]>([
    ['Android, answer stored as true', { platform: 'android', granted: true }, true],
    ['Android, permission still refused', { platform: 'android', granted: false }, false],
  ])('on a return (%s) asks again only when it may', async (_case, setting, storedTrue) => {
    mockLocation.answers = [DENIED];
    const view = render(<StoreMapScreen />);
    await untilAnswered(() => screen.queryByTestId('location-notice') !== null);
    await settle();
    Object.assign(mockLocation, setting);
    // Comes after settle, or the late write of the refusal could replace this true with false.
    if (storedTrue) await setPermissionLocation(true);
    mockLocation.answers = [at(HA_NOI)];
    comeBack();
    await settle();
    expect(screen.getByTestId('location-notice')).toBeTruthy();
    // The queued fix is still there, which proves that no position was requested. A return asks
    // only if the permission is granted and the stored answer is not true, and each row breaks one
    // of the two.
    expect(mockLocation.answers).toHaveLength(1);
    view.unmount();
  });

  it.each([
    ['NO declines: no position, no map', 'NO', 0, false],
    ['YES opens the settings once and locates the user', 'YES', 1, true],
  ])('with the location service off, %s', async (_case, button, settingsOpened, mapShown) => {
    mockLocation.services = 'off';
    mockLocation.answers = [at(HA_NOI)];
    const view = render(<StoreMapScreen />);
    await untilAnswered(() => screen.queryByTestId('location-services-dialog') !== null);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(mockLocation.openedSettings).toBe(settingsOpened);
    // YES opens the settings and goes straight on to the permission and the position, using up the
    // one answer. NO ends the flow and leaves it queued.
    expect(mockLocation.answers).toHaveLength(mapShown ? 0 : 1);
    expect(screen.queryByTestId('store-map') !== null).toBe(mapShown);
    view.unmount();
  });

  it('takes the location-services dialog away when the screen closes', async () => {
    mockLocation.services = 'off';
    const view = render(<StoreMapScreen />);
    await untilAnswered(() => screen.queryByTestId('location-services-dialog') !== null);
    view.unmount();
    await settle();
    // Dismissed: the layer has gone with the tree, so the entry stays, no longer visible.
    expect(modalLayer.getEntries().map((entry) => entry.visible)).toEqual([false]);
    // Closing the screen must not count as a YES, which would have opened the settings.
    expect(mockLocation.openedSettings).toBe(0);
  });
});
