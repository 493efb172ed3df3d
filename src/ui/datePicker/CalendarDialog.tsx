import React, {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ColumnModal } from '../ColumnModal';

import { TimeWheel } from '@/platform/timeWheel';
import { systemModalStyles } from '../systemModalStyles';
import { Fonts, Text } from '../theme';
import { calendarColours, calendarLook } from './calendarLook';
import { CalendarHeader } from './CalendarHeader';
import { DateView } from './DateView';
import { useDatePickerTranslation } from './i18n';
import { MonthList } from './MonthList';
import { useCalendarState, type CalendarMode } from './useCalendarState';
import { isValidDate } from './validDate';
import { YearList } from './YearList';

export type { CalendarMode } from './useCalendarState';

export interface CalendarDialogProps {
  /** The date the dialog opens on (held to the limits); absent or invalid: now. */
  value?: Date | null;
  /** The chosen date-time ("CHỌN"), or `dateInput` as soon as it is given. */
  onChange?: (date: Date) => void;
  mode?: CalendarMode;
  minDate?: Date | null;
  maxDate?: Date | null;
  fromYear?: number;
  /** The first year after the year list. */
  toYear?: number;
  /** null: the trigger opens the dialog; "show": open it now; any other text: the trigger does not. */
  imperativeState?: string | null;
  /** Called whenever the dialog closes. */
  onClose?: () => void;
  /** A date to pass on to `onChange` at once, without opening and without the limits. */
  dateInput?: Date | null;
  /** The trigger: a pressable control; its own onPress runs first. */
  children?: ReactNode;
}

interface TriggerProps {
  onPress?: (event: GestureResponderEvent) => void;
}

const DEFAULT_FROM_YEAR = 1900;
const DEFAULT_TO_YEAR = 2100;
// react-native-web traps the focus in a modal and hears Escape only once its fade-in has ended;
// keys pressed sooner would reach the screen behind.
const OPENING_ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

/** The latest callback, for effects that must not re-run when a caller passes a new function. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A month grid with month and year lists and, where asked, a time wheel, opened by its trigger. */
export function CalendarDialog({
  value,
  onChange,
  mode = 'date',
  minDate,
  maxDate,
  fromYear = DEFAULT_FROM_YEAR,
  toYear = DEFAULT_TO_YEAR,
  imperativeState = null,
  onClose,
  dateInput,
  children,
}: CalendarDialogProps) {
  const { t } = useDatePickerTranslation();
  const state = useCalendarState({ value, minDate, maxDate, mode });
  const latestOnChange = useLatest(onChange);
  const latestOpen = useLatest(state.open);

  useEffect(() => {
    if (imperativeState === 'show') latestOpen.current();
  }, [imperativeState, latestOpen]);

  const dateInputTime = isValidDate(dateInput) ? dateInput.getTime() : null;
  useEffect(() => {
    if (dateInputTime !== null) latestOnChange.current?.(new Date(dateInputTime));
  }, [dateInputTime, latestOnChange]);

  const cancel = () => {
    state.close();
    onClose?.();
  };
  const confirm = () => {
    state.close();
    onClose?.();
    onChange?.(state.selection);
  };

  const trigger = isValidElement<TriggerProps>(children)
    ? cloneElement(children as ReactElement<TriggerProps>, {
        onPress: (event: GestureResponderEvent) => {
          children.props.onPress?.(event);
          if (imperativeState === null) state.open();
        },
      })
    : children;

  return (
    <>
      {trigger}
      <ColumnModal
        transparent
        animationType={OPENING_ANIMATION}
        visible={state.visible}
        // The back key on Android, Escape in the browser.
        onRequestClose={cancel}
      >
        <View style={systemModalStyles.dim}>
          <View testID="calendar-dialog" style={[systemModalStyles.card, styles.card]}>
            <CalendarHeader
              selection={state.selection}
              view={state.view}
              yearListOpen={state.yearListOpen}
              showTime={mode !== 'date'}
              onYear={state.showYearList}
              onDay={state.showDateView}
              onTime={state.showTimeView}
            />
            {state.view === 'time' ? (
              <View style={[calendarLook.body, styles.timeBody]}>
                <TimeWheel
                  testID="calendar-time-wheel"
                  value={state.selection}
                  onChange={state.chooseTime}
                />
              </View>
            ) : state.monthListOpen ? (
              <MonthList chosenMonth={state.selection.getMonth() + 1} onMonth={state.chooseMonth} />
            ) : state.yearListOpen ? (
              <YearList
                fromYear={fromYear}
                toYear={toYear}
                chosenYear={state.selection.getFullYear()}
                minDate={minDate}
                maxDate={maxDate}
                onYear={state.chooseYear}
              />
            ) : (
              <DateView
                displayed={state.displayed}
                selection={state.selection}
                minDate={minDate}
                maxDate={maxDate}
                onStep={state.stepMonth}
                onMonthTitle={state.showMonthList}
                onDay={state.chooseDay}
              />
            )}
            <View style={styles.buttons}>
              <DialogButton label={t('CANCEL')} onPress={cancel} />
              <DialogButton label={t('OK')} onPress={confirm} />
            </View>
          </View>
        </View>
      </ColumnModal>
    </>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, overflow: 'hidden' },
  timeBody: { justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontFamily: Fonts.bold, fontSize: 14, color: calendarColours.accent },
});
