import { Checkbox } from 'expo-checkbox';
import React, { useEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../theme';

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Colour of the ticked box; the accent blue unless given. */
  color?: string;
  /**
   * False when the box sits in a row that takes the taps and the keyboard itself: in the browser
   * the box is a real check-box input, which would otherwise be a second Tab stop in the row.
   */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's check box, in the theme's accent colour. */
export function CheckBox({
  value,
  onValueChange,
  disabled,
  color = Palette.color_4353FA,
  focusable = true,
  style,
  testID,
}: CheckBoxProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || focusable) return;
    // react-native-web draws the views as divs, the box with a real input inside.
    const root = box.current as unknown as { querySelector?: (selector: string) => unknown };
    const input = root?.querySelector?.('input') as { tabIndex: number } | null | undefined;
    if (input) input.tabIndex = -1;
  }, [focusable]);

  return (
    <View ref={box} style={style}>
      <Checkbox
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        color={color}
      />
    </View>
  );
}
