import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts, Icons, Palette, Text } from '../theme';

export type InputFrameProps = {
  /** The field itself, drawn between the icons. */
  children?: ReactNode;
  /** Text of the error line; a non-empty text puts the frame in the error state. */
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** In the error state keep the neutral border and write the line in black bold (a hint). */
  borderColorNotError?: boolean;
  disabled?: boolean;
  /** Fully rounded ends. */
  rounded?: boolean;
  /** The field has the focus: the border shows it, and an error no longer tints the background. */
  focused?: boolean;
  prependIcon?: ReactNode;
  appendIcon?: ReactNode;
  onAppendIcon?: () => void;
  /** Spoken name of the append icon's button, when it has an action. */
  appendIconLabel?: string;
  /** Shows the small close icon between the field and the append icon. */
  clearIcon?: boolean;
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const FRAME_MIN_HEIGHT = 44;
const ICON_GAP = 8;
const CLEAR_ICON_SIZE = 16;

/** `#RRGGBB` at the given opacity, so tints stay tied to their theme colour. */
export function withOpacity(hex: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export const frameColours = {
  border: Palette.inputBorder,
  focusBorder: Palette.color_4353FA,
  errorBorder: Palette.color_error,
  errorFill: withOpacity(Palette.color_error, 0.06),
  disabledFill: Palette.color_F5F5F5,
  fill: Palette.white,
} as const;

/** Whether `error` puts the frame in the error state. */
export const hasError = (error: string | undefined): error is string =>
  typeof error === 'string' && error.length > 0;

/**
 * Border and fill of the frame. The focus is shown by the border (the field inside draws no ring
 * of its own), except where an error's colour holds it; it also lifts the error tint.
 */
export function frameLook({
  error,
  borderColorNotError,
  disabled,
  focused,
}: Pick<InputFrameProps, 'error' | 'borderColorNotError' | 'disabled' | 'focused'>) {
  const inError = hasError(error);
  let borderColor: string = focused ? frameColours.focusBorder : frameColours.border;
  if (inError && !borderColorNotError) borderColor = frameColours.errorBorder;
  let backgroundColor: string = frameColours.fill;
  if (inError && !focused) backgroundColor = frameColours.errorFill;
  if (disabled) backgroundColor = frameColours.disabledFill;
  return { borderColor, backgroundColor };
}

/** The bordered row of every field: prepend icon, field, clear icon, append icon; then the error line. */
export function InputFrame({
  children,
  error,
  errorStyle,
  borderColorNotError = false,
  disabled = false,
  rounded = false,
  focused = false,
  prependIcon,
  appendIcon,
  onAppendIcon,
  appendIconLabel,
  clearIcon = false,
  onClear,
  style,
  testID = 'input-frame',
}: InputFrameProps) {
  const look = frameLook({ error, borderColorNotError, disabled, focused });
  return (
    <View>
      <View testID={testID} style={[styles.frame, look, rounded && styles.rounded, style]}>
        {prependIcon ? <View style={styles.prepend}>{prependIcon}</View> : null}
        <View style={styles.field}>{children}</View>
        {clearIcon ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Xóa"
            hitSlop={8}
            disabled={disabled}
            onPress={onClear}
            style={[styles.clear, styles.clearTarget]}
          >
            <Icons.SearchClose width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} />
          </Pressable>
        ) : null}
        {appendIcon ? (
          <Pressable
            testID={`${testID}-append`}
            accessibilityRole={onAppendIcon ? 'button' : undefined}
            accessibilityLabel={appendIconLabel}
            // An icon without an action is a picture: keyboards pass it by.
            focusable={!!onAppendIcon}
            tabIndex={onAppendIcon ? 0 : -1}
            hitSlop={8}
            disabled={!onAppendIcon}
            onPress={onAppendIcon}
            style={[styles.append, onAppendIcon && styles.appendTarget]}
          >
            {appendIcon}
          </Pressable>
        ) : null}
      </View>
      {hasError(error) ? (
        <Text
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
          style={[styles.error, borderColorNotError && styles.hint, errorStyle]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: FRAME_MIN_HEIGHT,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  rounded: { borderRadius: 999 },
  prepend: { marginRight: ICON_GAP },
  field: { flex: 1, justifyContent: 'center' },
  clear: { marginLeft: ICON_GAP },
  append: { marginLeft: ICON_GAP },
  // Padding taken back by the margins: in the browser, where hitSlop adds nothing, the 16 px
  // cross and a 20 px eye are 24 px targets, drawn where they were.
  clearTarget: { padding: 4, margin: -4, marginLeft: ICON_GAP - 4 },
  appendTarget: { padding: 2, margin: -2, marginLeft: ICON_GAP - 2 },
  error: { marginTop: 4, fontSize: 12, color: Palette.color_error },
  hint: { color: Palette.black, fontFamily: Fonts.bold },
});
