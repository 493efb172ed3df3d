/*
 * Covers two independent pieces of form layout: the style `dividerStyle` computes from its
 * options, and which taps make `KeyboardDismissArea` hide the keyboard. The first is tested as a
 * plain function, the second by rendering it and pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { render } from '../../../test/render';
import { Text } from '../theme';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { dividerStyle, type DividerProps } from './layout';

describe('dividerStyle', () => {
  it.each<[string, DividerProps, object]>([
    [
      'a 1-thick full-width line by default',
      {},
      { height: 1, alignSelf: 'stretch', marginVertical: 0 },
    ],
    ['one margin on both sides across', { margin: 8 }, { marginVertical: 8, marginHorizontal: 0 }],
    [
      'a pair: across, then along',
      { margin: [8, 16] },
      { marginVertical: 8, marginHorizontal: 16 },
    ],
    [
      'a given length and thickness',
      { size: 40, lineSize: 2 },
      { width: 40, height: 2, alignSelf: undefined },
    ],
    [
      'vertical: thickness as width, margins turned',
      { vertical: true, lineSize: 2, margin: [4, 6] },
      { width: 2, alignSelf: 'stretch', marginHorizontal: 4, marginVertical: 6 },
    ],
  ])('%s', (_case, props, expected) => {
    // A partial match: keys a row omits, such as `backgroundColor`, go unchecked, while
    // `alignSelf: undefined` does demand that a fixed length drops the stretch.
    expect(dividerStyle(props)).toMatchObject(expected);
  });
});

describe('KeyboardDismissArea', () => {
  it('hides the keyboard on a tap no control takes, and leaves taps on controls alone', () => {
    // The empty implementation keeps the real `dismiss` from running while its calls are counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <KeyboardDismissArea testID="area">
        <Text onPress={onPress}>Gửi</Text>
      </KeyboardDismissArea>,
    );

    // The press on the text comes first, so the zero count proves that the inner handler alone
    // took it.
    fireEvent.press(screen.getByText('Gửi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
