/*
 * Mounts the browser's store map in a test renderer, where presses, layout events and the ref
 * stand for what a user and a caller do. Each test goes through one helper, which also feeds the
 * map a size, then reads back the mocked callbacks or the drawn elements. Expected pixel positions
 * come from the Mercator helpers the map itself uses, so the tests cover how the map applies them
 * rather than the projection.
 */
import React, { createRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../test/render';

import { StoreMap } from './storeMap.web';
import { cameraForRegion, toWorld } from './webMercator';
import type { MapRegion, StoreMapHandle, StoreMapItem, StoreMapProps } from './storeMap.types';

/**
 * The spans are equal but the view of 390 by 844 is tall, so the width decides the zoom: the
 * longitude span is kept and the latitude span comes out larger. Only the longitude span is
 * therefore compared with this one.
 */
const START: MapRegion = {
  latitude: 21.0285,
  longitude: 105.8542,
  latitudeDelta: 0.02305,
  longitudeDelta: 0.02305,
};
const ITEMS: StoreMapItem[] = [
  { kind: 'cluster', key: 'c1', latitude: 21.03, longitude: 105.85, count: 12 },
  {
    kind: 'store',
    key: 's1',
    latitude: 21.029,
    longitude: 105.856,
    name: 'Đại lý Kavenor Phúc Lộc',
    address: '25 Hàng Bông, P. Hoàn Kiếm, Hà Nội',
  },
];

/**
 * The overrides are spread last, so they win, and the returned object holds the very mocks the map
 * was given.
 */
function renderMap(overrides: Partial<StoreMapProps> = {}) {
  const props: StoreMapProps = {
    initialRegion: START,
    userPosition: { latitude: START.latitude, longitude: START.longitude },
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
  // Nothing is drawn before the map knows its size.
  fireEvent(screen.getByTestId('store-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  return props;
}

describe('StoreMap (web)', () => {
  it('reports the start region once it knows its size, fitted around the same centre', () => {
    const { onRegionChange } = renderMap();
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    const region = jest.mocked(onRegionChange).mock.calls[0]?.[0];
    expect(region?.latitude).toBeCloseTo(START.latitude, 8);
    expect(region?.longitude).toBeCloseTo(START.longitude, 8);
    expect(region?.longitudeDelta).toBeCloseTo(START.longitudeDelta, 6);
  });

  it('reports the region again on each change of size, around the same centre and zoom', () => {
    const { onRegionChange } = renderMap();
    const relayout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('store-map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    // The same size as already laid out: the map must stay silent, and the count stays at 1.
    relayout(390, 844);
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    relayout(580, 844);
    expect(onRegionChange).toHaveBeenCalledTimes(2);
    const wider = jest.mocked(onRegionChange).mock.calls[1]?.[0];
    expect(wider?.latitude).toBeCloseTo(START.latitude, 8);
    expect(wider?.longitude).toBeCloseTo(START.longitude, 8);
    // The zoom is unchanged, so the span grows with the width: 0.02305 × 580 / 390 is about 0.0343
    // degrees.
    expect(wider?.longitudeDelta).toBeCloseTo((START.longitudeDelta * 580) / 390, 6);
    relayout(580, 400);
    expect(onRegionChange).toHaveBeenCalledTimes(3);
    const lower = jest.mocked(onRegionChange).mock.calls[2]?.[0];
    expect(lower?.longitudeDelta).toBeCloseTo(wider?.longitudeDelta ?? 0, 9);
    // 400 of 844 pixels is about 0.47 of the height, which puts the latitude span under half.
    expect(lower?.latitudeDelta).toBeLessThan((wider?.latitudeDelta ?? 0) / 2);
  });

  it('draws the user, a bubble with its count and a store marker with the icon', () => {
    renderMap();
    expect(screen.getByTestId('store-map-user')).toBeOnTheScreen();
    expect(screen.getByTestId('store-map-cluster-c1')).toHaveTextContent('12');
    expect(screen.getByTestId('store-map-marker-s1')).toHaveTextContent('icon');
  });

  it('a marker opens its callout with the name over the address, both selectable', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderMap();
    expect(screen.queryByTestId('store-map-callout')).toBeNull();
    fireEvent.press(screen.getByTestId('store-map-marker-s1'));
    const name = screen.getByText('Đại lý Kavenor Phúc Lộc');
    const address = screen.getByText('25 Hàng Bông, P. Hoàn Kiếm, Hà Nội');
    expect(name).toHaveProp('selectable', true);
    expect(address).toHaveProp('selectable', true);
    expect(name).toHaveStyle({ fontWeight: 'bold', color: '#0F3460' });
    expect(address).toHaveStyle({ color: '#707070' });
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-map-marker-s1'));
    expect(screen.queryByTestId('store-map-callout')).toBeNull();
  });

  /** Where a position stands in the 390 × 844 map at its start. */
  const pixelOf = (point: { latitude: number; longitude: number }) => {
    const { zoom } = cameraForRegion(START, { width: 390, height: 844 });
    const at = toWorld(point, zoom);
    const centre = toWorld(START, zoom);
    // 195 and 422 are half of 390 and 844, as the start centre stands in the middle of the map.
    return { x: at.x - centre.x + 195, y: at.y - centre.y + 422 };
  };

  // At about 16,920 pixels to a degree of longitude (390 / 0.02305), the first two offsets put the
  // tip near x = 10.6 and x = 384.5. A degree of latitude takes more pixels here, so 0.0205 north
  // lands near y = 50, too close to the top for a callout above the marker.
  it.each([
    ['left edge: moved right into the map', 0, -0.0109],
    ['right edge: moved left into the map', 0, 0.0112],
    ['top edge: under its marker', 0.0205, 0],
  ])('the callout of a marker at the %s', (_case, north, east) => {
    const edge: StoreMapItem = {
      kind: 'store',
      key: 'edge',
      latitude: START.latitude + north,
      longitude: START.longitude + east,
      name: 'Đại lý ở rìa',
      address: '1 Phố Huế, Hà Nội',
    };
    renderMap({ items: [...ITEMS, edge] });
    fireEvent.press(screen.getByTestId('store-map-marker-edge'));
    const { left, top, width } = StyleSheet.flatten(
      screen.getByTestId('store-map-callout').props.style,
    ) as { left: number; top: number; width: number };
    const tip = pixelOf(edge);
    // Proves the marker really is near an edge; for one in the middle, the checks below would pass
    // without any shifting.
    expect(tip.x < 20 || tip.x > 370 || tip.y < 80).toBe(true);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(left + width).toBeLessThanOrEqual(390);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(tip.x).toBeGreaterThanOrEqual(left);
    expect(tip.x).toBeLessThanOrEqual(left + width);
    if (north > 0) expect(top).toBeCloseTo(tip.y + 4, 6);
  });

  it('a bubble press hands the cluster to the caller', () => {
    const { onClusterPress } = renderMap();
    fireEvent.press(screen.getByTestId('store-map-cluster-c1'));
    expect(onClusterPress).toHaveBeenCalledWith(ITEMS[0]);
  });

  it('animateToRegion flies there in the given time and reports the region once it lands', () => {
    jest.useFakeTimers();
    try {
      const ref = createRef<StoreMapHandle>();
      const onRegionChange = jest.fn();
      renderMap({ ref, onRegionChange });
      // The first layout has already reported the start region; clearing that leaves only the
      // flight's report to count.
      onRegionChange.mockClear();
      const target = {
        latitude: 10.7769,
        longitude: 106.7009,
        latitudeDelta: 0.00309,
        longitudeDelta: 0.00309,
      };
      act(() => ref.current?.animateToRegion(target, 300));
      act(() => jest.advanceTimersByTime(150));
      expect(onRegionChange).not.toHaveBeenCalled();
      // The flight counts from its first frame, not from the call, so 150 + 200 = 350 ms leaves
      // room for a 300 ms flight to land.
      act(() => jest.advanceTimersByTime(200));
      expect(onRegionChange).toHaveBeenCalledTimes(1);
      const landed = onRegionChange.mock.calls[0]?.[0] as MapRegion;
      expect(landed.latitude).toBeCloseTo(target.latitude, 8);
      expect(landed.longitude).toBeCloseTo(target.longitude, 8);
      expect(landed.longitudeDelta).toBeCloseTo(target.longitudeDelta, 6);
    } finally {
      // Runs after a failed expectation too, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
