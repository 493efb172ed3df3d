/*
 * Drives the sheet through its handle, its backdrop and the modal's back-key request, and checks
 * when the content shows and when the callbacks fire. Timers are faked and moved on by hand, so
 * each test decides where in a slide it stands. hide() only starts the slide down; the content
 * goes and onClose fires when that slide has ended.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/render';
import { Text } from '../theme';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

function renderSheet(props: Omit<BottomSheetProps, 'children'> = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={sheet} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Nội dung</Text>
    </BottomSheet>,
  );
  return {
    onOpen,
    onClose,
    // `act` flushes the state change that show() makes, so the content can be queried straight
    // after.
    show: () => act(() => sheet.current?.show()),
    hide: () => act(() => sheet.current?.hide()),
  };
}

/** Lets `ms` of animation time pass. */
function pass(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function touchBackdrop() {
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('calls onOpen as the slide starts and onClose only once the 200 ms slide down has ended', () => {
    const sheet = renderSheet({ showDuration: 500 });
    expect(screen.queryByText('Nội dung')).toBeNull();

    sheet.show();
    expect(sheet.onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nội dung')).toBeTruthy();
    pass(500);

    sheet.hide();
    pass(150);
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    // Now 250 ms since hide(): 150 ms was still inside the 200 ms slide, this is past its end.
    pass(100);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nội dung')).toBeNull();
  });

  it.each([
    ['closes on a backdrop touch', true, true],
    ['ignores a backdrop touch when not cancelable', false, false],
  ])('%s', (_name, cancelable, closes) => {
    const sheet = renderSheet({ cancelable });
    sheet.show();
    pass(200);

    // Without `cancelable` the backdrop has no press handler, so no slide starts and the sheet is
    // still there after 300 ms.
    touchBackdrop();
    pass(300);
    expect(sheet.onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.queryByText('Nội dung') === null).toBe(closes);
  });

  it('closes by hide() and by the back key even when not cancelable', () => {
    const sheet = renderSheet({ cancelable: false });
    sheet.show();
    pass(200);
    sheet.hide();
    pass(300);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);

    sheet.show();
    pass(200);
    // The modal's back-key request, as Android sends it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    pass(300);
    expect(sheet.onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open when shown again during the slide down, and a second hide closes it once', () => {
    const sheet = renderSheet();
    sheet.show();
    pass(200);
    sheet.hide();
    pass(100);
    // Halfway down. The new slide up replaces the running animation, whose callback then gets
    // `finished` as false and schedules nothing; finishHide would also stop on seeing the sheet
    // open again.
    sheet.show();
    pass(300);
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Nội dung')).toBeTruthy();

    sheet.hide();
    // The first hide() has already cleared the open flag, so this one returns at once and onClose
    // is counted once. onOpen is counted twice, because the show() during the slide down was a
    // fresh opening.
    sheet.hide();
    pass(300);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.onOpen).toHaveBeenCalledTimes(2);
  });
});
