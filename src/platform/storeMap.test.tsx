/*
 * Checks the phone's store map with react-native-maps replaced by plain views that keep the props
 * they are given. Each test renders through `renderMap`, which supplies one cluster, one store on
 * a spiral and mock callbacks, then reads props from the views or fires events at them. Fake
 * timers drive the fade-in, and a single `animateToRegion` mock shared by the map double and the
 * test records flights.
 */
import React, { createRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { StoreMap } from './storeMap';
import {
  STORE_MAP_COLORS,
  type MapRegion,
  type StoreMapHandle,
  type StoreMapItem,
  type StoreMapProps,
} from './storeMap.types';

// The native map views cannot run here: plain views keep their props for the test to read.
jest.mock('react-native-maps', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const animateToRegion = jest.fn();
  // Makes a component that carries its name as the accessibility hint, so a part without a test
  // ID, such as the polyline, can be found with `getByHintText`.
  const host =
    (name: string) =>
    ({ children, ...props }: { children?: React.ReactNode }) =>
      ReactActual.createElement(View, { ...props, accessibilityHint: name }, children);
  const MapView = ReactActual.forwardRef((props: { children?: React.ReactNode }, ref) => {
    // Fills the ref that `StoreMap` keeps on its map, so a flight asked of the outer handle
    // arrives at the shared mock.
    ReactActual.useImperativeHandle(ref, () => ({ animateToRegion }));
    // Called as a plain function rather than rendered as an element: `host` returns a new function
    // each time, and React would take it for a new component type and remount the children on
    // every render.
    return host('map')(props);
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: host('marker'),
    Callout: host('callout'),
    Polyline: host('polyline'),
    animateToRegion,
  };
});

const maps = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const START: MapRegion = {
  latitude: 21.0285,
  longitude: 105.8542,
  latitudeDelta: 0.02305,
  longitudeDelta: 0.02305,
};
const SHARED = { latitude: 21.03, longitude: 105.85 };
const ITEMS: StoreMapItem[] = [
  { kind: 'cluster', key: 'c1', latitude: 21.04, longitude: 105.86, count: 7 },
  {
    kind: 'store',
    key: 's1',
    latitude: 21.0301,
    longitude: 105.8501,
    name: 'Đại lý Kavenor Phúc Lộc',
    address: '25 Hàng Bông, P. Hoàn Kiếm, Hà Nội',
    spiralCentre: SHARED,
  },
];

/**
 * Returns the props it rendered with, so a test can inspect the mock callbacks without creating
 * them itself.
 */
function renderMap(overrides: Partial<StoreMapProps> = {}) {
  const props: StoreMapProps = {
    initialRegion: START,
    userPosition: SHARED,
    items: ITEMS,
    onRegionChange: jest.fn(),
    onClusterPress: jest.fn(),
    storeIcon: <Text>icon</Text>,
    calloutColors: { name: '#0F3460', address: '#707070' },
    onMapPress: jest.fn(),
    testID: 'store-map',
    ...overrides,
  };
  render(<StoreMap {...props} />);
  return props;
}

describe('StoreMap (phone)', () => {
  // The fade runs on `setTimeout`; with fake timers it moves only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the user and never redraws a marker from its view as the map moves', () => {
    renderMap();
    expect(screen.getByTestId('store-map')).toHaveProp('showsUserLocation', true);
    for (const id of ['store-map-cluster-c1', 'store-map-marker-s1']) {
      expect(screen.getByTestId(id)).toHaveProp('tracksViewChanges', false);
    }
  });

  it('draws the bubble count, the callout texts and a red leg from the shared position', () => {
    renderMap();
    expect(screen.getByTestId('store-map-cluster-c1')).toHaveTextContent('7');
    expect(screen.getByText('Đại lý Kavenor Phúc Lộc')).toHaveProp('selectable', true);
    expect(screen.getByText('25 Hàng Bông, P. Hoàn Kiếm, Hà Nội')).toHaveStyle({
      color: '#707070',
    });
    const leg = screen.getByHintText('polyline');
    expect(leg).toHaveProp('strokeColor', STORE_MAP_COLORS.spiralLeg);
    // The store item itself serves as the leg's far end, so the whole item is expected here and
    // not just its two coordinates.
    expect(leg).toHaveProp('coordinates', [SHARED, ITEMS[1]]);
  });

  it('fades new items in over a few steps', () => {
    renderMap();
    const marker = () => screen.getByTestId('store-map-marker-s1');
    expect(marker()).toHaveProp('opacity', 0);
    const seen: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      // Each step needs its own `act`: the next timer is set by an effect that runs after the
      // re-render, so one long advance would not play the whole fade.
      act(() => jest.advanceTimersByTime(50));
      seen.push(marker().props.opacity as number);
    }
    // Four steps of a quarter each reach 1; the fifth reading shows that the opacity then stays
    // there.
    expect(seen).toEqual([0.25, 0.5, 0.75, 1, 1]);
  });

  it('a press on the map closes the keyboard; a bubble press hands the cluster on', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onMapPress, onClusterPress } = renderMap();
    fireEvent.press(screen.getByTestId('store-map'));
    expect(dismiss).toHaveBeenCalled();
    expect(onMapPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-map-cluster-c1'));
    expect(onClusterPress).toHaveBeenCalledWith(ITEMS[0]);
  });

  it('passes flights and settled regions through', () => {
    const ref = createRef<StoreMapHandle>();
    const { onRegionChange } = renderMap({ ref });
    const target = { ...SHARED, latitudeDelta: 0.00309, longitudeDelta: 0.00309 };
    ref.current?.animateToRegion(target, 300);
    expect(maps.animateToRegion).toHaveBeenCalledWith(target, 300);
    // The event carries a second argument. The expectation below holds only if the map passes on
    // the region alone.
    fireEvent(screen.getByTestId('store-map'), 'regionChangeComplete', target, {});
    expect(onRegionChange).toHaveBeenCalledWith(target);
  });
});
