import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { Fonts, Palette, Text } from '@/ui/theme';
import { CODE_LENGTH, codeDigitsOf } from './codeDigits';

export type OtpCodeInputProps = {
  value: string;
  onChange: (code: string) => void;
  testID?: string;
};

/**
 * Six boxes, one digit each, over one hidden field on the number pad. The field gives up the
 * focus at the sixth digit; a touch clears the whole code and takes the focus again.
 */
export function OtpCodeInput({ value, onChange, testID = 'otp-code-input' }: OtpCodeInputProps) {
  const input = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const clearAndFocus = useCallback(() => {
    onChange('');
    input.current?.focus();
  }, [input, onChange]);
  // The browser's field reports clicks, the phone's reports touches.
  const touchProps =
    Platform.OS === 'web' ? { onClick: clearAndFocus } : { onPressIn: clearAndFocus };

  return (
    <CodeField
      ref={input}
      {...touchProps}
      testID={testID}
      value={value}
      onChangeText={(text) => onChange(codeDigitsOf(text))}
      cellCount={CODE_LENGTH}
      // No length cap on the field itself: a pasted "123 456" must reach the digit filter whole.
      maxLength={undefined}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}-cell`}
          style={[styles.cell, isFocused && styles.focusedCell]}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : '')}</Text>
        </View>
      )}
    />
  );
}

const CELL_SIZE = 44;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: 20 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  focusedCell: { borderColor: Palette.color_EE0033 },
  digit: { fontFamily: Fonts.bold, fontSize: 20, color: Palette.black },
});
