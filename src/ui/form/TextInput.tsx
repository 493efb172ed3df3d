import React, { useCallback, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  // The platform field is wrapped here once; screens use this module's TextInput.
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Fonts, Palette, Text } from '../theme';
import { applyMask } from './inputMask';
import { hasError, InputFrame } from './InputFrame';
import { Marquee } from './Marquee';
import { assignRef } from './assignRef';
import { useFieldLabel, withLabel, type LabelOptions } from './withLabel';

export type TextInputProps<Values extends FieldValues = FieldValues> = Omit<
  NativeTextInputProps,
  'style' | 'editable'
> & {
  /** Text of the error line; a non-empty text wins over the form's message. */
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  borderColorNotError?: boolean;
  /** Not editable, greyed; focus changes are ignored. */
  disabled?: boolean;
  rounded?: boolean;
  prependIcon?: ReactNode;
  appendIcon?: ReactNode;
  onAppendIcon?: () => void;
  appendIconLabel?: string;
  /** Shows the clear icon, for a field bound to a form or given a ref. */
  clearTextIcon?: boolean;
  onClearText?: () => void;
  /** Binds the field to this form's `name` field. */
  control?: Control<Values>;
  name?: FieldPath<Values>;
  /** With a value, show it as read-only text instead of an editable field. */
  labelTextView?: boolean;
  /** The read-only text scrolls sideways on one line instead of wrapping to 4 lines. */
  useTextMarquee?: boolean;
  /** "9" a digit, "A" a letter, anything else a literal written in. */
  inputMask?: string;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

const READ_ONLY_LINES = 4;

type FieldBodyProps = Omit<TextInputProps, 'control' | 'name' | 'ref' | 'value'> & {
  value: string | undefined;
  inputRef?: Ref<NativeTextInput>;
  showClearIcon: boolean;
};

/** The frame around either the platform field or, in read-only view, its text. */
function FieldBody({
  value,
  error,
  errorStyle,
  borderColorNotError,
  disabled = false,
  rounded,
  prependIcon,
  appendIcon,
  onAppendIcon,
  appendIconLabel,
  showClearIcon,
  onClearText,
  labelTextView,
  useTextMarquee,
  inputStyle,
  style,
  inputRef,
  onFocus,
  onBlur,
  testID = 'text-input',
  placeholderTextColor = Palette.color_929295,
  ...native
}: FieldBodyProps) {
  const [focused, setFocused] = useState(false);
  const caption = useFieldLabel();
  const inError = hasError(error);

  const handleFocus = (event: FocusEvent) => {
    if (disabled) return;
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const readOnly = !!labelTextView && !!value;
  // React Native's own typings lack aria-invalid; react-native-web writes it onto the input.
  const invalidMark = Platform.OS === 'web' ? ({ 'aria-invalid': inError } as object) : {};

  return (
    <InputFrame
      testID={`${testID}-frame`}
      error={error}
      errorStyle={errorStyle}
      borderColorNotError={borderColorNotError}
      disabled={disabled}
      rounded={rounded}
      focused={focused}
      prependIcon={prependIcon}
      appendIcon={appendIcon}
      onAppendIcon={onAppendIcon}
      appendIconLabel={appendIconLabel}
      clearIcon={showClearIcon}
      onClear={onClearText}
      style={style}
    >
      {readOnly && useTextMarquee ? (
        <Marquee testID={testID} style={[styles.text, inputStyle]}>
          {value}
        </Marquee>
      ) : readOnly ? (
        <Text testID={testID} numberOfLines={READ_ONLY_LINES} style={[styles.text, inputStyle]}>
          {value}
        </Text>
      ) : (
        <NativeTextInput
          accessibilityLabel={caption?.label}
          aria-labelledby={caption?.labelId}
          {...invalidMark}
          {...native}
          testID={testID}
          ref={inputRef}
          value={value}
          editable={!disabled}
          allowFontScaling={false}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid="transparent"
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.text,
            styles.input,
            Platform.OS === 'web' && noFocusRing,
            native.multiline && styles.multiline,
            inputStyle,
          ]}
        />
      )}
    </InputFrame>
  );
}

/** Routes typing through the mask, when there is one. */
function useMaskedChange(
  mask: string | undefined,
  onChangeText: ((text: string) => void) | undefined,
) {
  return useCallback(
    (text: string) => onChangeText?.(mask ? applyMask(mask, text) : text),
    [mask, onChangeText],
  );
}

function PlainTextInput({
  ref,
  value,
  defaultValue,
  onChangeText,
  inputMask,
  clearTextIcon,
  ...rest
}: TextInputProps) {
  // A masked field must show the masked text, so without a value of the screen it keeps its own.
  const keepsOwnText = !!inputMask && value === undefined;
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const reportChange = useCallback(
    (text: string) => {
      if (keepsOwnText) setOwnText(text);
      onChangeText?.(text);
    },
    [keepsOwnText, onChangeText],
  );
  const handleChange = useMaskedChange(inputMask, reportChange);
  return (
    <FieldBody
      {...rest}
      value={keepsOwnText ? ownText : value}
      defaultValue={keepsOwnText ? undefined : defaultValue}
      onChangeText={handleChange}
      inputRef={ref}
      showClearIcon={!!clearTextIcon && !!ref}
    />
  );
}

type BoundProps<Values extends FieldValues> = TextInputProps<Values> & {
  control: Control<Values>;
  name: FieldPath<Values>;
};

function BoundTextInput<Values extends FieldValues>({
  control,
  name,
  ref,
  error,
  onChangeText,
  onBlur,
  inputMask,
  clearTextIcon,
  value: _screenValue,
  defaultValue: _screenDefault,
  ...rest
}: BoundProps<Values>) {
  const { field, fieldState } = useController({ control, name });
  const { onChange: writeToForm, onBlur: touchInForm, ref: registerWithForm } = field;

  const reportChange = useCallback(
    (text: string) => {
      writeToForm(text);
      onChangeText?.(text);
    },
    [writeToForm, onChangeText],
  );
  const handleChange = useMaskedChange(inputMask, reportChange);
  const handleBlur = (event: BlurEvent) => {
    touchInForm();
    onBlur?.(event);
  };
  // The form keeps the field to move the focus to it; the screen's ref gets it too.
  const inputRef = useCallback(
    (instance: NativeTextInput | null) => {
      assignRef(ref, instance);
      registerWithForm(instance);
    },
    [ref, registerWithForm],
  );
  const shown = field.value === undefined || field.value === null ? '' : String(field.value);

  return (
    <FieldBody
      {...rest}
      value={shown}
      error={hasError(error) ? error : fieldState.error?.message}
      onChangeText={handleChange}
      onBlur={handleBlur}
      inputRef={inputRef}
      showClearIcon={!!clearTextIcon}
    />
  );
}

/**
 * The app's text field. With `control` and `name` it is bound to that form field; without, the
 * screen owns `value` and `error`. A `ref` reaches the platform field, so screens can focus it.
 */
export function TextInput<Values extends FieldValues = FieldValues>(
  props: TextInputProps<Values>,
): ReactElement {
  const { control, name } = props;
  if (control && name) return <BoundTextInput {...props} control={control} name={name} />;
  // Without a form the values type plays no part.
  return <PlainTextInput {...(props as TextInputProps)} />;
}

const LabelledTextInput = withLabel(TextInput as (props: TextInputProps) => ReactElement);

/** `TextInput` under a caption (`label`, `required`, `labelStyle`, `containerStyle`). */
export function TextInputWithLabel<Values extends FieldValues = FieldValues>(
  props: TextInputProps<Values> & LabelOptions,
): ReactElement {
  // The caption wrapper is not generic; the props reach TextInput unchanged.
  return <LabelledTextInput {...(props as unknown as TextInputProps & LabelOptions)} />;
}

// The browser's square ring would sit inside the rounded frame, whose border shows the focus.
// "none" is a value the browser knows and React Native's style typings leave out.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Palette.black },
  input: { flex: 1, paddingVertical: 10 },
  multiline: { textAlignVertical: 'top', minHeight: 80 },
});
