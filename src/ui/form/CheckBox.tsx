import { Checkbox } from 'expo-checkbox';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Palette } from '../theme';

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Colour of the ticked box; the accent blue unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's check box, in the theme's accent colour. */
export function CheckBox({ color = Palette.color_4353FA, ...rest }: CheckBoxProps) {
  return <Checkbox color={color} {...rest} />;
}
