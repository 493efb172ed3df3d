/*
 * Runs a two-step, single-choice sheet, province then district, opened through its ref. The steps
 * are walked with row taps and the header's buttons, and the tests check the array handed on at
 * the end, which has one place per step.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '../../../test/render';
import type { BottomSheetHandle } from './BottomSheet';
import { PickerSheet, type PickerStep } from './PickerSheet';

interface Place {
  code: string;
  name: string;
}

const provinces: PickerStep<Place> = {
  items: [
    { code: 'HN', name: 'Hà Nội' },
    { code: 'HCM', name: 'Hồ Chí Minh' },
  ],
  itemText: 'name',
  itemValue: 'code',
  title: 'Tỉnh',
};
/**
 * Only this step sets `returnRecord`, so one run through the chain shows both kinds of answer.
 */
const districts: PickerStep<Place> = {
  items: [{ code: 'BD', name: 'Ba Đình' }],
  itemText: 'name',
  itemValue: 'code',
  title: 'Quận',
  returnRecord: true,
};

/**
 * No `value` is passed, so both steps start unchosen.
 */
function renderChain(onFinish: jest.Mock) {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <PickerSheet<Place>
      ref={sheet}
      steps={[provinces, districts]}
      choice={{ multiple: false, onFinish }}
    />,
  );
  act(() => sheet.current?.show());
  act(() => jest.advanceTimersByTime(300));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerSheet step chain', () => {
  it('moves on after a choice, goes back with "Trước", and hands on one answer per step', () => {
    const onFinish = jest.fn();
    renderChain(onFinish);
    expect(screen.getByText('Tỉnh')).toBeTruthy();
    expect(screen.queryByText('Trước')).toBeNull();

    fireEvent.press(screen.getByText('Hà Nội'));
    expect(screen.getByText('Quận')).toBeTruthy();
    fireEvent.press(screen.getByText('Trước'));
    // Going back changes only the step index, so the earlier choice is still marked.
    expect(screen.getByRole('radio', { name: 'Hà Nội', checked: true })).toBeTruthy();

    // With Hà Nội still chosen, "Tiếp" moves on without another tap; the district step is the
    // last, so choosing there finishes.
    fireEvent.press(screen.getByText('Tiếp'));
    fireEvent.press(screen.getByText('Ba Đình'));
    // The first step asks for the value only, the second for the whole record.
    expect(onFinish).toHaveBeenCalledWith(['HN', { code: 'BD', name: 'Ba Đình' }]);
  });

  it('finishes from "Tiếp" when the step has no choice', () => {
    const onFinish = jest.fn();
    renderChain(onFinish);
    // With nothing chosen on the first step, the sheet finishes at once instead of moving on to
    // the districts, and the answers still hold a place for both steps.
    fireEvent.press(screen.getByText('Tiếp'));
    expect(onFinish).toHaveBeenCalledWith([undefined, undefined]);
  });
});
