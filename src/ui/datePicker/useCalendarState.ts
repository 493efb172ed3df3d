import { useMemo, useState } from 'react';

import type { TimeOfDay } from '@/platform/timeWheel.types';
import { stepMonth, type DisplayedMonth, type MonthStep } from './monthSteps';
import {
  moveSelection,
  partsOf,
  startingDate,
  type DateLimits,
  type SelectionParts,
} from './selection';
import { isValidDate } from './validDate';

export type CalendarMode = 'date' | 'datetime' | 'time';
export type CalendarView = 'date' | 'time';

interface StartInputs {
  value?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
}

const timeOrNull = (date: unknown) => (isValidDate(date) ? date.getTime() : null);
const dateOrNull = (time: number | null) => (time === null ? null : new Date(time));
const monthOf = (date: Date): DisplayedMonth => ({
  month: date.getMonth() + 1,
  year: date.getFullYear(),
});

/**
 * Where the dialog starts, kept by value: callers may hand a new but equal Date on each render.
 * Without a value the start is the moment the inputs last changed.
 */
function useStartingDate({ value, minDate, maxDate }: StartInputs): Date {
  const valueTime = timeOrNull(value);
  const minTime = timeOrNull(minDate);
  const maxTime = timeOrNull(maxDate);
  return useMemo(
    () =>
      startingDate(dateOrNull(valueTime), {
        minDate: dateOrNull(minTime),
        maxDate: dateOrNull(maxTime),
      }),
    [valueTime, minTime, maxTime],
  );
}

/**
 * The dialog's visibility, view, lists, displayed month and selection. The selection is reset to
 * the starting date when that changes while the dialog is closed; an open dialog keeps what the
 * user is doing (a screen that passes `maxDate` as "now" re-renders with a new one each time).
 */
export function useCalendarState(inputs: StartInputs & { mode: CalendarMode }) {
  const start = useStartingDate(inputs);
  const limits: DateLimits = { minDate: inputs.minDate, maxDate: inputs.maxDate };

  const [visible, setVisible] = useState(false);
  const [view, setView] = useState<CalendarView>('date');
  const [yearListOpen, setYearListOpen] = useState(false);
  const [monthListOpen, setMonthListOpen] = useState(false);
  // Compared by time: a screen's new `maxDate` of "now" recomputes an equal start.
  const [appliedStart, setAppliedStart] = useState(start.getTime());
  const [selection, setSelection] = useState(start);
  const [displayed, setDisplayed] = useState(() => monthOf(start));

  if (!visible && appliedStart !== start.getTime()) {
    setAppliedStart(start.getTime());
    setSelection(start);
    setDisplayed(monthOf(start));
  }

  const move = (changes: Partial<SelectionParts>) =>
    setSelection(moveSelection({ ...partsOf(selection), ...changes }, limits));

  const closeLists = () => {
    setMonthListOpen(false);
    setYearListOpen(false);
  };

  return {
    visible,
    view,
    yearListOpen,
    monthListOpen,
    selection,
    displayed,
    open: () => {
      setView(inputs.mode === 'time' ? 'time' : 'date');
      setVisible(true);
    },
    /** Closes the dialog and leaves the year list; the selection stays for the next opening. */
    close: () => {
      setVisible(false);
      setYearListOpen(false);
    },
    showYearList: () => {
      setView('date');
      setYearListOpen(true);
    },
    showDateView: () => {
      setYearListOpen(false);
      setView('date');
    },
    showTimeView: () => setView('time'),
    showMonthList: () => setMonthListOpen(true),
    stepMonth: (step: MonthStep) => setDisplayed(stepMonth(displayed, step)),
    chooseDay: (day: number) => move({ day, month: displayed.month, year: displayed.year }),
    chooseMonth: (month: number) => {
      closeLists();
      setDisplayed({ month, year: displayed.year });
      move({ month });
    },
    chooseYear: (year: number) => {
      closeLists();
      setDisplayed({ month: displayed.month, year });
      move({ year });
    },
    chooseTime: ({ hours, minutes, seconds }: TimeOfDay) =>
      move({ hour: hours, minute: minutes, second: seconds }),
  };
}

export type CalendarState = ReturnType<typeof useCalendarState>;
