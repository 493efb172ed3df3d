import React, { useState } from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';
import type { Control } from 'react-hook-form';

import { TextInputWithLabel } from '@/ui/form/TextInput';
import { Icons } from '@/ui/theme';
import type { LoginForm } from '../loginFormRules';

const ICON_SIZE = 20;
export const PASSWORD_MAX_LENGTH = 25;

type PasswordFieldProps = {
  control: Control<LoginForm>;
  name: 'password' | 'rePassword';
  label: string;
  placeholder: string;
  value: string;
  /** Shown instead of the form's message while non-empty. */
  hint?: string;
  autoComplete: 'current-password' | 'new-password';
  returnKeyType: TextInputProps['returnKeyType'];
  onSubmitEditing: () => void;
  onClear: () => void;
  onChangeText?: (text: string) => void;
  testID: string;
  ref?: React.Ref<NativeTextInput>;
};

/** A hidden password entry with its own eye toggle; the password lives in the form alone. */
export function PasswordField({
  value,
  hint,
  autoComplete,
  onClear,
  ...field
}: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  const Eye = shown ? Icons.IcEye : Icons.IcEyeClosed;
  return (
    <TextInputWithLabel<LoginForm>
      {...field}
      required
      error={hint}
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
      clearTextIcon={value.trim() !== ''}
      onClearText={onClear}
    />
  );
}
