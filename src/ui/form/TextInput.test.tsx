/*
 * Renders the text field in three settings and reads the result from the screen: bound to a form,
 * standing alone with the screen's own props, and under a caption. The bound cases share one
 * helper that hands the form object back, so a test can drive the form from outside React and then
 * look at the field. The parts are found by test id: the field carries the one given, the frame
 * adds "-frame", and the error line and clear icon extend the frame's id. Focus, blur, typing and
 * presses are fired as events, and style checks read the frame's merged style after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { render } from '../../../test/render';
import { frameColours } from './InputFrame';
import { TextInput, TextInputWithLabel, type TextInputProps } from './TextInput';

type Profile = { phone: string; email: string };
type ProfileForm = UseFormReturn<Profile>;

/** A text field bound to the `phone` field of a small form; `form` is that form. */
function renderBound(props: Partial<TextInputProps<Profile>> = {}) {
  // `useForm` can run only inside a component, so the harness passes its form out through this
  // object.
  const holder: { form?: ProfileForm } = {};
  function Harness() {
    const form = useForm<Profile>({ defaultValues: { phone: '0912', email: '' } });
    holder.form = form;
    // The props come last, so a test can override anything set before them. A `value` given here
    // has no effect on the text: a bound field shows the form's value.
    return <TextInput<Profile> control={form.control} name="phone" testID="phone" {...props} />;
  }
  render(<Harness />);
  // The harness has filled the holder by the time `render` returns. The check also narrows the
  // optional type for the return.
  if (!holder.form) throw new Error('the form did not render');
  return holder.form;
}

/**
 * A function rather than a constant, since the frame's style changes with focus and has to be read
 * again after each event. Flattening merges the style list, with later entries winning.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('phone-frame').props.style);
const errorLine = () => screen.queryByTestId('phone-frame-error');

describe('TextInput bound to a form', () => {
  it('shows the form value, writes each change to the form before the screen hears of it', () => {
    const seenByScreen: string[] = [];
    // The form is read inside the callback because the order is what counts: were the screen told
    // first, this would record "0912" instead of "0987".
    const form = renderBound({ onChangeText: () => seenByScreen.push(form.getValues('phone')) });

    expect(screen.getByTestId('phone')).toHaveDisplayValue('0912');
    fireEvent.changeText(screen.getByTestId('phone'), '0987');

    expect(seenByScreen).toEqual(['0987']);
    expect(screen.getByTestId('phone')).toHaveDisplayValue('0987');
  });

  it('marks the field touched before calling the screen on blur', () => {
    const touchedWhenCalled: boolean[] = [];
    const form = renderBound({
      // Read at the moment of the call; a check made after the blur would pass in either order.
      onBlur: () => touchedWhenCalled.push(form.getFieldState('phone').isTouched),
    });

    fireEvent(screen.getByTestId('phone'), 'blur');

    expect(touchedWhenCalled).toEqual([true]);
  });

  it('registers with the form, so setFocus reaches the platform field (and the screen gets its ref)', () => {
    jest.useFakeTimers();
    const ref = createRef<NativeTextInput>();
    const form = renderBound({ ref });
    // The spy sits on the instance held by the screen's ref, so it counts a call only if the form
    // registered that same platform field.
    const focus = jest.spyOn(ref.current as NativeTextInput, 'focus');

    // The form focuses on its next turn.
    act(() => {
      form.setFocus('phone');
      jest.runOnlyPendingTimers();
    });

    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The form message is set in all three cases. An empty screen error counts as none, so it must
  // not blank out the form's message.
  it.each([
    ['the form message without a screen error', undefined, 'Số điện thoại không hợp lệ'],
    ['the form message when the screen error is empty', '', 'Số điện thoại không hợp lệ'],
    ['the screen error over the form message', 'Số đã được đăng ký', 'Số đã được đăng ký'],
  ])('shows %s', (_case, screenError, shown) => {
    const form = renderBound({ error: screenError });

    // The error is set from outside React, so `act` lets the field render again before the line is
    // read.
    act(() => form.setError('phone', { message: 'Số điện thoại không hợp lệ' }));

    expect(errorLine()).toHaveTextContent(shown, { exact: true });
  });
});

describe('TextInput error state', () => {
  it('tints the frame pink while not focused; the error colour holds the border through the focus', () => {
    render(<TextInput testID="phone" error="Bắt buộc" />);
    expect(frameStyle()).toMatchObject({
      borderColor: frameColours.errorBorder,
      backgroundColor: frameColours.errorFill,
    });

    fireEvent(screen.getByTestId('phone'), 'focus');
    // Focus changes only the fill; the border must not switch to the focus colour while there is
    // an error.
    expect(frameStyle()).toMatchObject({
      borderColor: frameColours.errorBorder,
      backgroundColor: frameColours.fill,
    });

    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(frameStyle().backgroundColor).toBe(frameColours.errorFill);
  });

  it.each<[string, Partial<TextInputProps>]>([
    ['no error', {}],
    ['an empty error', { error: '' }],
    ['a neutral hint', { error: 'Gợi ý', borderColorNotError: true }],
  ])('with %s the border is neutral, and shows the focus while it lasts', (_case, props) => {
    render(<TextInput testID="phone" {...props} />);
    expect(frameStyle().borderColor).toBe(frameColours.border);

    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(frameStyle().borderColor).toBe(frameColours.focusBorder);
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(frameStyle().borderColor).toBe(frameColours.border);
  });

  it('with borderColorNotError keeps the neutral border and writes the line in black bold', () => {
    render(<TextInput testID="phone" error="Gợi ý" borderColorNotError />);

    expect(frameStyle().borderColor).toBe(frameColours.border);
    // A missing error line fails here too, as there is then no style to match.
    expect(StyleSheet.flatten(errorLine()?.props.style)).toMatchObject({ color: '#000000' });
  });

  it('when disabled is not editable, ignores focus and stays grey', () => {
    const onFocus = jest.fn();
    // An error is passed as well, to show that the disabled fill wins over the error tint.
    render(<TextInput testID="phone" disabled error="Bắt buộc" onFocus={onFocus} />);

    fireEvent(screen.getByTestId('phone'), 'focus');

    expect(screen.getByTestId('phone')).toHaveProp('editable', false);
    expect(onFocus).not.toHaveBeenCalled();
    expect(frameStyle().backgroundColor).toBe(frameColours.disabledFill);
  });
});

describe('TextInput clear icon', () => {
  const clearIcon = () => screen.queryByTestId('phone-frame-clear');

  // The columns after the case name are: icon shown, bound to a form, given a ref. A bound field
  // needs only `clearTextIcon`, while an unbound one needs a ref too.
  it.each([
    ['bound to a form', true, true, false],
    ['given a ref', true, false, true],
    ['neither bound nor given a ref', false, false, false],
  ])('with clearTextIcon, %s: shown %s', (_case, shown, bound, withRef) => {
    const onClearText = jest.fn();
    const props = { clearTextIcon: true, onClearText, value: 'abc' };
    if (bound) renderBound(props);
    else
      render(
        <TextInput
          testID="phone"
          {...props}
          ref={withRef ? createRef<NativeTextInput>() : undefined}
        />,
      );

    expect(!!clearIcon()).toBe(shown);
    if (shown) {
      fireEvent.press(clearIcon()!);
      expect(onClearText).toHaveBeenCalledTimes(1);
    }
  });

  it.each([false, undefined])(
    'is hidden with clearTextIcon %s, even with text',
    (clearTextIcon) => {
      // Bound and given a ref, so the flag alone can be what hides the icon.
      renderBound({ clearTextIcon, ref: createRef<NativeTextInput>() });
      expect(clearIcon()).toBeNull();
    },
  );
});

describe('TextInput options', () => {
  it('routes typing through inputMask', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="phone" inputMask="99/99/9999" onChangeText={onChangeText} />);

    // The mask writes its literals in: after "05" and "03" comes a slash, which turns eight digits
    // into "05/03/2024".
    fireEvent.changeText(screen.getByTestId('phone'), '05032024');

    expect(onChangeText).toHaveBeenCalledWith('05/03/2024');
    // No `value` is passed, so the field must keep the masked text itself to display it.
    expect(screen.getByTestId('phone')).toHaveDisplayValue('05/03/2024');
  });

  it('with labelTextView shows a value as read-only text of at most 4 lines', () => {
    render(<TextInput testID="phone" labelTextView value="Số 1 Tràng Tiền, Hà Nội" />);

    expect(screen.getByTestId('phone')).toHaveTextContent('Số 1 Tràng Tiền, Hà Nội');
    expect(screen.getByTestId('phone')).toHaveProp('numberOfLines', 4);
    // The test id moves to the read-only text, so finding it does not prove the platform field is
    // gone; this does.
    expect(screen.UNSAFE_queryByType(NativeTextInput)).toBeNull();
  });

  it('with labelTextView but no value stays editable', () => {
    render(<TextInput testID="phone" labelTextView value="" />);
    expect(screen.UNSAFE_queryByType(NativeTextInput)).not.toBeNull();
  });
});

describe('TextInputWithLabel', () => {
  it.each([
    [true, 'Số điện thoại *'],
    [false, 'Số điện thoại'],
  ])('required %s reads the caption as "%s", and names the field by it', (required, caption) => {
    render(<TextInputWithLabel testID="phone" label="Số điện thoại" required={required} />);

    expect(screen.getByTestId('field-label')).toHaveTextContent(caption, { exact: true });
    // The spoken name includes the " *" of a required field, and the lookup must land on the field
    // itself.
    expect(screen.getByLabelText(caption)).toBe(screen.getByTestId('phone'));
  });

  it('hands the screen its ref to the platform field, and binds through the caption', () => {
    const ref = createRef<NativeTextInput>();
    function Harness() {
      const form = useForm<Profile>({ defaultValues: { phone: '0912', email: '' } });
      return (
        <TextInputWithLabel<Profile> ref={ref} label="Số" control={form.control} name="phone" />
      );
    }
    render(<Harness />);

    expect(ref.current).not.toBeNull();
    expect(ref.current).toBe(screen.UNSAFE_getByType(NativeTextInput).instance);
    // "0912" is the form's default, so it appears only if `control` and `name` pass through the
    // caption wrapper.
    expect(screen.getByLabelText('Số')).toHaveDisplayValue('0912');
  });
});
