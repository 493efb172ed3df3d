/*
 * Shows one line of text in two states chosen by the seconds passed in. It keeps no timer of its
 * own: the caller counts down and handles the press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';
import { countdownSecondsText, NO_CODE_LEAD, RESEND_LINK, WAIT_LEAD } from './resendCountdown';

/** The wait before a new code, or, once it is over, the link that asks for one. */
export function ResendCountdownLine({
  seconds,
  onResend,
}: {
  seconds: number;
  onResend: () => void;
}) {
  // Exactly 0 ends the wait: 1 still shows the countdown, and so would a negative number, so the
  // caller's count has to stop at 0.
  if (seconds !== 0) {
    return (
      <Text testID="resend-countdown" style={styles.line}>
        {WAIT_LEAD} <Text style={styles.seconds}>{countdownSecondsText(seconds)}</Text>
      </Text>
    );
  }
  return (
    <Text testID="resend-countdown" style={styles.line}>
      {NO_CODE_LEAD}{' '}
      <Text accessibilityRole="link" onPress={onResend} style={styles.link}>
        {RESEND_LINK}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', fontSize: 14, color: Palette.color_707070 },
  seconds: { color: Palette.color_error, fontFamily: Fonts.medium },
  link: { color: Palette.color_4353FA, fontFamily: Fonts.bold, textDecorationLine: 'underline' },
});
