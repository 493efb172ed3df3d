import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextInputWithLabel } from '@/ui/form/TextInput';
import { Icons } from '@/ui/theme';

const MAX_PASSWORD_LENGTH = 25;
const ICON_SIZE = 20;

export type NewPasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A new password under its caption: hidden until the eye is pressed, 25 characters at most. */
export function NewPasswordField({
  label,
  value,
  onChangeText,
  error,
  testID,
  containerStyle,
}: NewPasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const Eye = shown ? Icons.IcEye : Icons.IcEyeClosed;
  return (
    <TextInputWithLabel
      testID={testID}
      label={label}
      required
      value={value}
      onChangeText={onChangeText}
      error={error}
      secureTextEntry={!shown}
      maxLength={MAX_PASSWORD_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
      prependIcon={<Icons.PassLogo width={ICON_SIZE} height={ICON_SIZE} />}
      appendIcon={<Eye width={ICON_SIZE} height={ICON_SIZE} />}
      onAppendIcon={() => setShown((now) => !now)}
      appendIconLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
      containerStyle={containerStyle}
    />
  );
}
