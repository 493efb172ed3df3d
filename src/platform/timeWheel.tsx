import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { TimeOfDay, TimeWheelProps } from './timeWheel.types';

const timeOf = (date: Date): TimeOfDay => ({
  hours: date.getHours(),
  minutes: date.getMinutes(),
  seconds: date.getSeconds(),
});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** iOS draws the wheel in place. */
function InlineWheel({ value, onChange, testID }: TimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display="spinner"
      onValueChange={(_, date) => onChange(timeOf(date))}
    />
  );
}

/**
 * Android only has the wheel as a dialog of its own, which opens while the picker is mounted and
 * again whenever its value changes; so it is mounted only until the user sets or dismisses it,
 * and the time shown in its place opens it again.
 */
function DialogWheel({ value, onChange, testID }: TimeWheelProps) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable
        testID={testID && `${testID}-open`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.shown}
      >
        <Text style={styles.shownText}>
          {`${twoDigits(value.getHours())}:${twoDigits(value.getMinutes())}`}
        </Text>
      </Pressable>
      {open && (
        <DateTimePicker
          testID={testID}
          value={value}
          mode="time"
          display="spinner"
          onValueChange={(_, date) => {
            setOpen(false);
            onChange(timeOf(date));
          }}
          onDismiss={() => setOpen(false)}
        />
      )}
    </>
  );
}

/** The platform's wheel for a time of day. */
export function TimeWheel(props: TimeWheelProps) {
  return Platform.OS === 'android' ? <DialogWheel {...props} /> : <InlineWheel {...props} />;
}

const styles = StyleSheet.create({
  shown: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  shownText: { fontSize: 32, color: '#000000' },
});
