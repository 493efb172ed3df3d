/*
 * Joins a field of the change-password form to the shared password entry behaviour and renders the
 * labelled input from both.
 */
import React from 'react';
import type { TextInputProps } from 'react-native';
import type { Control } from 'react-hook-form';

import { TextInputWithLabel } from '@/ui/form/TextInput';
import type { ChangePasswordField, ChangePasswordForm } from '../changePasswordRules';
import { usePasswordEntry, type PasswordAutoComplete } from '../passwordEntry';

type HiddenPasswordFieldProps = {
  control: Control<ChangePasswordForm>;
  name: ChangePasswordField;
  label: string;
  autoComplete: PasswordAutoComplete;
  returnKeyType: TextInputProps['returnKeyType'];
  onSubmitEditing: () => void;
  testID: string;
};

/** A password of the change form: hidden until its own eye shows it; never kept elsewhere. */
export function HiddenPasswordField({ autoComplete, ...field }: HiddenPasswordFieldProps) {
  const entry = usePasswordEntry(autoComplete);
  // Later props win: the entry's override the caller's, and submitBehavior overrides both. With a
  // "next" key the field submits without blurring, so the keyboard stays up while onSubmitEditing
  // moves the focus.
  return (
    <TextInputWithLabel<ChangePasswordForm>
      {...field}
      {...entry}
      submitBehavior={field.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
    />
  );
}
