/*
 * Drives the rendered sheet as a user would, through labels, placeholders and test IDs, and checks
 * what reaches the `arrNumberChoose` mock. Every test starts from `renderSheet`, which mounts the
 * sheet under a small stateful parent, opens it through its ref and returns the mock with helpers
 * to close it, reopen it or swap the draw list. Fake timers surround each test because closing the
 * sheet takes time on the clock. The tests cover the grid games, the typed games, the aria state
 * of the play types and the Pellix calendar in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';

import { range } from '@/ui/format';
import { render } from '../../../../test/render';
import { Tarv3dType, TicketType } from '@/games/games';
import type { OpenDraw } from '@/games/records';
import { CheckSheet } from './CheckSheet';
import type { CheckSheetHandle, CheckSheetProps } from './checkTypes';

/**
 * Dates rise while draw IDs fall: n = 3 gives 03/05/2024 with DrawId 01097, the row that the draw
 * test picks by its text.
 */
const openDraws: OpenDraw[] = range(1, 25).map((n) => ({
  DrawDate: `${String(n).padStart(2, '0')}/05/2024`,
  DrawId: String(1100 - n).padStart(5, '0'),
  GameDrawId: `4${1100 - n}`,
}));

function renderSheet(props: Partial<CheckSheetProps> & { game: TicketType }) {
  const sheet = createRef<CheckSheetHandle>();
  const arrNumberChoose = jest.fn();
  // The caller's props are spread last, so a test overrides only the defaults it cares about.
  const all: CheckSheetProps = {
    numbers: [],
    maxChosen: 18,
    openDraws: [],
    arrNumberChoose,
    ...props,
  };
  // Does nothing until `Tab` has rendered and put its state setter here, so a new list can be
  // handed over only after `render`.
  let handOver: (draws: OpenDraw[]) => void = () => undefined;
  // Holds the open draws as the results tab does, so that a test can hand it a new list.
  function Tab() {
    const [draws, setDraws] = useState(all.openDraws);
    handOver = setDraws;
    // `openDraws` follows the spread so that the state wins over the fixed list in `all`; in the
    // other order a new list would never reach the sheet.
    return <CheckSheet ref={sheet} {...all} openDraws={draws} />;
  }
  render(<Tab />);
  // Run once below, so each test begins with the sheet already open; tests call it again only
  // after `hide`.
  const show = () => act(() => sheet.current?.show());
  show();
  return {
    arrNumberChoose,
    newOpenDraws: (draws: OpenDraw[]) => act(() => handOver(draws)),
    show,
    /** Closes the sheet and lets its slide down end. */
    hide: () => {
      // The close has its own `act`, so its updates are flushed before the clock moves on by 300
      // ms.
      act(() => sheet.current?.hide());
      act(() => jest.advanceTimersByTime(300));
    },
  };
}

const submit = () => screen.getByTestId('check-submit');
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * An aria state as handed to the control: react-native-web writes the aria props into the page
 * and leaves accessibilityState out, so the test reads what the browser would be told.
 */
const ariaOf = (testID: string, state: 'aria-checked') =>
  screen
    .UNSAFE_getAllByProps({ testID })
    .map((node) => (node.props as Record<string, unknown>)[state])
    .find((value) => value !== undefined);
/**
 * Two-digit labels as the grid shows them: `balls(1, 3)` gives 01, 02, 03.
 */
const balls = (from: number, to: number) => range(from, to).map((n) => String(n).padStart(2, '0'));

// Must be in place before the sheet mounts: `hide` advances this clock and the Pellix test sets
// its date.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckSheet with a grid', () => {
  it('enables the check from five Brivo numbers and hands them on in tap order', () => {
    const sheet = renderSheet({ game: TicketType.Brivo, numbers: range(1, 55), openDraws });
    // Four taps are one short of what Brivo needs, so the button has to stay disabled until 15 is
    // tapped.
    for (const number of ['40', '02', '33', '07']) tap(number);
    expect(submit()).toBeDisabled();
    tap('15');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    // The order is that of the taps, not sorted. With no draw picked, the date is the "Tất cả"
    // text and the draw ID is empty.
    expect(sheet.arrNumberChoose).toHaveBeenCalledWith(
      ['40', '02', '33', '07', '15'],
      'Tất cả',
      '',
      Tarv3dType.playOriginal,
    );
    // The numbers are emptied; the chosen draw stays.
    expect(submit()).toBeDisabled();
    expect(screen.getByLabelText('40')).not.toBeChecked();
    expect(screen.getByText('Tất cả')).toBeTruthy();
  });

  it.each([
    [TicketType.Brivo, 18, 55, 'Chỉ được chọn tối đa 18 số'],
    [TicketType.Orvia, 18, 45, 'Chỉ được chọn tối đa 18 số'],
    [TicketType.Pellix, 10, 80, 'Chỉ được chọn tối đa 10 số'],
  ])('%s takes no number past its %i and says so', (game, most, offered, said) => {
    const sheet = renderSheet({ game, numbers: range(1, offered), maxChosen: most });
    // Filling the grid exactly to its limit is no refusal; the notice may appear only with the tap
    // after it.
    for (const number of balls(1, most)) tap(number);
    expect(screen.queryByText(said)).toBeNull();

    // The first number over the limit: 19 where the limit is 18, 11 where it is 10.
    const past = String(most + 1).padStart(2, '0');
    tap(past);
    expect(screen.getByLabelText(past)).not.toBeChecked();
    expect(screen.getByTestId('check-most-chosen')).toHaveTextContent(said);
    // Making room takes the word away; the refused number may then be chosen.
    tap('01');
    expect(screen.queryByText(said)).toBeNull();
    tap(past);
    expect(screen.queryByText(said)).toBeNull();

    fireEvent.press(submit());
    // 01 was removed and the refused number was tapped last, so with a limit of 10 the result runs
    // 02 to 10 and then 11.
    expect(sheet.arrNumberChoose.mock.calls[0]?.[0]).toEqual([...balls(2, most), past]);
  });

  it('forgets a refusal once the sheet closes', () => {
    const sheet = renderSheet({ game: TicketType.Brivo, numbers: range(1, 55) });
    // Nineteen taps against the default limit of 18: the last one is refused and raises the
    // notice.
    for (const number of balls(1, 19)) tap(number);
    expect(screen.getByTestId('check-most-chosen')).toBeTruthy();
    sheet.hide();
    sheet.show();
    expect(screen.queryByTestId('check-most-chosen')).toBeNull();
    // Closing drops only the refusal; the eighteen numbers chosen before it are kept.
    expect(screen.getByLabelText('18')).toBeChecked();
  });

  it('tells the browser which numbers are chosen', () => {
    renderSheet({ game: TicketType.Orvia, numbers: range(1, 45) });
    tap('07');
    expect(ariaOf('number-choice-07', 'aria-checked')).toBe(true);
    // `ariaOf` gives undefined when the prop is absent, so expecting false also proves that an
    // unchosen number states its unchecked state.
    expect(ariaOf('number-choice-08', 'aria-checked')).toBe(false);
    tap('07');
    expect(ariaOf('number-choice-07', 'aria-checked')).toBe(false);
  });

  it('keeps a chosen draw across checks until a new list of open draws returns it to "Tất cả"', () => {
    const sheet = renderSheet({ game: TicketType.Orvia, numbers: range(1, 45), openDraws });
    fireEvent.press(screen.getByTestId('check-draw-box'));
    expect(screen.getByText('Chọn ngày - Kỳ tra cứu')).toBeTruthy();
    // The rows carry date and draw ID together. Picking one must also close the dialog, as the
    // next line checks by its title.
    fireEvent.press(screen.getByText('03/05/2024 - Kỳ #01097'));
    expect(screen.queryByText('Chọn ngày - Kỳ tra cứu')).toBeNull();

    // Four numbers are the least that Orvia accepts. The second round needs four new taps because
    // the first submit emptied the grid.
    for (const number of ['01', '02', '03', '04']) tap(number);
    fireEvent.press(submit());
    for (const number of ['05', '06', '07', '08']) tap(number);
    fireEvent.press(submit());
    // `slice(1, 3)` keeps the date and draw ID of each call, leaving out the numbers and the play
    // type.
    expect(sheet.arrNumberChoose.mock.calls.map((call) => call.slice(1, 3))).toEqual([
      ['03/05/2024', '01097'],
      ['03/05/2024', '01097'],
    ]);

    // A copy with equal contents: the sheet compares lists by reference, so a new array alone is
    // enough to reset the choice.
    sheet.newOpenDraws([...openDraws]);
    expect(screen.getByText('Tất cả')).toBeTruthy();
    for (const number of ['01', '02', '03', '04']) tap(number);
    fireEvent.press(submit());
    expect(sheet.arrNumberChoose.mock.lastCall?.slice(1, 3)).toEqual(['Tất cả', '']);
  });
});

describe('CheckSheet for the Tarv games', () => {
  it('keeps digits only and asks for three of them; "Tarv 3D +" asks for the second number too', () => {
    const sheet = renderSheet({ game: TicketType.Tarv3D });
    // The plus sign is dropped, which leaves two digits, one short of a full number.
    type('Ví dụ: 111', '+12');
    expect(screen.getByPlaceholderText('Ví dụ: 111').props.value).toBe('12');
    expect(submit()).toBeDisabled();
    type('Ví dụ: 111', '123');
    expect(submit()).toBeEnabled();

    expect(screen.queryByPlaceholderText('Ví dụ: 222')).toBeNull();
    tap('Tarv 3D +');
    // The first field still holds 123, but the second field has just appeared empty, so the check
    // is no longer allowed.
    expect(submit()).toBeDisabled();
    type('Ví dụ: 222', '45');
    expect(submit()).toBeDisabled();
    type('Ví dụ: 222', '456');
    fireEvent.press(submit());
    expect(sheet.arrNumberChoose).toHaveBeenCalledWith(
      ['123', '456'],
      'Tất cả',
      '',
      Tarv3dType.play3dPlus,
    );

    // Both fields are emptied; the play type stays.
    expect(screen.getByPlaceholderText('Ví dụ: 111').props.value).toBe('');
    expect(screen.getByPlaceholderText('Ví dụ: 222').props.value).toBe('');
    expect(screen.getByLabelText('Tarv 3D +')).toBeChecked();
  });

  it.each([
    ['2 bộ số', Tarv3dType.playOriginal],
    ['Bao bộ số', Tarv3dType.play3dPlus],
    ['Nhiều bộ số', Tarv3dType.playComplex],
  ])('Tarv 3D Pro "%s" hands on both numbers with play type %p', (label, playType) => {
    const sheet = renderSheet({ game: TicketType.Tarv3DPro, openDraws });
    tap(label);
    // Numbers stay text throughout, so the leading zeros of 007 must survive to the callback.
    type('Ví dụ: 111', '007');
    expect(submit()).toBeDisabled();
    type('Ví dụ: 222', '700');
    fireEvent.press(submit());
    expect(sheet.arrNumberChoose).toHaveBeenCalledWith(['007', '700'], 'Tất cả', '', playType);
  });
});

describe('CheckSheet play types', () => {
  it.each([
    [TicketType.Tarv3D, 'Tarv 3D +', Tarv3dType.play3dPlus],
    [TicketType.Tarv3DPro, 'Nhiều bộ số', Tarv3dType.playComplex],
  ])('%s tells the browser which play type is checked', (game, label, chosenType) => {
    renderSheet({ game });
    expect(ariaOf(`play-type-${Tarv3dType.playOriginal}`, 'aria-checked')).toBe(true);
    tap(label);
    expect(ariaOf(`play-type-${chosenType}`, 'aria-checked')).toBe(true);
    // The play types exclude one another: choosing a new one has to uncheck the one the sheet
    // started with.
    expect(ariaOf(`play-type-${Tarv3dType.playOriginal}`, 'aria-checked')).toBe(false);
  });
});

describe('CheckSheet for Pellix', () => {
  // Months count from zero, so 4 is May: this is 15 May 2024 at midday, local time.
  const NOON = new Date(2024, 4, 15, 12);
  const headerDay = () => within(screen.getByTestId('calendar-header-day')).getByText(/Tháng/);

  it('keeps a calendar choice dropped with "HUỶ" for the next opening, after the sheet closed', () => {
    // The clock is set before rendering because the sheet takes its first Pellix day from `new
    // Date()` as it mounts.
    jest.setSystemTime(NOON);
    const sheet = renderSheet({ game: TicketType.Pellix, numbers: range(1, 80), maxChosen: 10 });
    fireEvent.press(screen.getByTestId('pellix-day-box'));
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    fireEvent.press(screen.getByText('HUỶ'));
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    expect(screen.getByTestId('pellix-day-box')).toHaveTextContent('15/05/2024');

    sheet.hide();
    sheet.show();
    fireEvent.press(screen.getByTestId('pellix-day-box'));
    // The header shows the dropped day 3 although the box still said 15/05/2024; only "CHỌN"
    // passes it on to the sheet.
    expect(headerDay()).toHaveTextContent('3 Tháng 5');
    fireEvent.press(screen.getByText('CHỌN'));
    expect(screen.getByTestId('pellix-day-box')).toHaveTextContent('03/05/2024');

    tap('05');
    fireEvent.press(submit());
    // Pellix is checked by day, so the draw ID stays empty, and a single number is enough.
    expect(sheet.arrNumberChoose).toHaveBeenCalledWith(
      ['05'],
      '03/05/2024',
      '',
      Tarv3dType.playOriginal,
    );
  });
});
