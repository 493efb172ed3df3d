import React, { type ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Icons } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

export type FormTextFieldProps<Values extends FieldValues = FieldValues> = Omit<
  TextInputProps<Values>,
  'multiline' | 'numberOfLines'
> & {
  /** Draws the search icon before the text (when no `prependIcon` is given). */
  searchIcon?: boolean;
};

const SEARCH_ICON_SIZE = 18;

/** A one-line `TextInput`, with the search icon before the text when asked (search boxes). */
export function FormTextField<Values extends FieldValues = FieldValues>({
  searchIcon = false,
  prependIcon,
  ...rest
}: FormTextFieldProps<Values>): ReactElement {
  const icon =
    prependIcon ??
    (searchIcon ? <Icons.Ic_Search width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} /> : null);
  return <TextInput<Values> {...rest} prependIcon={icon} multiline={false} numberOfLines={1} />;
}
