import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  recordExchanges,
  startStandInServer,
  withStandInServer,
} from '@/api/testing/standInServer';
import { untilAnswered } from '@/api/testing/untilAnswered';
import { buildSettings } from '@/config/buildSettings';
import { HomeScreen } from './HomeScreen';

// Wednesday noon at the operator: Tarv 3D and Orvia draw at 18:00 today.
const SERVER_NOON = '2024-05-15T12:00:00+07:00';
const CARDS = ['tarv3d', 'tarv3dpro', 'brivo', 'orvia'];

let exchanges: ReturnType<typeof recordExchanges>;

const server = withStandInServer(() => startStandInServer({ start: SERVER_NOON }));
beforeAll(async () => {
  buildSettings.STORE_VERSION_URL = `${server.origin}/store/version.json`;
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  exchanges = recordExchanges();
});
afterEach(async () => {
  await AsyncStorage.clear();
  exchanges.stop();
  await server.clearFaults();
  jest.useRealTimers();
});

const replies = (command: string) =>
  exchanges.seen.filter((entry) => decodeURIComponent(entry.url).includes(command)).length;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const textOf = (testId: string) => screen.getByTestId(testId).props.children as string;

/** A good load of the home screen at the phone's time `at`; gives the draws it showed. */
async function goodLoadAt(at: Date) {
  jest.setSystemTime(at);
  const view = render(<HomeScreen />);
  await untilAnswered(() => replies('Result') === 5 && replies('GetGame') === 4);
  advance(1000);
  const shown = { brivo: textOf('brivo-draw'), tarv3d: textOf('tarv3d-draw') };
  view.unmount();
  // The stand-in server rests its bulk lane on a timer after each Pellix reply.
  advance(1000);
  return shown;
}

describe('HomeScreen with draws kept from an earlier load', () => {
  it('shows them at once with their time when the backend fails; fresh draws replace them', async () => {
    const earlier = await goodLoadAt(new Date(2024, 4, 15, 9, 5));

    await server.fault({ match: '/content/', status: 500 });
    jest.setSystemTime(new Date(2024, 4, 15, 12, 0));
    const view = render(<HomeScreen />);
    await untilAnswered(() => screen.queryByTestId('home-card-orvia-kept') !== null);
    await untilAnswered(() => screen.queryByTestId('pellix-strip-kept') !== null);
    // No reveal delay: the kept cards are there before any timer ran.
    for (const id of CARDS) {
      expect(screen.queryByTestId(`home-card-${id}-skeleton`)).toBeNull();
      expect(screen.getByTestId(`home-card-${id}-kept`)).toHaveTextContent(
        'Cập nhật lúc 09:05 15/05/2024',
      );
    }
    expect(screen.getByTestId('pellix-strip-kept')).toHaveTextContent(
      'Cập nhật lúc 09:05 15/05/2024',
    );
    expect(screen.queryAllByTestId(/^pellix-card-\d+-body$/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^pellix-card-\d+-kept$/)).toHaveLength(0);
    expect({ brivo: textOf('brivo-draw'), tarv3d: textOf('tarv3d-draw') }).toEqual(earlier);
    // The countdowns run from the kept next draws: 18:00 is six hours away.
    await untilAnswered(() => screen.queryByTestId('countdown-tarv3d-hh') !== null);
    expect(screen.getByTestId('countdown-tarv3d-hh')).toHaveTextContent('06');

    // The backend is back by the first retry: the fresh draws come in after their reveal.
    await server.clearFaults();
    advance(5_000);
    await untilAnswered(() => screen.queryByTestId('home-card-brivo-kept') === null);
    expect(screen.getByTestId('home-card-brivo-skeleton')).toBeTruthy();
    advance(1000);
    await untilAnswered(() => screen.queryByTestId('pellix-strip-kept') === null);
    for (const id of CARDS) {
      expect(screen.getByTestId(`home-card-${id}-body`)).toBeTruthy();
      expect(screen.queryByTestId(`home-card-${id}-kept`)).toBeNull();
    }
    view.unmount();
  });
});
