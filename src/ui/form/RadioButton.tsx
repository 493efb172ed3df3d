import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette, Text } from '../theme';
import { withOpacity } from './InputFrame';
import { Marquee } from './Marquee';
import { spacePresses } from './spacePresses';
import { useFieldLabel, withLabel } from './withLabel';

export type RadioStatus = 'checked' | 'unchecked';

export type RadioGroupState = {
  value: string;
  onValueChange: (value: string) => void;
};

/** The value and change action of the group a radio sits in. */
export const RadioButtonContext = createContext<RadioGroupState | undefined>(undefined);

export const radioColours = {
  checked: Palette.color_4353FA,
  unchecked: withOpacity(Palette.black, 0.54),
  disabled: withOpacity(Palette.black, 0.26),
} as const;

const ANIMATION_MS = 150;
const RING_SIZE = 20;
const DOT_SIZE = 10;
const RING_WIDTH = 2;
// Unchecking starts from a ring as wide as the dot, which then thins out.
const RING_WIDTH_FULL = 10;
const DOT_POP = 1.2;

type RadioLook = {
  disabled?: boolean;
  /** Colour when checked. */
  color?: string;
  uncheckedColor?: string;
  disabledColor?: string;
};

/** Ring and dot colour: disabled wins, then checked, then unchecked. */
export function radioColour(
  checked: boolean,
  { disabled = false, color, uncheckedColor, disabledColor }: RadioLook,
) {
  if (disabled) return disabledColor ?? radioColours.disabled;
  if (checked) return color ?? radioColours.checked;
  return uncheckedColor ?? radioColours.unchecked;
}

type RadioChoice = {
  value?: string;
  status?: RadioStatus;
  /** Called when the radio sits in no group. */
  onPress?: (value: string) => void;
  disabled?: boolean;
};

/** On in a group holding its value, or when `status` says so; a press goes to the group first. */
function useRadioChoice({ value = '', status, onPress, disabled = false }: RadioChoice) {
  const group = useContext(RadioButtonContext);
  const checked = group?.value === value || status === 'checked';
  const press = () => {
    if (disabled) return;
    if (group) group.onValueChange(value);
    else onPress?.(value);
  };
  return { checked, press };
}

/** The ring and its dot. Only a change animates: nothing moves on first show. */
function RadioMark({ checked, colour }: { checked: boolean; colour: string }) {
  const [ringWidth] = useState(() => new Animated.Value(RING_WIDTH));
  const [dotScale] = useState(() => new Animated.Value(1));
  const shown = useRef(checked);

  useEffect(() => {
    if (shown.current === checked) return;
    shown.current = checked;
    // Border widths cannot run on the native driver, and the web has none.
    const config = { toValue: 1, duration: ANIMATION_MS, useNativeDriver: false };
    if (checked) {
      dotScale.setValue(DOT_POP);
      Animated.timing(dotScale, config).start();
    } else {
      ringWidth.setValue(RING_WIDTH_FULL);
      Animated.timing(ringWidth, { ...config, toValue: RING_WIDTH }).start();
    }
  }, [checked, dotScale, ringWidth]);

  return (
    <Animated.View
      testID="radio-ring"
      style={[styles.ring, { borderColor: colour, borderWidth: ringWidth }]}
    >
      {checked ? (
        <Animated.View
          testID="radio-dot"
          style={[styles.dot, { backgroundColor: colour, transform: [{ scale: dotScale }] }]}
        />
      ) : null}
    </Animated.View>
  );
}

export type RadioButtonProps = RadioChoice &
  RadioLook & {
    text?: string;
    textStyle?: StyleProp<TextStyle>;
    /** A long text scrolls sideways on one line. */
    marquee?: boolean;
    style?: StyleProp<ViewStyle>;
    testID?: string;
  };

/** A radio, with its `text` after it. */
export function RadioButton({
  value,
  status,
  onPress,
  disabled = false,
  text,
  textStyle,
  marquee = false,
  style,
  testID,
  ...look
}: RadioButtonProps) {
  const { checked, press } = useRadioChoice({ value, status, onPress, disabled });
  const textLook = [styles.text, disabled && styles.dimmed, textStyle];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // The aria props, not accessibilityState: react-native-web writes only these into the page.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      {...spacePresses(press)}
      style={[styles.button, style]}
    >
      <RadioMark checked={checked} colour={radioColour(checked, { disabled, ...look })} />
      {text && marquee ? <Marquee style={textLook}>{text}</Marquee> : null}
      {text && !marquee ? <Text style={textLook}>{text}</Text> : null}
    </Pressable>
  );
}

export type RadioButtonItemProps = RadioChoice &
  RadioLook & {
    label: string;
    labelStyle?: StyleProp<TextStyle>;
    /** "trailing": the radio after the label; "leading": before it. */
    position?: 'leading' | 'trailing';
    style?: StyleProp<ViewStyle>;
    testID?: string;
  };

/** A full-width row of a label and a radio; the label keeps to the side away from the radio. */
export function RadioButtonItem({
  label,
  labelStyle,
  position = 'trailing',
  value,
  status,
  onPress,
  disabled = false,
  style,
  testID,
  ...look
}: RadioButtonItemProps) {
  const { checked, press } = useRadioChoice({ value, status, onPress, disabled });
  const leading = position === 'leading';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // The aria props, not accessibilityState: react-native-web writes only these into the page.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      {...spacePresses(press)}
      style={[styles.item, leading && styles.reversed, style]}
    >
      <Text
        style={[
          styles.label,
          { textAlign: leading ? 'right' : 'left' },
          disabled && styles.dimmed,
          labelStyle,
        ]}
      >
        {label}
      </Text>
      <RadioMark checked={checked} colour={radioColour(checked, { disabled, ...look })} />
    </Pressable>
  );
}

export type RadioButtonGroupProps = RadioGroupState & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Offers its value and change action to the radios inside it. */
export function RadioButtonGroup({
  value,
  onValueChange,
  children,
  style,
  testID,
}: RadioButtonGroupProps) {
  const caption = useFieldLabel();
  const state = React.useMemo(() => ({ value, onValueChange }), [value, onValueChange]);
  return (
    <RadioButtonContext.Provider value={state}>
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        aria-labelledby={caption?.labelId}
        style={style}
      >
        {children}
      </View>
    </RadioButtonContext.Provider>
  );
}

/** `RadioButtonGroup` under a caption. */
export const RadioGroupWithLabel = withLabel(RadioButtonGroup);

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  reversed: { flexDirection: 'row-reverse' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  text: { marginLeft: 8, flexShrink: 1 },
  label: { flex: 1, marginHorizontal: 8 },
  dimmed: { opacity: 0.5 },
});
