/*
 * Fakes Android and a screen reader that is on or off, then opens and dismisses one popup through
 * the shared modal layer. The wrapper's accessibility prop is read before, during and after, so a
 * state left over from the popup would show.
 */
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { modalLayer } from '@/ui/popup';
import { Text } from '@/ui/theme';
import { BehindPopups } from './BehindPopups';

describe('BehindPopups on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each([
    [true, 'no-hide-descendants'],
    [false, 'auto'],
  ])(
    'with a screen reader on: %s, an open popup leaves the screens %s',
    async (readerOn, state) => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
      render(
        <BehindPopups>
          <Text>Trang chủ</Text>
        </BehindPopups>,
      );
      const behind = screen.getByTestId('behind-popups');
      // Lets the mocked reader's answer, which is a promise, settle inside act before the popup
      // opens.
      await act(async () => {});
      expect(behind.props.importantForAccessibility).toBe('auto');

      let key = 0;
      act(() => {
        key = modalLayer.show(<Text>Thông báo</Text>);
      });
      expect(behind.props.importantForAccessibility).toBe(state);
      act(() => modalLayer.dismiss(key));
      expect(behind.props.importantForAccessibility).toBe('auto');
    },
  );
});
