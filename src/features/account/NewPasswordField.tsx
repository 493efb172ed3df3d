import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextInputWithLabel } from '@/ui/form/TextInput';
import { usePasswordEntry } from './passwordEntry';

export type NewPasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
  testID: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A new password under its caption: hidden until the eye is pressed, 25 characters at most. */
export function NewPasswordField(props: NewPasswordFieldProps) {
  const entry = usePasswordEntry('new-password');
  return <TextInputWithLabel {...props} {...entry} />;
}
