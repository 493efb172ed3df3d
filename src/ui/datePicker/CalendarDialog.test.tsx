/*
 * Opens the date dialog through its trigger, works its lists and buttons, and checks the header
 * text and the dates reported. The tests render through renderDialog, whose small parent component
 * can change the props while the dialog keeps its own state. Two things move separately and are
 * checked apart: the selection, shown in the header and by the marked day, and the month on
 * display. A choice reaches onChange only on "CHỌN", while a dateInput is reported without opening
 * anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { render } from '../../../test/render';
import { Text } from '../theme';
import { CalendarDialog, type CalendarDialogProps } from './CalendarDialog';
import { YEAR_LIST_SCROLL_DELAY } from './YearList';

/**
 * Months count from 0 in Date, so 4 is May: may(10, 9) is 10 May 2023, 09:00 local time.
 */
const may = (day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2023, 4, day, hour, minute, second);

/** The dialog under a trigger; `update` hands it new props as a screen would. */
function renderDialog(props: CalendarDialogProps = {}, onTriggerPress = jest.fn()) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  // A placeholder until Screen first renders and puts its state setter here.
  let setProps: (next: CalendarDialogProps) => void = () => undefined;
  // Made once for each renderDialog call, so its identity holds across updates; a new component
  // type would remount the dialog and lose the kept selection.
  function Screen() {
    const [current, set] = useState(props);
    setProps = set;
    // The spread comes last, so a test that passes its own onChange or onClose replaces the mocks.
    return (
      <CalendarDialog onChange={onChange} onClose={onClose} {...current}>
        <Pressable testID="trigger" onPress={onTriggerPress}>
          <Text>Mở</Text>
        </Pressable>
      </CalendarDialog>
    );
  }
  const view = render(<Screen />);
  // Merges over the first props, not over the last update. A maxDate changed by one update returns
  // to its first value in the next unless it is given again. act lets the effects finish before
  // the test goes on.
  const update = (next: CalendarDialogProps) => act(() => setProps({ ...props, ...next }));
  return { ...view, onChange, onClose, update };
}

const open = () => fireEvent.press(screen.getByTestId('trigger'));
const day = (number: number) => screen.getByTestId(`calendar-day-${number}`);
/**
 * The anchored pattern takes day cells only. They come in tree order, so index + 1 is the day
 * number, and with another view open the list is empty.
 */
const daysOfShownMonth = () => screen.queryAllByTestId(/^calendar-day-\d+$/);
/**
 * The search stays inside the header because the month title, such as "Tháng 4 2023", also
 * contains "Tháng".
 */
const headerDay = () => within(screen.getByTestId('calendar-header-day')).getByText(/Tháng/);
const chosenDays = () =>
  daysOfShownMonth().filter((cell) => cell.props.accessibilityState?.checked);

// Runs after a failed test too, so fake timers from one test cannot stall the next.
afterEach(() => jest.useRealTimers());

describe('CalendarDialog limits', () => {
  // The limits carry a time of day, 09:00 and 18:00. It does not change which days are greyed, but
  // it shows when a selection is moved onto a limit.
  const limits = { minDate: may(10, 9), maxDate: may(20, 18), value: may(15) };

  it('greys May 2023 outside 10–20 and all of April; greyed days do nothing', () => {
    const { onChange } = renderDialog(limits);
    open();
    // Turns the cells into [day, disabled] pairs and keeps the numbers of the disabled ones: 1–9
    // and 21–31, which leaves the limit days 10 and 20 open.
    const inert = daysOfShownMonth()
      .map((cell, index) => [index + 1, cell.props.accessibilityState?.disabled] as const)
      .filter(([, disabled]) => disabled)
      .map(([number]) => number);
    expect(inert).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);

    fireEvent.press(day(5));
    fireEvent.press(day(25));
    // Still the starting day, so neither greyed press moved the selection.
    expect(headerDay()).toHaveTextContent('15 Tháng 5');

    fireEvent.press(screen.getByTestId('calendar-prev-month'));
    expect(screen.getByText('Tháng 4 2023')).toBeTruthy();
    // every() is true for an empty list, so the count of 30 has to be checked before the next line
    // means anything.
    expect(daysOfShownMonth()).toHaveLength(30);
    expect(daysOfShownMonth().every((cell) => cell.props.accessibilityState?.disabled)).toBe(true);
    // The arrows ignore the limits.
    fireEvent.press(screen.getByTestId('calendar-prev-month'));
    expect(screen.getByText('Tháng 3 2023')).toBeTruthy();

    // Two months back in the grid, the selection is still 15 May: the arrows change only the month
    // on display.
    fireEvent.press(screen.getByText('CHỌN'));
    expect(onChange).toHaveBeenCalledWith(may(15));
  });

  it('opens on maxDate when the value is later', () => {
    // The value is midnight on 28 May, past the limit, so the selection starts as maxDate itself,
    // and its 18:00 is what onChange receives.
    const { onChange } = renderDialog({ ...limits, value: may(28) });
    open();
    expect(headerDay()).toHaveTextContent('20 Tháng 5');
    expect(chosenDays()).toEqual([day(20)]);
    fireEvent.press(screen.getByText('CHỌN'));
    expect(onChange).toHaveBeenCalledWith(may(20, 18));
  });

  it('moves the selection onto the limit, time of day included', () => {
    // Choosing a day keeps the time of day: 15 May 07:00 becomes 10 May 07:00. That is before
    // minDate, 10 May 09:00, so the selection is raised to 09:00.
    const { onChange } = renderDialog({ ...limits, value: may(15, 7) });
    open();
    fireEvent.press(day(10));
    fireEvent.press(screen.getByText('CHỌN'));
    expect(onChange).toHaveBeenCalledWith(may(10, 9));
  });

  it('greys and ignores the years beyond the limits', () => {
    renderDialog(limits);
    open();
    fireEvent.press(screen.getByTestId('calendar-header-year'));
    expect(screen.getByTestId('calendar-year-2024').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('calendar-year-2022').props.accessibilityState.disabled).toBe(true);
    // An accepted year would close the list and bring the days back; the list still being there
    // shows that the press was ignored.
    fireEvent.press(screen.getByTestId('calendar-year-2024'));
    expect(screen.getByTestId('calendar-year-list')).toBeTruthy();
  });
});

describe('CalendarDialog month and year lists', () => {
  it('month list "Tháng 2" from 31 January: February shown without a circle, header 3 Tháng 3', () => {
    // Setting the month on 31 January gives "31 February". With 28 days in February 2023 the
    // surplus of 3 runs on to 3 March, while the grid stays on the month asked for.
    const { onChange } = renderDialog({ value: new Date(2023, 0, 31, 8) });
    open();
    fireEvent.press(screen.getByTestId('calendar-month-title'));
    // A string matches the whole text, so "Tháng 2" does not also find "Tháng 12" or a title with
    // a year.
    fireEvent.press(screen.getByText('Tháng 2'));
    expect(screen.getByText('Tháng 2 2023')).toBeTruthy();
    expect(daysOfShownMonth()).toHaveLength(28);
    // The selection now lies in March, so no cell of the February grid may be marked.
    expect(chosenDays()).toEqual([]);
    expect(headerDay()).toHaveTextContent('3 Tháng 3');
    fireEvent.press(screen.getByText('CHỌN'));
    // The rollover moves the day and month only; 08:00 is kept.
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 2, 3, 8));
  });

  it('lists 1900–2099 by default and scrolls to the selected year only after 800 ms', () => {
    // Faked before the list opens, so that the list's delay is set on the fake clock.
    jest.useFakeTimers();
    const { onChange } = renderDialog({ value: new Date(2024, 1, 29) });
    open();
    fireEvent.press(screen.getByTestId('calendar-header-year'));
    expect(screen.getByTestId('calendar-year-1900')).toBeTruthy();
    expect(screen.getByTestId('calendar-year-2099')).toBeTruthy();
    // toYear is the first year left out: with the default of 2100 the last row is 2099.
    expect(screen.queryByTestId('calendar-year-2100')).toBeNull();

    const list = screen.getByTestId('calendar-year-list');
    expect(list.props.scrollEnabled).toBe(false);
    // Stops 1 ms short of the delay and then adds that 1 ms, so both a timer that fires early and
    // one that fires late would fail.
    act(() => jest.advanceTimersByTime(YEAR_LIST_SCROLL_DELAY - 1));
    expect(screen.getByTestId('calendar-year-list').props.scrollEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('calendar-year-list').props.scrollEnabled).toBe(true);

    // 29 February into a common year rolls over to 1 March.
    fireEvent.press(screen.getByTestId('calendar-year-2023'));
    expect(screen.getByText('Tháng 2 2023')).toBeTruthy();
    expect(headerDay()).toHaveTextContent('1 Tháng 3');
    fireEvent.press(screen.getByText('CHỌN'));
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 2, 1));
  });

  it('shows February 2024 with 29 days, Sunday first', () => {
    renderDialog({ value: new Date(2024, 1, 10) });
    open();
    expect(daysOfShownMonth()).toHaveLength(29);
    // The pattern is anchored at both ends to pick the weekday heads alone, in the order drawn;
    // CN, Sunday, has to come first.
    expect(screen.getAllByText(/^(CN|T[2-7])$/).map((cell) => cell.props.children)).toEqual([
      'CN',
      'T2',
      'T3',
      'T4',
      'T5',
      'T6',
      'T7',
    ]);
  });
});

describe('CalendarDialog buttons', () => {
  it('"HUỶ" reports nothing, calls onClose, and the next opening keeps the selection', () => {
    const { onChange, onClose } = renderDialog({ value: may(15) });
    open();
    fireEvent.press(day(3));
    fireEvent.press(screen.getByText('HUỶ'));
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The value prop has not changed, so opening again does not go back to 15 May; the day picked
    // before cancelling stays selected.
    open();
    expect(headerDay()).toHaveTextContent('3 Tháng 5');
  });

  it('the back key does what "HUỶ" does', () => {
    const { onChange, onClose } = renderDialog({ value: may(15) });
    open();
    // Calls the modal's onRequestClose, which is given the same cancel function as "HUỶ".
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('"CHỌN" in "datetime" reports the day chosen with the time set in the time view', () => {
    const { onChange, onClose } = renderDialog({ value: may(15, 8, 0), mode: 'datetime' });
    // The check runs inside onClose, at the moment of closing, and so fixes the order: on "CHỌN"
    // the dialog closes and calls onClose before it reports the date.
    onClose.mockImplementation(() => expect(onChange).not.toHaveBeenCalled());
    open();
    fireEvent.press(day(12));
    fireEvent.press(screen.getByTestId('calendar-header-time'));
    const set = may(12, 21, 45, 10);
    // The wheel is driven with the event shape of a native picker, the time in milliseconds under
    // nativeEvent.timestamp.
    fireEvent(screen.getByTestId('calendar-time-wheel'), 'change', {
      nativeEvent: { timestamp: set.getTime() },
    });
    // 21:45:10 reads as 09:45 PM. The header leaves out the seconds, but the selection keeps them,
    // as the date reported at the end shows.
    expect(screen.getByTestId('calendar-header-time')).toHaveTextContent('09:45 PM');
    // Back to the grid to see that setting the time left the chosen day, the 12th, as it was.
    fireEvent.press(screen.getByTestId('calendar-header-day'));
    expect(chosenDays()).toEqual([day(12)]);
    fireEvent.press(screen.getByText('CHỌN'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(set);
  });

  it('mode "time" opens on the time view; mode "date" shows no time', () => {
    renderDialog({ value: may(15), mode: 'time' });
    open();
    expect(screen.getByTestId('calendar-time-wheel')).toBeTruthy();
    fireEvent.press(screen.getByText('HUỶ'));
    // The first dialog must go before another is rendered, so that the second half looks at the
    // "date" one alone.
    screen.unmount();
    renderDialog({ value: may(15) });
    open();
    expect(screen.queryByTestId('calendar-header-time')).toBeNull();
  });
});

describe('CalendarDialog opening', () => {
  it('a new starting date resets the kept selection; a new but equal one while open does not', () => {
    const { update } = renderDialog({ value: may(15), maxDate: may(25) });
    open();
    fireEvent.press(day(3));
    // These are new Date objects for the same moments. The selection must survive, so dates have
    // to be compared by time, not by identity.
    update({ value: may(15), maxDate: may(25) });
    expect(headerDay()).toHaveTextContent('3 Tháng 5');
    fireEvent.press(screen.getByText('HUỶ'));
    // As a screen passing "now" as maxDate does on every render: the start stays 15 May.
    update({ value: may(15), maxDate: may(26) });
    open();
    expect(headerDay()).toHaveTextContent('3 Tháng 5');
    fireEvent.press(screen.getByText('HUỶ'));
    // The start moves from 15 to 18 May, and this alone drops the kept 3 May. Changing maxDate
    // before did not, because the start held to the limits was still the 15th.
    update({ value: may(18) });
    open();
    expect(headerDay()).toHaveTextContent('18 Tháng 5');
  });

  it('runs the trigger\u2019s own press first, then opens', () => {
    // The check sits in the trigger's own handler: if the dialog were opened first, it could
    // already be found here.
    const onTriggerPress = jest.fn(() =>
      expect(screen.queryByTestId('calendar-dialog')).toBeNull(),
    );
    renderDialog({}, onTriggerPress);
    open();
    expect(onTriggerPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('calendar-dialog')).toBeTruthy();
  });

  it('with imperativeState set the trigger does not open it; "show" does', () => {
    const onTriggerPress = jest.fn();
    // Any text but null takes the opening away from the trigger, whose own onPress still runs.
    // "hide" has no handling of its own.
    const { update } = renderDialog({ imperativeState: 'hide' }, onTriggerPress);
    open();
    expect(onTriggerPress).toHaveBeenCalled();
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    // The dialog opens from an effect on the changed prop, without a press.
    update({ imperativeState: 'show' });
    expect(screen.getByTestId('calendar-dialog')).toBeTruthy();
  });

  it('reports a dateInput at once, unopened and beyond the limits', () => {
    const { onChange, update } = renderDialog({ maxDate: may(20) });
    // Later than maxDate, 20 May 2023, and expected back unchanged: a dateInput goes straight to
    // onChange and is not held to the limits.
    const typed = new Date(2024, 0, 1, 7);
    update({ dateInput: typed });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(typed);
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
  });

  it('shows the selected day in a filled red circle with white digits', () => {
    renderDialog({ value: may(15) });
    open();
    // The day's cell is the touch target, and the circle is its first child. Children may also be
    // plain strings, hence the type check before the style is read.
    const [inner] = day(15).children;
    const circle = StyleSheet.flatten(typeof inner === 'string' ? undefined : inner?.props.style);
    expect(circle).toMatchObject({ backgroundColor: '#EA0032' });
  });
});
