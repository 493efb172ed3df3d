/*
 * Renders the web time field and checks both directions of its conversion: a Date into the field's
 * text, and the field's text into a time of day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimeWheel } from './timeWheel.web';

// The web half draws a DOM <input>; the test renderer finds it by its element name.
const timeField = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);

describe('TimeWheel (web)', () => {
  it('shows the time with seconds', () => {
    // Month index 4 is May. The field reads local hours, so a Date built from local parts gives
    // 07:05:09 in whatever time zone the test runs.
    render(<TimeWheel value={new Date(2023, 4, 12, 7, 5, 9)} onChange={jest.fn()} />);
    expect(timeField().props).toMatchObject({ type: 'time', step: 1, value: '07:05:09' });
  });

  it.each([
    ['21:45:10', { hours: 21, minutes: 45, seconds: 10 }],
    ['08:03', { hours: 8, minutes: 3, seconds: 0 }],
  ])('reports %s', (text, time) => {
    const onChange = jest.fn();
    render(<TimeWheel value={new Date(2023, 4, 12)} onChange={onChange} />);
    fireEvent(timeField(), 'change', { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith(time);
  });

  it('reports nothing while the field is incomplete', () => {
    const onChange = jest.fn();
    render(<TimeWheel value={new Date(2023, 4, 12)} onChange={onChange} />);
    // Empty text does not match the time pattern, so the parsed time is null and the handler skips
    // onChange.
    fireEvent(timeField(), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
