/*
 * Exercises popups through the rendered screen and the modalLayer store, with animations held so
 * that a test decides when an opening or closing ends. Pressing a closing button turns its entry
 * invisible but leaves it in the store; the end of the fade removes it. Many cases therefore look
 * twice: right after the press, while the popup still occupies the layer, and again after
 * settle(), when it is gone. Whether settle() comes before or after a second request decides what
 * that request meets.
 */
import React from 'react';
import { AccessibilityInfo, Dimensions, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdAnimations } from '../../../test/holdAnimations';
import { render } from '../../../test/render';
import { isTablet } from '@/platform/device';
import { Loading } from '../loading';
import { Icons, Palette, Text } from '../theme';
import { AlertType, modalLayer, Popup, type PopupButton } from '.';

// The tablet question goes to a native module.
jest.mock('@/platform/device', () => ({ isTablet: jest.fn(() => false) }));

/**
 * Replaced before each test, so settle() acts on the animations held for the current one.
 */
let animations: ReturnType<typeof holdAnimations>;

/** Lets the running open or close animations end. */
function settle() {
  // Ending a closing animation removes the entry from the store and redraws the layer, hence act.
  act(() => animations.finishAll());
}

/**
 * Leaves the popup fully open; tests that need one still opening use act alone.
 */
function open(call: () => void) {
  act(call);
  settle();
}

/**
 * Popup buttons act on touch-down, so a full press is not what these tests send.
 */
function pressIn(testID: string) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'pressIn');
  });
}

beforeEach(() => {
  // Holding starts before anything is drawn, so no opening can run ahead of a test.
  animations = holdAnimations();
  // An empty screen: the popups draw in the layer the helper puts above it.
  render(<View />);
});

afterEach(() => jest.restoreAllMocks());

describe('Popup one-popup rule', () => {
  it('drops a popup asked for while another is open; its actions never run', () => {
    // Both callbacks are watched, since a dropped popup must neither act nor report that it was
    // dismissed.
    const dropped = { onPress: jest.fn(), onDismiss: jest.fn() };
    open(() => Popup.showError('Thất bại', 'Lỗi'));
    open(() =>
      Popup.showSuccess('Thành công', '', [{ text: 'OK', onPress: dropped.onPress }], {
        onDismiss: dropped.onDismiss,
      }),
    );
    expect(screen.getAllByTestId('popup-card')).toHaveLength(1);
    expect(screen.queryByText('Thành công')).toBeNull();

    pressIn('popup-button-0');
    settle();
    // An empty layer after one close shows that the second popup was not queued behind the first.
    expect(modalLayer.count()).toBe(0);
    expect(dropped.onPress).not.toHaveBeenCalled();
    expect(dropped.onDismiss).not.toHaveBeenCalled();
  });

  it('drops a popup asked for while the previous one is closing; shows it once that is gone', () => {
    open(() => Popup.showError('Thất bại'));
    pressIn('popup-button-0');
    // No settle() has run since the press, so the first popup still holds its entry while it
    // fades.
    act(() => Popup.showInfo('Thông báo', 'Vẫn đang đóng'));
    expect(screen.queryByText('Vẫn đang đóng')).toBeNull();
    settle();
    // Repeated after the fade to tell dropped from merely postponed.
    expect(screen.queryByText('Vẫn đang đóng')).toBeNull();

    open(() => Popup.showInfo('Thông báo', 'Lần sau'));
    expect(screen.getByText('Lần sau')).toBeTruthy();
  });

  it('also drops a popup asked for while the first is still opening', () => {
    // Without settle() the opening animation is still held when the second request comes.
    act(() => Popup.showInfo('Thông báo', 'Đang mở'));
    open(() => Popup.showInfo('Thông báo', 'Thứ hai'));
    expect(screen.getByText('Đang mở')).toBeTruthy();
    expect(screen.queryByText('Thứ hai')).toBeNull();
  });

  it('runs onDismiss once the closing popup is removed, not before', () => {
    const onDismiss = jest.fn();
    open(() => Popup.showInfo('Thông báo', '', [], { onDismiss }));
    pressIn('popup-button-0');
    // The entry outlives the press: it counts as 1 until the fade ends, and onDismiss waits for
    // that removal.
    expect(modalLayer.count()).toBe(1);
    expect(onDismiss).not.toHaveBeenCalled();
    settle();
    expect(modalLayer.count()).toBe(0);
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Popup.whenClosed', () => {
  it('tells once, when the open popup has finished closing, not while it fades', () => {
    const closed = jest.fn();
    open(() => Popup.showError('Thất bại', 'Lỗi'));
    expect(Popup.isOpen()).toBe(true);
    Popup.whenClosed(closed);
    pressIn('popup-button-0');
    expect(closed).not.toHaveBeenCalled();
    settle();
    expect(Popup.isOpen()).toBe(false);
    expect(closed).toHaveBeenCalledTimes(1);

    // A second popup opened and closed shows that the listener was used up by the first closing.
    open(() => Popup.showInfo('Thông báo', 'Sau đó'));
    pressIn('popup-button-0');
    settle();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('tells at once when nothing is open; a cancelled wait never tells', () => {
    const atOnce = jest.fn();
    Popup.whenClosed(atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    open(() => Popup.showError('Thất bại', 'Lỗi'));
    // The trailing call runs the cancel function that whenClosed returns, before the popup starts
    // to close.
    Popup.whenClosed(cancelled)();
    pressIn('popup-button-0');
    settle();
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('Popup buttons', () => {
  it('acts once on touch-down and closes; a popup asked for from its action is dropped', () => {
    // The action itself asks for another popup, at a moment when its own popup still occupies the
    // layer.
    const onPress = jest.fn(() => Popup.showError('Thất bại', 'Từ bên trong'));
    open(() => Popup.showInfo('Thông báo', '', [{ text: 'Tiếp', onPress }]));
    pressIn('popup-button-0');
    expect(onPress).toHaveBeenCalledTimes(1);
    // One entry, already invisible: the press has begun the close and the popup asked for inside
    // added nothing.
    expect(modalLayer.getEntries().map((e) => e.visible)).toEqual([false]);
    // The closing card is still drawn, so its button can be found again, but its action must not
    // run twice.
    pressIn('popup-button-0');
    expect(onPress).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('Từ bên trong')).toBeNull();
    expect(modalLayer.count()).toBe(0);
  });

  it('an irremovable button runs its action on every press and the popup stays', () => {
    const onPress = jest.fn();
    open(() => Popup.showInfo('Thông báo', '', [{ text: 'Lại', onPress, irremovable: true }]));
    pressIn('popup-button-0');
    pressIn('popup-button-0');
    settle();
    // Two presses give two runs, whereas a removable button stops after the first.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(modalLayer.getEntries().map((e) => e.visible)).toEqual([true]);
  });

  // null is not the same as leaving the list out: undefined and an empty list both get the default
  // "Đóng", while null gives a popup without buttons.
  it.each<[string, readonly PopupButton[] | null | undefined, string[]]>([
    ['left out: one "Đóng"', undefined, ['Đóng']],
    ['empty list: one "Đóng"', [], ['Đóng']],
    ['null: no button', null, []],
    ['two buttons', [{ text: 'Đóng' }, { text: 'Cài đặt' }], ['Đóng', 'Cài đặt']],
  ])('buttons %s', (_, buttons, labels) => {
    open(() => Popup.showInfo('Thông báo', 'Nội dung', buttons));
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('"Đóng" of the empty list closes the popup', () => {
    open(() => Popup.showWarning('Cảnh báo'));
    // The default button carries no action from the caller, yet it must still close the popup.
    pressIn('popup-button-0');
    settle();
    expect(modalLayer.count()).toBe(0);
  });

  it('on iOS tablets the first of two buttons is 48 high', () => {
    jest.mocked(isTablet).mockReturnValue(true);
    open(() => Popup.showInfo('Thông báo', '', [{ text: 'A' }, { text: 'B' }]));
    expect(screen.getByTestId('popup-button-0')).toHaveStyle({ height: 48 });
    expect(screen.getByTestId('popup-button-1')).not.toHaveStyle({ height: 48 });
    // The module mock is shared with later tests, so the answer goes back to false here.
    jest.mocked(isTablet).mockReturnValue(false);
  });
});

describe('Popup kinds', () => {
  // Columns are the kind, its icon, the fill of the last button and the outline of the first. Info
  // is the row that takes them from different sources: a literal for the fill, the palette for the
  // outline.
  it.each([
    [AlertType.Error, 'AlertError', Palette.color_error, Palette.color_error],
    [AlertType.Success, 'AlertSuccess', Palette.color_success, Palette.color_success],
    [AlertType.Warning, 'AlertWarning', Palette.color_warning, Palette.color_warning],
    [AlertType.Info, 'Ic_Show_Info', '#EA0615', Palette.color_info],
    [AlertType.Noti, 'AlertNoti', Palette.color_noti, Palette.color_noti],
  ] as const)('kind %s: icon %s, filled %s, outlined %s', (kind, icon, filled, outlined) => {
    // Two buttons are needed to see both looks at once: the first is outlined on white with a
    // coloured label, the second is filled with a white one.
    open(() => Popup.show(kind, 'Tiêu đề', '', [{ text: 'Một' }, { text: 'Hai' }]));
    expect(screen.UNSAFE_getAllByType(Icons[icon])).toHaveLength(1);
    expect(screen.getByTestId('popup-button-0')).toHaveStyle({
      backgroundColor: Palette.white,
      borderColor: outlined,
    });
    expect(screen.getByText('Một')).toHaveStyle({ color: outlined });
    expect(screen.getByTestId('popup-button-1')).toHaveStyle({ backgroundColor: filled });
    expect(screen.getByText('Hai')).toHaveStyle({ color: Palette.white });
  });

  it('a single button is filled, half the card wide, with a white label', () => {
    open(() => Popup.showInfo('Thông báo', '', [{ text: 'Đóng' }]));
    // A lone button takes the filled look that the second of a pair has, not the outlined look of
    // the first.
    expect(screen.getByTestId('popup-button-0')).toHaveStyle({
      backgroundColor: '#EA0615',
      width: '50%',
    });
    expect(screen.getByText('Đóng')).toHaveStyle({ color: Palette.white, fontSize: 16 });
  });

  it('FACEID has no icon and buttons without fill or border', () => {
    open(() => Popup.showFaceId('Face ID', '', [{ text: 'Một' }, { text: 'Hai' }]));
    expect(screen.queryByTestId('popup-icon')).toBeNull();
    expect(screen.getByTestId('popup-button-1')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
  });

  it('"Thất bại" with no message: error icon, title, no message line, one red "Đóng"', () => {
    open(() => Popup.showError('Thất bại', ''));
    expect(screen.UNSAFE_getAllByType(Icons.AlertError)).toHaveLength(1);
    expect(screen.getByTestId('popup-title')).toHaveTextContent('Thất bại');
    // An empty message draws no line at all, rather than an empty one.
    expect(screen.queryByTestId('popup-message')).toBeNull();
    expect(screen.getByRole('button', { name: 'Đóng' })).toHaveStyle({
      backgroundColor: Palette.color_error,
    });
  });

  it('an empty title shows neither icon nor title, only the message and "Đóng"', () => {
    open(() => Popup.showSuccess('', 'Đã lưu'));
    // The kind icon depends on the title: without a title it is left out, although Success has
    // one.
    expect(screen.queryByTestId('popup-icon')).toBeNull();
    expect(screen.queryByTestId('popup-title')).toBeNull();
    expect(screen.getByTestId('popup-message')).toHaveTextContent('Đã lưu');
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeTruthy();
  });

  it('a given icon replaces the kind icon; children sit under the message', () => {
    // Buttons are null here, so the card holds only the icon, the texts and the extra child.
    open(() =>
      Popup.showInfo(
        'Thông báo',
        'Nội dung',
        null,
        { children: <View testID="extra" /> },
        <View testID="own-icon" />,
      ),
    );
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Icons.Ic_Show_Info)).toHaveLength(0);
    expect(screen.getByTestId('extra')).toBeTruthy();
  });
});

describe('Popup frame', () => {
  // Leaving cancelable out behaves like false: only an explicit true lets a touch outside close
  // the popup.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('cancelable %s: a touch outside leaves %i popups', (cancelable, left) => {
    open(() => Popup.showInfo('Thông báo', '', [], { cancelable }));
    act(() => {
      fireEvent.press(screen.getByTestId('modal-backdrop'));
    });
    settle();
    expect(modalLayer.count()).toBe(left);
  });

  it('is 90 % of the window wide and as high, the card centred in it', () => {
    const { width } = Dimensions.get('window');
    open(() => Popup.showInfo('Thông báo'));
    // Both sides come from the window's width, never its height: a window 400 wide gives a frame
    // of 360 by 360.
    expect(screen.getByTestId('modal-frame')).toHaveStyle({
      width: width * 0.9,
      height: width * 0.9,
      justifyContent: 'center',
    });
  });
});

describe('Popup.showCustomView', () => {
  it('shows even while a popup is open and ignores touches outside', () => {
    open(() => Popup.showInfo('Thông báo'));
    // Custom views do not follow the one-popup rule, so this adds a second entry instead of being
    // dropped.
    open(() => Popup.showCustomView(<View testID="custom" />));
    expect(screen.getByTestId('custom')).toBeTruthy();
    act(() => {
      // Entries are drawn in store order, so index 1 is the backdrop of the custom view, which
      // lies on top.
      fireEvent.press(screen.getAllByTestId('modal-backdrop')[1]!);
    });
    settle();
    expect(modalLayer.count()).toBe(2);
  });

  it('hands a content function its closing action', () => {
    // A placeholder until the content function is called and hands over the real closing action.
    let close = () => {};
    open(() =>
      Popup.showCustomView((c) => {
        close = c;
        return <View testID="custom" />;
      }),
    );
    act(() => close());
    // Closing from content also passes through the fade, so the entry is gone only after this.
    settle();
    expect(modalLayer.count()).toBe(0);
  });
});

describe('Popup with a screen reader on the phone', () => {
  it('is announced by its title and message as it opens', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // spyOn returns the existing mock when the method is already mocked, so earlier calls are
    // cleared before counting.
    announce.mockClear();
    open(() => Popup.showInfo('Thông báo', 'Vé chưa đến kỳ quay'));
    // Title and message are joined by ". " into a single announcement, so the reader is not given
    // two.
    expect(announce).toHaveBeenCalledWith('Thông báo. Vé chưa đến kỳ quay');
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'hides the screen behind from the reader while it is there'],
    [false, 'leaves the screen as it is when no reader runs'],
  ])('reader on %p: %s', async (readerOn) => {
    // The reader's state is set before this test renders, so the new tree finds it when it asks.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
    render(<Text>Màn hình</Text>);
    // The answer comes through a promise; the empty async act lets it resolve and the state update
    // land.
    await act(async () => {});
    open(() => Popup.showError('Thất bại', 'Lỗi'));
    // The layer sets aria-modal only while a reader runs, and default queries skip what that
    // hides. The next line includes hidden elements to show that the screen stays mounted in both
    // cases.
    expect(screen.queryByText('Màn hình')).toEqual(readerOn ? null : expect.anything());
    expect(screen.getByText('Màn hình', { includeHiddenElements: true })).toBeTruthy();

    pressIn('popup-button-0');
    settle();
    // The last entry is gone, so the layer draws nothing and its aria-modal goes with it.
    expect(screen.getByText('Màn hình')).toBeTruthy();
  });
});

describe('Popup over the busy overlay', () => {
  it.each<[string, boolean, number]>([
    ['going (its hide on the way) is lowered at once', true, 0],
    ['up for a request still running stays above it', false, 1],
  ])('an overlay %s', (_case, hidden, overlays) => {
    // The fake clock is never advanced, so the 500 ms hide cannot land by itself; if the overlay
    // goes, opening the popup lowered it.
    jest.useFakeTimers();
    try {
      render(<Loading />);
      act(() => Loading.show());
      // This call is the only difference between the rows: with a hide pending the popup finishes
      // it, without one the overlay stays up.
      if (hidden) act(() => Loading.hide());
      open(() => Popup.showError('Thất bại', 'Gửi yêu cầu thất bại!!!'));
      expect(screen.getByTestId('popup-card')).toBeTruthy();
      expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(overlays);
    } finally {
      // Runs even when an expectation fails, and before the real clock returns, so neither a
      // raised overlay nor its timers outlast the test.
      act(() => Loading.hideNow());
      jest.useRealTimers();
    }
  });
});
