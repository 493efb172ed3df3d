import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The field's own modules, not the form kit's barrel: a screen chunk that loads the picker then
// shares no more of the kit (bottom sheet, animations) than it uses.
import { TextInput } from '../form/TextInput';
import { withLabel } from '../form/withLabel';
import { Icons } from '../theme';
import { CalendarDialog, type CalendarMode } from './CalendarDialog';
import { parseTypedDate } from './typedDate';
import { isValidDate } from './validDate';

export interface DatePickerButtonProps {
  value?: Date | null;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  mode?: CalendarMode;
  minDate?: Date | null;
  maxDate?: Date | null;
  fromYear?: number;
  /** How `value` is written in the field (dayjs tokens). */
  format?: string;
  /** Text of the error line under the field. */
  error?: string;
  titlePlaceholder?: string;
  testID?: string;
}

const DEFAULT_FORMAT = 'DD/MM/YYYY';
const TYPED_FORMAT = 'DD/MM/YYYY';
const MAX_LENGTH = 10;
const ICON_SIZE = 22;

const written = (value: Date | null | undefined, format: string) =>
  dayjs(isValidDate(value) ? value : new Date()).format(format);

/**
 * A date field: the date as text the user may type, and a calendar icon that opens the
 * CalendarDialog. A typed date is handed on when editing ends.
 */
export function DatePickerButton({
  value,
  onChange,
  disabled = false,
  mode,
  minDate,
  maxDate,
  fromYear,
  format = DEFAULT_FORMAT,
  error,
  titlePlaceholder,
  testID = 'date-picker',
}: DatePickerButtonProps) {
  const shown = written(value, format);
  const [text, setText] = useState(shown);
  const [lastShown, setLastShown] = useState(shown);
  const [dialogState, setDialogState] = useState<'show' | 'hide'>('hide');
  const [dateInput, setDateInput] = useState<Date | null>(null);

  // A new value from the screen rewrites the text; typing in between leaves it alone.
  if (shown !== lastShown) {
    setLastShown(shown);
    setText(shown);
  }

  const endEditing = () => {
    const typed = parseTypedDate(text);
    if (typed) {
      setDateInput(typed);
      return;
    }
    const now = new Date();
    setText(dayjs(now).format(TYPED_FORMAT));
    setDateInput(null);
    onChange?.(now);
  };

  // Once the dialog has passed a typed date on, it is dropped, so typing the same date again
  // later (after another choice) is passed on again.
  const report = (date: Date) => {
    setDateInput(null);
    onChange?.(date);
  };

  return (
    <>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={setText}
        onBlur={endEditing}
        disabled={disabled}
        error={error}
        maxLength={MAX_LENGTH}
        keyboardType="numbers-and-punctuation"
        placeholder={titlePlaceholder ?? DEFAULT_FORMAT}
        appendIcon={
          <View testID={`${testID}-calendar-icon`} style={disabled && styles.inert}>
            <Icons.Calendar width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        }
        appendIconLabel="Chọn ngày"
        onAppendIcon={disabled ? undefined : () => setDialogState('show')}
      />
      <CalendarDialog
        value={value}
        onChange={report}
        mode={mode}
        minDate={minDate}
        maxDate={maxDate}
        fromYear={fromYear}
        imperativeState={dialogState}
        onClose={() => setDialogState('hide')}
        dateInput={dateInput}
      />
    </>
  );
}

/** `DatePickerButton` under a caption (`label`, `required`, …). */
export const DatePickerButtonWithLabel = withLabel(DatePickerButton);

const styles = StyleSheet.create({
  inert: { opacity: 0.5 },
});
