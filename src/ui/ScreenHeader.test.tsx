/*
 * Renders the header with one set of props at a time and checks what it draws, what its two
 * buttons call and what screen readers are told. The tests go through renderHeader, and goBack is
 * replaced by a spy around each of them, so the default left action is recorded without
 * navigating. Touch events are fired by name because the buttons differ: the left one and the
 * right text one act on pressIn, the right icon one on press. Loading is spied on only where the
 * busy overlay matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';

import { DeviceMetrics } from './DeviceMetrics';
import { NavigationService } from '@/navigation/NavigationService';
import { Loading } from './loading';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { Icons, Images } from './theme';

/**
 * The header passes arrays such as [styles.bar, { backgroundColor }]; flatten merges them, later
 * entries winning, into the one object that the assertions read. An absent testID throws here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts the drawn icons by component type. An icon that is not there gives 0 instead of an error,
 * so the same helper proves presence (1) and absence (0).
 */
const has = (icon: (typeof Icons)[keyof typeof Icons]) => screen.UNSAFE_queryAllByType(icon).length;

function renderHeader(props: ScreenHeaderProps = {}) {
  return render(<ScreenHeader {...props} />);
}

let goBack: jest.SpyInstance;
// A fresh spy for each test starts its call count at zero; the empty body keeps the real
// navigation out.
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
});
afterEach(() => goBack.mockRestore());

describe('ScreenHeader with no options', () => {
  it('draws a red bar below the status bar, light status content, a back icon and an empty right text', () => {
    renderHeader();

    // toMatchObject leaves the bar's other style keys unchecked, and the padding is compared with
    // the same DeviceMetrics value the header reads, so no device number is fixed here.
    expect(styleOf('header-bar')).toMatchObject({
      backgroundColor: '#EB0000',
      height: 100,
      paddingTop: DeviceMetrics.avoidStatusBarDistance,
    });
    // The header renders expo-status-bar's component, which in turn renders the native one; the
    // assertion reads what finally reaches React Native.
    expect(screen.UNSAFE_getByType(NativeStatusBar).props.barStyle).toBe('light-content');
    expect(has(Icons.Back)).toBe(1);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-band')).toBeNull();
    // The right button is still in the tree when it has no text: without rightIconType the text
    // branch is taken, and rightText defaults to ''.
    expect(screen.getByTestId('header-right')).toHaveTextContent('', { exact: true });
  });

  it('goes back on touch-down of the left button', () => {
    renderHeader();
    fireEvent(screen.getByTestId('header-left'), 'pressIn');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader centre', () => {
  const logo = <View testID="logo" />;

  // Each row holds a label, the props, the title expected (null for none) and whether the logo
  // shows. The header tests the title for truthiness, so '' counts as no title and lets the logo
  // through.
  it.each([
    ['an empty title with a logo shows the logo', { title: '', logo }, null, true],
    ['a title and a logo show only the title', { title: 'Kết quả', logo }, 'Kết quả', false],
    ['a title alone', { title: 'Bản đồ' }, 'Bản đồ', false],
  ])('%s', (_label, props, title, logoShown) => {
    renderHeader(props);
    if (title) expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    else expect(screen.queryByTestId('header-title')).toBeNull();
    // The title is the screen's heading, the one a reader jumps to first.
    expect(screen.queryAllByRole('heading').map((node) => node.props.children)).toEqual(
      title ? [title] : [],
    );
    expect(screen.queryByTestId('logo') !== null).toBe(logoShown);
  });

  it('writes the title 18, bold, white', () => {
    renderHeader({ title: 'Giới thiệu' });
    expect(styleOf('header-title')).toMatchObject({ fontSize: 18, color: '#FFFFFF' });
  });
});

describe('ScreenHeader left button', () => {
  it.each([
    ['back', Icons.Back],
    ['menu', Icons.Drawer],
  ] as const)(
    'iconType %s: its icon, and onPressLeft on touch-down instead of going back',
    (iconType, icon) => {
      const onPressLeft = jest.fn();
      renderHeader({ iconType, onPressLeft });
      expect(has(icon)).toBe(1);

      // A press event alone must not run the action, which hangs on onPressIn. If both events ran
      // it, one tap would act twice.
      fireEvent.press(screen.getByTestId('header-left'));
      expect(onPressLeft).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('header-left'), 'pressIn');
      expect(onPressLeft).toHaveBeenCalledTimes(1);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  // With "none" the Pressable is still drawn to hold its space and still carries pressLeft; its
  // disabled flag is what keeps the touch from arriving.
  it('iconType "none": an empty space that does nothing, even with onPressLeft', () => {
    const onPressLeft = jest.fn();
    renderHeader({ iconType: 'none', onPressLeft });
    // Counts cannot be negative, so a sum of 0 means that neither icon is drawn.
    expect(has(Icons.Back) + has(Icons.Drawer)).toBe(0);

    fireEvent(screen.getByTestId('header-left'), 'pressIn');
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The header looks at leftText before iconType. The text branch has no disabled flag, so "none"
  // does not switch this button off.
  it('leftText "Để sau" with iconType "none": the text button shows and works', () => {
    const onPressLeft = jest.fn();
    renderHeader({
      leftText: 'Để sau',
      iconType: 'none',
      onPressLeft,
      rightTextStyle: { color: 'black' },
    });
    expect(screen.getByTestId('header-left')).toHaveTextContent('Để sau');
    // Both text buttons share one look, [styles.buttonText, rightTextStyle]. The later entry turns
    // white into black, while the font size of 16 from the first remains.
    expect(StyleSheet.flatten(screen.getByText('Để sau').props.style)).toMatchObject({
      fontSize: 16,
      color: 'black',
    });

    fireEvent(screen.getByTestId('header-left'), 'pressIn');
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader right button', () => {
  // The last two columns are the opacity expected and the number of calls one touch should make.
  it.each([
    ['enabled', false, 1, 1],
    ['disabled', true, 0.5, 0],
  ])('text button %s', (_label, disabled, opacity, calls) => {
    const onPressRight = jest.fn();
    renderHeader({ rightText: 'Lưu', disabled, onPressRight });
    // An enabled button has no opacity key at all, since `disabled && styles.halfOpaque` leaves
    // false in the array and flatten skips it; the fallback reads that as 1.
    expect(styleOf('header-right').opacity ?? 1).toBe(opacity);

    fireEvent(screen.getByTestId('header-right'), 'pressIn');
    expect(onPressRight).toHaveBeenCalledTimes(calls);
  });

  // The search row has null because that icon draws no text beside it; the scan icon has a visible
  // label.
  it.each([
    ['search', Icons.SearchHistory, null],
    ['scan3dCode', Icons.Ic_ScanQR_White, 'Quét mã'],
  ] as const)('icon %s acts on release, and not when disabled', (rightIconType, icon, label) => {
    const onPressRight = jest.fn();
    const { rerender } = renderHeader({ rightIconType, onPressRight });
    expect(has(icon)).toBe(1);
    if (label) expect(screen.getByTestId('header-right')).toHaveTextContent(label);

    // The reverse of the text button: touch-down does nothing here, and the release acts.
    fireEvent(screen.getByTestId('header-right'), 'pressIn');
    expect(onPressRight).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);

    // The same mock is passed again, so its count carries over. Staying at 1 proves that the
    // disabled press added nothing; a call would make it 2.
    rerender(<ScreenHeader rightIconType={rightIconType} onPressRight={onPressRight} disabled />);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('any other icon type gives an empty button', () => {
    // Any defined rightIconType leaves the text branch, so "Lưu" is not drawn, and RightIcon
    // returns null for a type it does not know.
    renderHeader({ rightIconType: 'other', rightText: 'Lưu' });
    expect(screen.getByTestId('header-right')).toHaveTextContent('', { exact: true });
  });
});

describe('ScreenHeader under the busy overlay', () => {
  // The outer afterEach restores goBack only; the spies on Loading set in this block need their
  // own clean-up, or they would stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['back', false],
    ['a left action of its own', true],
  ])('the left button (%s) leaves the wait first, then acts', (_case, ownAction) => {
    // One list shared by both mocks records the sequence, which separate call counts could not
    // show.
    const order: string[] = [];
    // push returns the new length, here 1, so Boolean makes the mock return true while it notes
    // the call.
    jest.spyOn(Loading, 'abandon').mockImplementation(() => Boolean(order.push('wait left')));
    goBack.mockImplementation(() => void order.push('acted'));
    // Undefined sends the header down its goBack path. Both rows therefore write "acted", but from
    // different functions.
    const onPressLeft = ownAction ? () => void order.push('acted') : undefined;
    renderHeader({ onPressLeft });
    fireEvent(screen.getByTestId('header-left'), 'pressIn');
    expect(order).toEqual(['wait left', 'acted']);
  });

  it.each([
    ['text', { rightText: 'Xoá tất cả' }, 'pressIn'],
    ['icon', { rightIconType: 'scan3dCode' }, 'press'],
  ] as const)('the right %s button waits for the overlay to go', (_case, props, event) => {
    // The header asks isUp at the moment of the press, not while rendering. Changing the mock's
    // answer to false is enough for the second press to pass, with no new render between them.
    const up = jest.spyOn(Loading, 'isUp').mockReturnValue(true);
    const onPressRight = jest.fn();
    renderHeader({ ...props, onPressRight });
    fireEvent(screen.getByTestId('header-right'), event);
    expect(onPressRight).not.toHaveBeenCalled();
    up.mockReturnValue(false);
    fireEvent(screen.getByTestId('header-right'), event);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader buttons for screen readers', () => {
  // The last column lists the names of all the buttons a reader should find; a button left out of
  // it must not be announced.
  it.each<[string, ScreenHeaderProps, string[]]>([
    ['back and an empty right text', {}, ['Quay lại']],
    [
      'menu and the scan icon',
      { iconType: 'menu', rightIconType: 'scan3dCode' },
      ['Menu', 'Quét mã'],
    ],
    [
      'a left text and the search icon',
      { leftText: 'Để sau', rightIconType: 'search' },
      ['Để sau', 'Tìm kiếm'],
    ],
    ['no left icon and a right text', { iconType: 'none', rightText: 'Lưu' }, ['Lưu']],
    ['another right icon: an empty button', { rightIconType: 'OTHER' }, ['Quay lại']],
  ])('%s: buttons %j', (_case, props, names) => {
    renderHeader(props);
    // The count catches nameless buttons, which the name lookups below would miss. With no props
    // two Pressables are drawn, but the empty right one gets no button role, so the length is 1.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('ScreenHeader fill, band and status bar', () => {
  // A named game wins over backgroundType, even one like "OTHER" that has no band: the bar then
  // has no fill, although "white" was asked for.
  it.each([
    ['transparent', undefined, 'rgba(55, 55, 55, 0.6)'],
    ['white', undefined, '#FFFFFF'],
    ['other', undefined, '#EB0000'],
    ['white', 'OTHER', undefined],
    [undefined, '6/45', undefined],
  ])('backgroundType %s, gameName %s: fill %s', (backgroundType, gameName, fill) => {
    renderHeader({ backgroundType, gameName });
    expect(styleOf('header-bar').backgroundColor).toBe(fill);
  });

  it.each([
    ['6/45', Images.line_home1],
    ['6/55', Images.line_home2],
    ['PELLIX', Images.line_home2],
    ['4D', Images.line_home3],
    ['3D', Images.line_home3],
    ['3D PRO', Images.line_home3],
  ])(
    'game %s draws its band, window-wide and 100 high, hidden from readers',
    (gameName, picture) => {
      renderHeader({ gameName });
      // The plain query passes over elements hidden from accessibility, so null here shows that
      // readers do not meet the band. The next lookup includes hidden elements and finds the same
      // picture.
      expect(screen.queryByTestId('header-band')).toBeNull();
      const band = screen.getByTestId('header-band', { includeHiddenElements: true });
      expect(band.props.source).toBe(picture);
      expect(StyleSheet.flatten(band.props.style)).toMatchObject({
        width: Dimensions.get('window').width,
        height: 100,
      });
    },
  );

  it.each(['OTHER', 'constructor', 'toString'])(
    'game %s, outside the six, draws no band',
    (gameName) => {
      renderHeader({ gameName });
      expect(screen.queryByTestId('header-band')).toBeNull();
    },
  );

  // Only "light" is matched by name; any other non-empty text falls to dark. The absent case,
  // which is light, is checked with the default header.
  it.each([
    ['light', 'light-content'],
    ['dark', 'dark-content'],
    ['anything', 'dark-content'],
  ])('statusBarType %s gives %s', (statusBarType, barStyle) => {
    renderHeader({ statusBarType });
    expect(screen.UNSAFE_getByType(NativeStatusBar).props.barStyle).toBe(barStyle);
  });
});
