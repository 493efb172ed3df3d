import React, { useState } from 'react';
import type { TextInputProps } from 'react-native';
import type { Control } from 'react-hook-form';

import { TextInputWithLabel } from '@/ui/form/TextInput';
import { Icons } from '@/ui/theme';
import type { ChangePasswordField, ChangePasswordForm } from '../changePasswordRules';

const ICON_SIZE = 20;
const PASSWORD_MAX_LENGTH = 25;

type HiddenPasswordFieldProps = {
  control: Control<ChangePasswordForm>;
  name: ChangePasswordField;
  label: string;
  autoComplete: 'current-password' | 'new-password';
  returnKeyType: TextInputProps['returnKeyType'];
  onSubmitEditing: () => void;
  testID: string;
};

/** A password of the change form: hidden until its own eye shows it; never kept elsewhere. */
export function HiddenPasswordField({ autoComplete, ...field }: HiddenPasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const Eye = shown ? Icons.IcEye : Icons.IcEyeClosed;
  return (
    <TextInputWithLabel<ChangePasswordForm>
      {...field}
      required
      prependIcon={<Icons.PassLogo width={ICON_SIZE} height={ICON_SIZE} />}
      appendIcon={<Eye width={ICON_SIZE} height={ICON_SIZE} />}
      appendIconLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
      onAppendIcon={() => setShown((now) => !now)}
      secureTextEntry={!shown}
      maxLength={PASSWORD_MAX_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      submitBehavior={field.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
    />
  );
}
