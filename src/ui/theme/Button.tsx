/*
 * Draws a pressable button with an optional icon and label, and swaps both for a spinner while
 * busy. Button asks buttonLooks for three colours, and the text colour then serves the label, the
 * spinner and an icon tinted like the label. The dark-mode flag was read once at start, so a later
 * appearance change does not recolour the button. The caller's style comes last in the frame's
 * list, so it overrides the computed colours, radius and minimum width.
 */
import React, { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Fonts } from './Fonts';
import { Palette } from './Palette';
import { Text } from './Text';
import { getColor, isDarkModeAtStart } from './colorScheme';

type PressHandler = (event: GestureResponderEvent) => void;

export type ButtonProps = {
  children?: ReactNode;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onLongPress?: PressHandler;
  /** A theme colour name (`color_00A357`) or a colour text. */
  color?: string;
  outlined?: boolean;
  disabled?: boolean;
  busy?: boolean;
  minWidth?: boolean;
  rounded?: boolean;
  icon?: ReactElement;
  iconRight?: boolean;
  /** false keeps the icon's own colours; a colour text tints it; true tints it like the label. */
  tintColor?: boolean | string;
  justify?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ButtonLooks = { text: string; border: string; fill: string };

const DEFAULT_COLOUR = Palette.color_4353FA;
const DARK_OUTLINE_FILL = '#3A3F48';

/** Label, border and fill colours; disabled wins over outlined. */
export function buttonLooks(
  { color, outlined, disabled }: Pick<ButtonProps, 'color' | 'outlined' | 'disabled'>,
  isDarkMode: boolean,
): ButtonLooks {
  // An empty string counts as no colour and gives the default.
  const main = color ? getColor(color) : DEFAULT_COLOUR;
  // The caller's colour is ignored here as well. An outlined button keeps its 1-point border when
  // disabled, because Button adds that width from the outlined flag, not from these looks.
  if (disabled) {
    return {
      text: Palette.color_F5F5F5,
      border: Palette.color_F5F5F5,
      fill: Palette.color_disable,
    };
  }
  if (outlined) {
    return { text: main, border: main, fill: isDarkMode ? DARK_OUTLINE_FILL : Palette.white };
  }
  // The border colour repeats the fill; the frame has no border width of its own unless outlined
  // adds one.
  return { text: Palette.white, border: main, fill: main };
}

type Tintable = { color?: string; fill?: string; tintColor?: string };

function tinted(icon: ReactElement, tintColor: ButtonProps['tintColor'], labelColour: string) {
  // cloneElement needs a real element, so other values pass through untouched, as does the icon
  // when tintColor is false, missing or empty.
  if (!tintColor || !isValidElement<Tintable>(icon)) return icon;
  const colour = typeof tintColor === 'string' ? tintColor : labelColour;
  // The colour goes in under three prop names, so an icon that reads any one of them is tinted.
  // These replace props of the same name already set on the icon.
  return cloneElement(icon, { color: colour, fill: colour, tintColor: colour });
}

export function Button({
  children,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  color,
  outlined = false,
  disabled = false,
  busy = false,
  minWidth = false,
  rounded = false,
  icon,
  iconRight = false,
  tintColor = false,
  justify = 'center',
  style,
  testID,
}: ButtonProps) {
  const looks = buttonLooks({ color, outlined, disabled }, isDarkModeAtStart);
  // Busy blocks presses just as disabled does, but it is not passed to buttonLooks, so a busy
  // button keeps its normal colours.
  const inactive = disabled || busy;
  // Only decides whether the icon gets its 8-point gap. The number 0 counts as a label, which a
  // plain truthiness test would miss.
  const hasLabel = children != null && children !== false && children !== '';
  // React Native needs bare text inside a text element; other children are drawn as given and do
  // not receive the label colour.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, { color: looks.text }]}>{children}</Text>
    ) : (
      children
    );

  return (
    <Pressable
      testID={testID}
      role="button"
      // Its text names it even while the spinner stands in for the text.
      aria-label={
        typeof children === 'string' || typeof children === 'number' ? String(children) : undefined
      }
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.frame,
        {
          borderRadius: rounded ? 9999 : 8,
          backgroundColor: looks.fill,
          borderColor: looks.border,
        },
        outlined && styles.outlined,
        minWidth && styles.minWidth,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      <View
        style={[
          styles.content,
          { flexDirection: iconRight ? 'row-reverse' : 'row', justifyContent: justify },
        ]}
      >
        {busy ? (
          <ActivityIndicator color={looks.text} testID={testID && `${testID}-busy`} />
        ) : (
          <>
            {icon && (
              <View style={hasLabel && (iconRight ? styles.iconRight : styles.iconLeft)}>
                {tinted(icon, tintColor, looks.text)}
              </View>
            )}
            {label}
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  outlined: { borderWidth: 1 },
  minWidth: { minWidth: 120 },
  pressed: { opacity: 0.6 },
  content: { padding: 12, alignItems: 'center' },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
  label: { fontSize: 16, fontFamily: Fonts.medium },
});
