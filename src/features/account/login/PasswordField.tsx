/*
 * Joins the shared password behaviour of `usePasswordEntry` to a labelled input bound to the form.
 * `value` is held back from the input and only decides whether the clear icon shows, so a password
 * of spaces shows none.
 */
import React from 'react';
import type { TextInput as NativeTextInput, TextInputProps } from 'react-native';
import type { Control } from 'react-hook-form';

import { TextInputWithLabel } from '@/ui/form/TextInput';
import type { LoginForm } from '../loginFormRules';
import { usePasswordEntry, type PasswordAutoComplete } from '../passwordEntry';

type PasswordFieldProps = {
  control: Control<LoginForm>;
  name: 'password' | 'rePassword';
  label: string;
  placeholder: string;
  value: string;
  /** Shown instead of the form's message while non-empty. */
  hint?: string;
  autoComplete: PasswordAutoComplete;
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
  const entry = usePasswordEntry(autoComplete);
  // `entry` is spread after `field`, so its settings win on a shared name. With the "next" key,
  // `submit` keeps the focus here until `onSubmitEditing` moves it, while other keys also blur the
  // field.
  return (
    <TextInputWithLabel<LoginForm>
      {...field}
      {...entry}
      error={hint}
      submitBehavior={field.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      clearTextIcon={value.trim() !== ''}
      onClearText={onClear}
    />
  );
}
