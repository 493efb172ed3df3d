/*
 * Exercises the button at two levels: `buttonLooks` as a plain function from props and a dark flag
 * to colours, and the rendered `Button` through its styles, presses and accessibility state.
 * Rendered checks read flattened styles, so they see the merged result and not the layers it came
 * from. Colours are written out as hex values, so a changed palette shade fails here until the
 * expectation is changed as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button, buttonLooks, type ButtonProps } from './Button';

/**
 * A function, because the frame exists only after `render`; call it again after each one.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

// The nearest enclosing host view, skipping composite wrappers.
function hostParent(node: ReactTestInstance | null | undefined) {
  let current = node?.parent;
  // Host elements have a string `type`, composite ones a function or object. With no host above,
  // the walk ends on null or undefined, hence the `?.` where the result is used.
  while (current && typeof current.type !== 'string') current = current.parent;
  return current;
}

describe('buttonLooks', () => {
  // The palette key `color_EE0033` holds the shade #EA0032, so the outlined row expects that and
  // not the hex in the name. Disabled overrides the rest: the last two rows differ in colour,
  // outline and dark mode, yet expect the same three colours.
  it.each<[string, ButtonProps, boolean, object]>([
    ['no colour', {}, false, { text: '#FFFFFF', border: '#4353FA', fill: '#4353FA' }],
    ['theme colour', { color: 'color_00A357' }, false, { fill: '#00A357', border: '#00A357' }],
    ['literal colour', { color: '#123456' }, false, { text: '#FFFFFF', fill: '#123456' }],
    [
      'outlined',
      { color: 'color_EE0033', outlined: true },
      false,
      { text: '#EA0032', border: '#EA0032', fill: '#FFFFFF' },
    ],
    ['outlined in dark mode', { outlined: true }, true, { text: '#4353FA', fill: '#3A3F48' }],
    [
      'disabled',
      { color: 'color_EE0033', disabled: true },
      false,
      { text: '#F5F5F5', border: '#F5F5F5', fill: '#AAAAAA' },
    ],
    [
      'outlined and disabled',
      { outlined: true, disabled: true },
      true,
      { text: '#F5F5F5', border: '#F5F5F5', fill: '#AAAAAA' },
    ],
  ])('%s', (_, props, dark, looks) => {
    // A subset match: each row names just the colours it is about.
    expect(buttonLooks(props, dark)).toMatchObject(looks);
  });
});

describe('Button', () => {
  it('draws a text label in size 16 on the default fill', () => {
    render(<Button testID="button">Xác nhận</Button>);
    expect(frameStyle()).toMatchObject({ backgroundColor: '#4353FA', borderRadius: 8 });
    // `buttonLooks` names a border colour even for a plain button, so the missing width is what
    // keeps the line from being drawn.
    expect(frameStyle().borderWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Xác nhận').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 16,
    });
  });

  it('outlined, disabled, rounded and minWidth shape the frame; style goes last', () => {
    render(
      <Button testID="button" outlined disabled rounded minWidth style={{ margin: 4 }}>
        Đóng
      </Button>,
    );
    // The grey fill comes from `disabled`, the border width from `outlined`, and 9999 replaces the
    // default radius of 8.
    expect(frameStyle()).toMatchObject({
      backgroundColor: '#AAAAAA',
      borderColor: '#F5F5F5',
      borderWidth: 1,
      borderRadius: 9999,
      minWidth: 120,
      margin: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('Đóng').props.style).color).toBe('#F5F5F5');
  });

  it('lets the caller style win over its own', () => {
    // Both keys are ones the button sets itself (8 and #4353FA by default), so the result depends
    // on the merge order alone.
    render(<Button testID="button" style={{ borderRadius: 2, backgroundColor: 'red' }} />);
    expect(frameStyle()).toMatchObject({ borderRadius: 2, backgroundColor: 'red' });
  });

  it.each<[string, ButtonProps, boolean]>([
    ['enabled', {}, true],
    ['disabled', { disabled: true }, false],
    ['busy', { busy: true }, false],
  ])('%s: forwards presses %s', (_, props, forwards) => {
    // Three handlers, because blocking `onPress` alone would still let a busy button act on a long
    // press.
    const actions = { onPress: jest.fn(), onPressIn: jest.fn(), onLongPress: jest.fn() };
    render(
      <Button testID="button" {...props} {...actions}>
        Gửi
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent(screen.getByTestId('button'), 'longPress');
    for (const action of Object.values(actions)) {
      expect(action).toHaveBeenCalledTimes(forwards ? 1 : 0);
    }
  });

  it('shows only the indicator, in the label colour, while busy', () => {
    render(
      <Button testID="button" busy outlined color="color_EE0033" icon={<View testID="icon" />}>
        Gửi
      </Button>,
    );
    // An outlined button has a coloured label, so the indicator must be #EA0032 here; white would
    // vanish on the white fill.
    expect(screen.getByTestId('button-busy').props.color).toBe('#EA0032');
    expect(screen.queryByText('Gửi')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it.each<[string, ButtonProps, object]>([
    ['ready', {}, { disabled: false, busy: false }],
    ['busy: still named by its text', { busy: true }, { disabled: true, busy: true }],
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
  ])('is a button named by its text for readers, %s', (_case, props, state) => {
    // While busy the text is not drawn, so that row fails if the name depends on the visible
    // label.
    render(<Button {...props}>Gửi</Button>);
    expect(screen.getByRole('button', { name: 'Gửi', ...state })).toBeTruthy();
  });

  it.each<[ButtonProps['tintColor'], string | undefined]>([
    [false, undefined],
    [true, '#FFFFFF'],
    ['#00FF00', '#00FF00'],
  ])('tintColor %s gives the icon colour %s', (tintColor, colour) => {
    // Passes its props on to the host view, so the colour the button hands to the icon can be read
    // back.
    const Icon = (props: { color?: string }) => <View testID="icon" {...props} />;
    render(
      <Button icon={<Icon />} tintColor={tintColor}>
        Lọc
      </Button>,
    );
    expect(screen.getByTestId('icon').props.color).toBe(colour);
  });

  it.each<[boolean, string, object]>([
    [false, 'row', { marginRight: 8 }],
    [true, 'row-reverse', { marginLeft: 8 }],
  ])('iconRight %s lays the content out as %s', (iconRight, direction, spacing) => {
    render(
      <Button icon={<View testID="icon" />} iconRight={iconRight}>
        Lọc
      </Button>,
    );
    // Two boxes up from the icon: the nearest holds the gap to the text, the next lays out the
    // row. `row-reverse` puts the icon on the right, so its gap moves to the left side.
    const iconBox = hostParent(screen.getByTestId('icon'));
    expect(StyleSheet.flatten(iconBox?.props.style)).toEqual(spacing);
    expect(StyleSheet.flatten(hostParent(iconBox)?.props.style)).toMatchObject({
      flexDirection: direction,
      padding: 12,
      justifyContent: 'center',
    });
  });
});
