/*
 * Checks the radios' behaviour through the rendered screen: which are checked, what a press
 * reports, the colours, and the animations that a change of state starts. Most group cases go
 * through a helper that renders two radios and an item row, and read the result back by
 * accessibility role or test id. The animation cases hold the timings still, so a style can be
 * read at its starting value before the next press. They need the held timings in place before the
 * render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { holdAnimations, type HeldTiming } from '../../../test/holdAnimations';
import { render } from '../../../test/render';
import {
  RadioButton,
  RadioButtonGroup,
  RadioButtonItem,
  radioColour,
  radioColours,
  RadioGroupWithLabel,
} from './RadioButton';

const genders = [
  { value: 'M', text: 'Nam' },
  { value: 'F', text: 'Nữ' },
];

// Read as assistive technology reads them: radios by role and checked state.
const checkedRadios = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.testID as string);

/**
 * The returned mock lets a caller read what the group reported. Without a disabledValue no radio
 * is disabled, since neither 'M' nor 'F' equals undefined.
 */
function renderGroup(value: string, onValueChange = jest.fn(), disabledValue?: string) {
  render(
    <RadioButtonGroup value={value} onValueChange={onValueChange}>
      {genders.map(({ value: v, text }) => (
        <RadioButton key={v} testID={v} value={v} text={text} disabled={v === disabledValue} />
      ))}
      <RadioButtonItem testID="other" value="O" label="Khác" />
    </RadioButtonGroup>,
  );
  return onValueChange;
}

describe('RadioButtonGroup', () => {
  // The empty value checks nothing because each radio here has a value of its own. A radio
  // rendered without one falls back to '' and would count as checked in this last case.
  it.each([
    ['M', ['M']],
    ['O', ['other']],
    ['', []],
  ])('with value %p checks exactly the radios holding it', (value, checked) => {
    renderGroup(value);
    expect(checkedRadios()).toEqual(checked);
  });

  // The group does not filter repeats: pressing 'M' while 'M' is chosen still reports 'M' once.
  it.each([
    ['a radio', 'F', 'F'],
    ['an item row', 'other', 'O'],
    ['the checked radio again', 'M', 'M'],
  ])('reports the value of %s pressed to onValueChange', (_case, testID, reported) => {
    const onValueChange = renderGroup('M');
    fireEvent.press(screen.getByTestId(testID));
    expect(onValueChange.mock.calls).toEqual([[reported]]);
  });

  it('ignores presses on a disabled radio and draws it in the disabled colour, its text dimmed', () => {
    const onValueChange = renderGroup('M', jest.fn(), 'F');

    fireEvent.press(screen.getByTestId('F'));

    expect(onValueChange).not.toHaveBeenCalled();
    // Three rings are on screen, so the search has to stay inside the pressed radio.
    const ring = within(screen.getByTestId('F')).getByTestId('radio-ring');
    expect(StyleSheet.flatten(ring.props.style).borderColor).toBe(radioColours.disabled);
    expect(StyleSheet.flatten(screen.getByText('Nữ').props.style).opacity).toBe(0.5);
  });

  it('under a caption names the group by it', () => {
    render(
      <RadioGroupWithLabel label="Giới tính" required value="" onValueChange={jest.fn()}>
        <RadioButton value="M" text="Nam" />
      </RadioGroupWithLabel>,
    );
    expect(screen.getByLabelText('Giới tính *')).toHaveProp('accessibilityRole', 'radiogroup');
  });
});

describe('RadioButton alone', () => {
  // With no group around it the context is undefined, so status alone decides.
  it.each([
    ['checked', ['r']],
    ['unchecked', []],
  ] as const)('with status %s', (status, checked) => {
    render(<RadioButton testID="r" status={status} />);
    expect(checkedRadios()).toEqual(checked);
  });

  it('calls its own onPress with its value, unless disabled', () => {
    const onPress = jest.fn();
    render(<RadioButton testID="r" value="yes" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress.mock.calls).toEqual([['yes']]);

    const onDisabledPress = jest.fn();
    render(<RadioButton testID="d" value="no" disabled onPress={onDisabledPress} />);
    fireEvent.press(screen.getByTestId('d'));
    expect(onDisabledPress).not.toHaveBeenCalled();
  });
});

describe('radioColour', () => {
  // The order of the checks is what counts: for a disabled, checked radio with its own colour
  // '#00A357', the disabled branch returns first and color is never read.
  it.each([
    ['checked, default', true, {}, radioColours.checked],
    ['checked, own colour', true, { color: '#00A357' }, '#00A357'],
    ['unchecked, default', false, {}, 'rgba(0, 0, 0, 0.54)'],
    ['unchecked, own colour', false, { uncheckedColor: '#929295' }, '#929295'],
    [
      'disabled wins over checked',
      true,
      { disabled: true, color: '#00A357' },
      'rgba(0, 0, 0, 0.26)',
    ],
    ['disabled, own colour', false, { disabled: true, disabledColor: '#AAAAAA' }, '#AAAAAA'],
  ])('%s', (_case, checked, look, colour) => {
    expect(radioColour(checked, look)).toBe(colour);
  });
});

describe('RadioButton animations', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A radio in a group, with a row that toggles the group's value. */
  function Toggle({ startChecked }: { startChecked: boolean }) {
    // The row holds the opposite of the group's value: '' while the group has 'M', and 'M' while
    // it has ''. It is therefore never checked itself, so its own mark starts no animation and the
    // timings seen belong to the first radio.
    const [value, setValue] = React.useState(startChecked ? 'M' : '');
    return (
      <RadioButtonGroup value={value} onValueChange={setValue}>
        <RadioButton value="M" />
        <RadioButtonItem testID="toggle" value={value === 'M' ? '' : 'M'} label="Đổi" />
      </RadioButtonGroup>
    );
  }
  const running = (timings: HeldTiming[]) =>
    timings.map((t) => [t.config.duration, t.config.toValue]);
  const ringOf = (index: number) =>
    StyleSheet.flatten(screen.getAllByTestId('radio-ring')[index]?.props.style);

  // The mark remembers the state it was first shown with, so its first effect finds no change and
  // returns.
  it.each([true, false])('start nothing on first show (checked %s)', (startChecked) => {
    const { timings } = holdAnimations();
    render(<Toggle startChecked={startChecked} />);
    expect(timings).toHaveLength(0);
  });

  it('pop the dot from 1.2 when checked, and thin the ring from 10 when unchecked, over 150 ms', () => {
    const { timings, finishAll } = holdAnimations();
    render(<Toggle startChecked={false} />);

    fireEvent.press(screen.getByTestId('toggle'));
    expect(running(timings)).toEqual([[150, 1]]);
    // The scale is set to 1.2 before the timing towards 1 starts, and the held timing leaves it
    // there.
    expect(StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).transform).toEqual([
      { scale: 1.2 },
    ]);
    finishAll();

    fireEvent.press(screen.getByTestId('toggle'));
    // This list has one entry, so the finished dot timing must be gone from it by now.
    expect(running(timings)).toEqual([[150, 2]]);
    expect(ringOf(0).borderWidth).toBe(10);
  });
});
