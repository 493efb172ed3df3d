/*
 * Checks the life of a lazily loaded screen: header while loading, the real screen with its props,
 * the failure message, and a fresh load after a failure. A held loader lets each test decide when
 * and how a given load ends, so the states in between can be examined. Its call count shows when
 * code is fetched again and when a loaded screen is reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@/ui/theme';

import { render } from '../../test/render';
import { lazyScreen } from './lazyScreen';

/**
 * Written out rather than imported, so that a change of the wording shows up here.
 */
const FAILED = 'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';

function Loaded({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/** A loader whose calls are settled by the test, one after another. */
function heldLoader() {
  // Filled in the order the loads start: index 0 is the first load, index 1 the one after a
  // failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(Loaded),
          reject: () => reject(new Error('chunk refused')),
        });
      }),
  );
  // The async `act` lets the promise handlers and the render they cause finish before the test
  // goes on. Settling a load that has not started does nothing.
  const settle = (index: number, how: 'resolve' | 'reject') =>
    act(async () => {
      calls[index]?.[how]();
    });
  return { load, settle };
}

const titles = () => screen.queryAllByTestId('header-title').map((title) => title.props.children);

describe('lazyScreen', () => {
  // React reports the errors its boundaries catch; here they are the point.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the header while loading, then the screen with its props', async () => {
    const { load, settle } = heldLoader();
    const Screen = lazyScreen('Kết quả', load);
    render(<Screen greeting="Xin chào" />);

    expect(titles()).toEqual(['Kết quả']);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle(0, 'resolve');

    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('reads the title from the props when given a reader', () => {
    // This load is never settled, so the title can only come from the loading frame.
    const Screen = lazyScreen((props: { greeting: string }) => props.greeting, heldLoader().load);
    render(<Screen greeting="3D" />);
    expect(titles()).toEqual(['3D']);
  });

  it('a failed load says so under the header; "Thử lại" loads again in place', async () => {
    const { load, settle } = heldLoader();
    const Screen = lazyScreen('Kết quả', load);
    render(<Screen greeting="Xin chào" />);
    await settle(0, 'reject');

    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(titles()).toEqual(['Kết quả']);

    // A retry changes the boundary's key, which mounts a new one with its failed mark cleared;
    // that one draws the lazy component made when load 0 was rejected, so load 1 starts and the
    // loading frame returns.
    fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle(1, 'resolve');
    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed load is tried again when the screen next opens, and kept once loaded', async () => {
    const { load, settle } = heldLoader();
    const Screen = lazyScreen('Kết quả', load);
    // The screen is gone before its load fails, so no boundary sees the error. The replacement has
    // to come from the load's own rejection handler.
    render(<Screen greeting="Xin chào" />).unmount();
    await settle(0, 'reject');

    const second = render(<Screen greeting="Xin chào" />);
    await settle(1, 'resolve');
    expect(screen.getByText('Xin chào')).toBeTruthy();
    second.unmount();

    render(<Screen greeting="Lần nữa" />);
    // Looked up at once, without settling anything: the component is already loaded, and the count
    // stays at two, one failure and one success.
    expect(screen.getByText('Lần nữa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
