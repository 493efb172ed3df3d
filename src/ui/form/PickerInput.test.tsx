/*
 * Drives the picker field together with its sheet: the tests press the field, tap rows or the
 * backdrop, then look at the field's text and the callbacks. `Screen` plays the owner that stores
 * a finished choice and hands it back as `value`, which is what makes the field's text change.
 * Timers are faked for each test, so time passes only when a helper advances the clock, and a
 * check on a closed sheet has to come after that.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/render';
import { Palette, Text } from '../theme';
import { PickerInput, PickerInputWithLabel, type PickerInputProps } from './PickerInput';

/**
 * `note` is optional so that one test can pass in a record that shares a row's `id` without being
 * equal to that row.
 */
interface Gender {
  id: number;
  name: string;
  note?: string;
}

const genders: Gender[] = [
  { id: 1, name: 'Nam' },
  { id: 2, name: 'Nữ' },
  { id: 3, name: 'Khác' },
];

/** Lets the sheet's slides end. */
function settle() {
  act(() => jest.advanceTimersByTime(300));
}

const fieldText = () => screen.getByTestId('picker-input-text').props.children as string;
const sheetOpen = () => screen.queryByTestId('bottom-sheet-panel') !== null;

/**
 * Asserts nothing itself, so the tests where a press must leave the sheet shut can use it too.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('picker-input'));
  settle();
}

function touchBackdrop() {
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  settle();
}

/** The texts of the rows, or of the ticked rows only. */
function rowTexts(options: { checked?: boolean } = {}) {
  // The pattern takes both roles, so the same helper serves single and multiple choice. The texts
  // come back in list order, which the search test relies on.
  return screen
    .queryAllByRole(/radio|checkbox/, options)
    .map((row) => row.props.accessibilityLabel as string);
}

function tapRow(text: string) {
  fireEvent.press(screen.getByRole(/radio|checkbox/, { name: text }));
}

/** A screen that keeps what the picker finishes with and passes it back, as screens do. */
function Screen<Item extends Gender>({
  initial,
  onFinish,
  ...options
}: Partial<PickerInputProps<Item>> & { initial?: Item | Item[]; onFinish: jest.Mock }) {
  // `initial` counts only at mount; from then on the value changes through `finish` alone.
  const [value, setValue] = useState(initial);
  const common = { data: genders, itemText: 'name', itemValue: 'id', title: 'Giới tính' } as const;
  const finish = (chosen: unknown) => {
    onFinish(chosen);
    setValue(chosen as Item);
  };
  // `multipleChoice` selects the member of the props union, so the two kinds are rendered in
  // separate branches, each with its own type of value.
  return options.multipleChoice ? (
    <PickerInput<Gender>
      {...common}
      {...(options as object)}
      multipleChoice
      value={value as Gender[] | undefined}
      onFinish={finish}
    />
  ) : (
    <PickerInput<Gender>
      {...common}
      {...(options as object)}
      value={value as Gender | undefined}
      onFinish={finish}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerInput', () => {
  it.each([
    ['no placeholder', {}, '-Chọn-'],
    ['the profile placeholder', { titlePlaceholder: 'Chọn giới tính' }, 'Chọn giới tính'],
  ])('shows %s while nothing is chosen', (_name, options, text) => {
    render(<Screen onFinish={jest.fn()} {...options} />);
    expect(fieldText()).toBe(text);
  });

  it.each([
    ['the placeholder in grey', {}, undefined, Palette.color_929295],
    [
      'the placeholder in the normal colour with isInventory',
      { isInventory: true },
      undefined,
      Palette.black,
    ],
    ['a chosen text in the normal colour', {}, genders[0], Palette.black],
  ])('shows %s', (_name, options, initial, colour) => {
    // Grey needs both an unchosen value and no `isInventory`; the second and third cases each
    // break one of those conditions.
    render(<Screen onFinish={jest.fn()} initial={initial} {...options} />);
    expect(screen.getByTestId('picker-input-text')).toHaveStyle({ color: colour });
  });

  it('finishes a single choice at once with the listed record and closes', () => {
    const onFinish = jest.fn();
    render(<Screen onFinish={onFinish} />);
    openSheet();
    expect(screen.getByText('Giới tính')).toBeTruthy();

    // The sheet sets its finished flag before it hides, and a tap on a row returns early while
    // that flag is set. No time passes between these two taps, so the rows are still there to be
    // pressed.
    tapRow('Nữ');
    // A second tap while the sheet slides away comes too late.
    tapRow('Nam');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(genders[1]);
    settle();
    expect(sheetOpen()).toBe(false);
    expect(fieldText()).toBe('Nữ');
  });

  it.each([
    ['tapping nothing', false, () => undefined],
    ['tapping a row in multiple choice', true, () => tapRow('Nam')],
  ])('keeps the value and text after %s and a backdrop touch', (_name, multipleChoice, tap) => {
    const onFinish = jest.fn();
    const initial = multipleChoice ? [genders[2]!] : genders[2]!;
    render(<Screen onFinish={onFinish} initial={initial} multipleChoice={multipleChoice} />);
    openSheet();
    tap();
    // Closing resets the sheet's entries from `value`: in the multiple case the ticks go from Khác
    // and Nam back to Khác alone, and no finish is reported.
    touchBackdrop();

    expect(onFinish).not.toHaveBeenCalled();
    expect(fieldText()).toBe('Khác');
    // Opened again, the sheet shows the field's value, not the dropped tap.
    openSheet();
    expect(rowTexts({ checked: true })).toEqual(['Khác']);
  });

  it('collects a multiple choice in tapping order and hands it on with "Xong"', () => {
    const onFinish = jest.fn();
    render(<Screen onFinish={onFinish} multipleChoice />);
    openSheet();
    // The rows run by id 1, 2, 3, but the ticks are made as 3 then 1, so the result can only match
    // if tapping order is kept.
    tapRow('Khác');
    tapRow('Nam');
    expect(sheetOpen()).toBe(true);

    fireEvent.press(screen.getByText('Xong'));
    settle();
    expect(onFinish).toHaveBeenCalledWith([genders[2], genders[0]]);
    expect(fieldText()).toBe('Khác, Nam');
  });

  it('unticks a passed-in record whose other fields differ from its row', () => {
    const onFinish = jest.fn();
    // Records are matched by their `itemValue`, here id 2. Compared as whole objects, this one
    // would not match its row, and the tap would add a second Nữ instead of leaving an empty list.
    const passedIn = { id: 2, name: 'Nữ', note: 'hồ sơ' };
    render(<Screen onFinish={onFinish} multipleChoice initial={[passedIn]} />);
    openSheet();
    tapRow('Nữ');
    fireEvent.press(screen.getByText('Xong'));
    expect(onFinish).toHaveBeenCalledWith([]);
  });

  it('searches by the letters without their marks, and clears the search on finishing', () => {
    render(<Screen onFinish={jest.fn()} searchable searchPlaceholder="Tìm kiếm" />);
    openSheet();
    // Case and outer spaces must not matter either: ' NU ' still finds Nữ, and nothing else.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), ' NU ');
    expect(rowTexts()).toEqual(['Nữ']);

    tapRow('Nữ');
    settle();
    // Finishing empties the stored searches, so the reopened sheet lists all three rows again.
    openSheet();
    expect(rowTexts()).toEqual(['Nam', 'Nữ', 'Khác']);
  });

  // Any `imperativeState`, even 'hide', makes the field ignore presses; it opens by itself only
  // when that prop is undefined.
  it.each([
    ['disabled', { disabled: true }],
    ['under outside control', { imperativeState: 'hide' }],
  ])('does not open on a press when %s', (_name, options) => {
    render(<Screen onFinish={jest.fn()} {...options} />);
    openSheet();
    expect(sheetOpen()).toBe(false);
  });

  it('opens when its outside state turns to "show", and tells the owner of open and close', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    function Owner() {
      // Starting at 'hide' matters: the field's effect calls `show` only for 'show', so the sheet
      // stays shut at mount and the press below is what opens it.
      const [state, setState] = useState('hide');
      return (
        <>
          <Text onPress={() => setState('show')}>Mở</Text>
          <Screen onFinish={jest.fn()} onOpen={onOpen} onClose={onClose} imperativeState={state} />
        </>
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('Mở'));
    settle();
    expect(sheetOpen()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);

    touchBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens onto an empty area when there is nothing to choose', () => {
    // `data` arrives through the options, which are spread after the common props and so replace
    // `genders`.
    render(<Screen onFinish={jest.fn()} data={[]} />);
    openSheet();
    expect(screen.getByTestId('picker-sheet-empty')).toBeTruthy();
  });
});

describe('PickerInputWithLabel', () => {
  // Rendered without `Screen`, since nothing is chosen here and the field only has to show the
  // value it was given.
  it('shows the caption with the required star over the field', () => {
    render(
      <PickerInputWithLabel<Gender>
        label="Giới tính"
        required
        data={genders}
        itemText="name"
        itemValue="id"
        value={genders[0]}
      />,
    );
    expect(screen.getByTestId('field-label')).toHaveTextContent('Giới tính *');
    expect(fieldText()).toBe('Nam');
  });
});
