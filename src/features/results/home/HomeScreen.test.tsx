import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { untilAnswered } from '@/api/testing/untilAnswered';
import { buildSettings } from '@/config/buildSettings';
import { HomeScreen } from './HomeScreen';
import { PELLIX_REFRESH_MS } from './useHomeDraws';

// Wednesday noon at the operator: Tarv 3D and Orvia draw at 18:00 today.
const SERVER_NOON = '2024-05-15T12:00:00+07:00';

let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer({ start: SERVER_NOON }));
beforeAll(async () => {
  // The store-version check goes to the stand-in server too (it answers the app's own version).
  buildSettings.STORE_VERSION_URL = `${server.origin}/store/version.json`;
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  exchanges = recordExchanges();
  server.backend.clock.set(SERVER_NOON);
});
afterEach(async () => {
  // Each test starts with nothing kept from the replies of the one before.
  await AsyncStorage.clear();
  exchanges.stop();
  await server.clearFaults();
  jest.useRealTimers();
});

const replies = (command: string) =>
  exchanges.seen.filter((entry) => decodeURIComponent(entry.url).includes(command)).length;

/** What the backend answers a command now, asked past the app's client. */
async function latest(command: string, jsonData: object) {
  const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');
  const text = JSON.stringify({ Command: command, JsonData: JSON.stringify(jsonData) });
  const reply = await nodeAxios.get(`${server.origin}/content/${encodeURIComponent(text)}`);
  return reply.data as Record<string, string>[];
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const cardsOf = () => screen.queryAllByTestId(/^pellix-card-\d+$/).map((card) => card.props.testID);

describe('HomeScreen', () => {
  it('shows placeholders until the draws have come and 1000 ms have passed', async () => {
    const [brivo] = await latest('Get655Result', { TopN: 1 });
    const view = render(<HomeScreen />);
    for (const id of ['tarv3d', 'tarv3dpro', 'brivo', 'orvia']) {
      expect(screen.getByTestId(`home-card-${id}-skeleton`)).toBeTruthy();
    }
    await untilAnswered(() => replies('Result') >= 5);

    advance(999);
    expect(screen.getByTestId('home-card-brivo-skeleton')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('home-card-brivo-skeleton')).toBeNull();
    expect(screen.getByTestId('brivo-draw')).toHaveTextContent(
      `${brivo?.DrawDate} - #${brivo?.DrawId}`,
    );
    for (const id of ['tarv3d', 'tarv3dpro', 'orvia']) {
      expect(screen.getByTestId(`home-card-${id}-body`)).toBeTruthy();
    }
    expect(cardsOf()).toHaveLength(3);
    // The header is the first part of the scrolled content, above the banners.
    const scrolled = within(screen.getByTestId('home-screen'));
    expect(scrolled.getByTestId('header-bar')).toBeTruthy();
    expect(scrolled.getByTestId('home-banner')).toBeTruthy();
    view.unmount();
  });

  it('keeps the Pellix strip through a failed or empty refresh; newer draws come in after a placeholder', async () => {
    const view = render(<HomeScreen />);
    await untilAnswered(() => replies('GetPellixResult') === 1);
    advance(1000);
    const first = cardsOf();
    expect(first).toHaveLength(3);

    await server.fault({ match: 'GetPellixResult', status: 500, times: 1 });
    advance(PELLIX_REFRESH_MS);
    await untilAnswered(() => replies('GetPellixResult') === 2);
    advance(1000);
    expect(cardsOf()).toEqual(first);

    // Before Pellix's first draw the backend answers an empty list.
    server.backend.clock.set('2022-01-01T12:00:00+07:00');
    advance(PELLIX_REFRESH_MS);
    await untilAnswered(() => replies('GetPellixResult') === 3);
    advance(1000);
    expect(cardsOf()).toEqual(first);

    // Two draws later (every 8 minutes) the strip holds two new cards and the newest old one.
    server.backend.clock.set('2024-05-15T12:16:00+07:00');
    const newer = await latest('GetPellixResult', { DrawDate: null, TopN: 3 });
    advance(PELLIX_REFRESH_MS);
    await untilAnswered(() => replies('GetPellixResult') === 4);
    const ids = newer.map((draw) => `pellix-card-${draw.DrawId}`);
    expect(cardsOf()).toEqual(ids);
    for (const id of ids) expect(screen.getByTestId(`${id}-skeleton`)).toBeTruthy();
    advance(1000);
    for (const id of ids) expect(screen.getByTestId(`${id}-body`)).toBeTruthy();
    view.unmount();
  });

  it('leaves every card as it was when the backend fails', async () => {
    await server.fault({ match: '/content/', status: 500 });
    const view = render(<HomeScreen />);
    await untilAnswered(() => replies('/content/') === 9);
    advance(5000);
    for (const id of ['tarv3d', 'tarv3dpro', 'brivo', 'orvia']) {
      expect(screen.getByTestId(`home-card-${id}-skeleton`)).toBeTruthy();
    }
    expect(cardsOf()).toHaveLength(0);
    view.unmount();
  });

  it('hides a countdown at its draw time and shows it again after a return to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const subscribe = jest.spyOn(AppState, 'addEventListener');
    subscribe.mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => {} };
    });
    // The phone's clock two seconds before 18:00 of the day the server is at.
    jest.setSystemTime(new Date(2024, 4, 15, 17, 59, 58));
    server.backend.clock.set('2024-05-15T17:59:58+07:00');
    const view = render(<HomeScreen />);
    await untilAnswered(() => replies('Result') >= 5 && replies('GetGame') === 4);
    advance(1000);
    // Each card asks for its own game's next draw, Tarv 3D Pro with 7.
    const asked = exchanges
      .urls()
      .map((url) => /GameId\\":(\d+)/.exec(decodeURIComponent(url))?.[1])
      .filter(Boolean);
    expect(asked.sort()).toEqual(['3', '4', '5', '7']);

    expect(screen.getByTestId('countdown-tarv3d-ss')).toHaveTextContent('01');
    expect(screen.queryByTestId('countdown-tarv3d-day')).toBeNull();
    advance(1000);
    expect(screen.queryByTestId('countdown-tarv3d')).toBeNull();

    jest.setSystemTime(new Date(2024, 4, 15, 18, 0, 5));
    server.backend.clock.set('2024-05-15T18:00:05+07:00');
    act(() => listeners.forEach((listener) => listener('active')));
    await untilAnswered(() => replies('GetGame') === 8);
    // The next Tarv 3D draw is on Friday at 18:00: past today's time of day, so one day less.
    expect(screen.getByTestId('countdown-tarv3d-day')).toHaveTextContent('1 ngày');
    expect(screen.getByTestId('countdown-tarv3d-hh')).toHaveTextContent('23');
    expect(screen.getByTestId('countdown-tarv3d-ss')).toHaveTextContent('55');
    view.unmount();
    subscribe.mockRestore();
  });
});
