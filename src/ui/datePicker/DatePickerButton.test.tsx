/*
 * Drives the date field through its text input, its calendar icon and the dialog behind it, and
 * checks which dates reach `onChange` and what the field then shows. `renderField` wraps the field
 * in a small stateful screen, so a reported date flows back in as the new value. The clock is
 * frozen at `NOW`, which makes the fallbacks to the current time exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { render } from '../../../test/render';
import {
  DatePickerButton,
  DatePickerButtonWithLabel,
  type DatePickerButtonProps,
} from './DatePickerButton';

/**
 * Month index 11 is December, hence the '24/12/2026' expected wherever the field falls back to
 * today.
 */
const NOW = new Date(2026, 11, 24, 10, 30, 0);

/** The field as a screen holds it: the reported date becomes the field's value. */
function renderField(props: DatePickerButtonProps = {}) {
  const onChange = jest.fn();
  function Screen() {
    const [value, setValue] = useState(props.value);
    return (
      <DatePickerButton
        {...props}
        value={value}
        onChange={(date) => {
          // The spy sees the date first; storing it then re-renders the field, which rewrites its
          // text from the new value.
          onChange(date);
          setValue(date);
        }}
      />
    );
  }
  render(<Screen />);
  return { onChange };
}

const field = () => screen.getByTestId('date-picker');
const type = (text: string) => {
  // The text has to be in the field's state before the blur, because the blur handler parses that
  // state and not the event.
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('DatePickerButton text', () => {
  it.each<[string, DatePickerButtonProps, string]>([
    ['the value as DD/MM/YYYY', { value: new Date(2023, 4, 12) }, '12/05/2023'],
    ['today without a value', {}, '24/12/2026'],
    ['today for an invalid value', { value: new Date(NaN) }, '24/12/2026'],
    [
      'the value in the given format',
      { value: new Date(2023, 4, 12), format: 'MM/YYYY' },
      '05/2023',
    ],
  ])('shows %s', (_, props, text) => {
    renderField(props);
    expect(field().props.value).toBe(text);
  });

  it('takes 10 characters at most, digits and punctuation, under its placeholder', () => {
    renderField();
    expect(field().props).toMatchObject({
      maxLength: 10,
      keyboardType: 'numbers-and-punctuation',
      placeholder: 'DD/MM/YYYY',
    });
  });
});

describe('DatePickerButton end of editing', () => {
  it.each([
    ['5/3/2023', new Date(2023, 2, 5, 7), '05/03/2023'],
    ['29/02/2024', new Date(2024, 1, 29, 7), '29/02/2024'],
  ])('hands on %s at 07:00', (text, date, shown) => {
    const { onChange } = renderField({ value: new Date(2023, 4, 12) });
    type(text);
    // One call, although the typed date passes through the dialog: its effect reports the date,
    // and the reset of `dateInput` to null that follows reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(date);
    expect(field().props.value).toBe(shown);
  });

  it('hands on a typed date after maxDate as typed', () => {
    // 1 June lies past the limit of 20 May, but the dialog passes `dateInput` on without comparing
    // it with the limits.
    const { onChange } = renderField({ maxDate: new Date(2023, 4, 20) });
    type('01/06/2023');
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 5, 1, 7));
  });

  // A day missing from its month, 29 February outside a leap year, month 13, dashes for slashes,
  // and a two-digit year.
  it.each(['31/04/2023', '29/02/2023', '15/13/2023', '29-02-2024', '12/05/23'])(
    'resets %s to today and hands on now',
    (text) => {
      const { onChange } = renderField({ value: new Date(2023, 4, 12) });
      type(text);
      expect(field().props.value).toBe('24/12/2026');
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(NOW);
    },
  );

  // The dialog reports `dateInput` only when its time changes. The second '5/3/2023' gets through
  // because the field clears `dateInput` after each report; left in place, the equal time would
  // not run the effect again. The 20 March in between keeps the 07:00 of the typed date.
  it('hands on a date typed again after a choice in the calendar', () => {
    const { onChange } = renderField({ value: new Date(2023, 4, 12) });
    type('5/3/2023');
    fireEvent.press(screen.getByTestId('date-picker-frame-append'));
    fireEvent.press(screen.getByTestId('calendar-day-20'));
    fireEvent.press(screen.getByText('CHỌN'));
    type('5/3/2023');
    expect(onChange.mock.calls).toEqual([
      [new Date(2023, 2, 5, 7)],
      [new Date(2023, 2, 20, 7)],
      [new Date(2023, 2, 5, 7)],
    ]);
  });
});

describe('DatePickerButton calendar icon', () => {
  it('opens the dialog on the field value; a choice is handed on and closes it', () => {
    const { onChange } = renderField({ value: new Date(2023, 4, 12, 9) });
    fireEvent.press(screen.getByTestId('date-picker-frame-append'));
    fireEvent.press(screen.getByTestId('calendar-day-20'));
    fireEvent.press(screen.getByText('CHỌN'));
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 4, 20, 9));
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    expect(field().props.value).toBe('20/05/2023');
    // Reopening works because closing set the dialog state back to 'hide'. Had it stayed 'show',
    // this press would change nothing and the opening effect would not run.
    fireEvent.press(screen.getByTestId('date-picker-frame-append'));
    expect(screen.getByTestId('calendar-dialog')).toBeTruthy();
  });

  it('is half transparent and inert while the field is disabled', () => {
    renderField({ disabled: true });
    expect(
      StyleSheet.flatten(screen.getByTestId('date-picker-calendar-icon').props.style),
    ).toMatchObject({
      opacity: 0.5,
    });
    // The icon has no press handler while disabled, so the dialog state stays 'hide'.
    fireEvent.press(screen.getByTestId('date-picker-frame-append'));
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
  });
});

describe('DatePickerButtonWithLabel', () => {
  it('puts the caption above the field', () => {
    render(<DatePickerButtonWithLabel label="Từ ngày" required value={new Date(2023, 4, 12)} />);
    expect(screen.getByTestId('field-label')).toHaveTextContent('Từ ngày *');
    expect(field().props.value).toBe('12/05/2023');
  });
});
