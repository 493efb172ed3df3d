import React, { type ChangeEvent } from 'react';

import type { TimeOfDay, TimeWheelProps } from './timeWheel.types';

const twoDigits = (value: number) => String(value).padStart(2, '0');

function inputValue(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

/** "HH:mm" or "HH:mm:ss" as the time input gives it; null while the field is incomplete. */
function timeOfInput(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, hours = '', minutes = '', seconds = '0'] = match;
  return { hours: Number(hours), minutes: Number(minutes), seconds: Number(seconds) };
}

/**
 * The browser's own time field: the native wheel library draws nothing on the web. `step` 1
 * lets it hold seconds too.
 */
export function TimeWheel({ value, onChange, testID }: TimeWheelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const time = timeOfInput(event.target.value);
    if (time) onChange(time);
  };
  return (
    <input
      type="time"
      step={1}
      data-testid={testID}
      value={inputValue(value)}
      onChange={handleChange}
      style={styles.input}
    />
  );
}

const styles = {
  input: {
    alignSelf: 'center',
    margin: 16,
    padding: 8,
    fontSize: 24,
    border: '1px solid #C8C8CA',
    borderRadius: 8,
  },
} as const;
