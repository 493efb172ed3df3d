/*
 * Checks the inline wheel, which is what renders under the Jest preset's default platform, iOS:
 * the value goes in as a timestamp and a change comes out as a time of day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimeWheel } from './timeWheel';

describe('TimeWheel (phone)', () => {
  it('shows the given time on the wheel and reports the hours, minutes and seconds set', () => {
    const onChange = jest.fn();
    const value = new Date(2023, 4, 12, 9, 30, 0);
    render(<TimeWheel testID="wheel" value={value} onChange={onChange} />);
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props.date).toBe(value.getTime());

    // Both dates are local, so the expected hours hold in any time zone.
    const set = new Date(2023, 4, 12, 21, 45, 10);
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: set.getTime() } });
    expect(onChange).toHaveBeenCalledWith({ hours: 21, minutes: 45, seconds: 10 });
  });
});
