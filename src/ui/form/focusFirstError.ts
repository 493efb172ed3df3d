import { useEffect } from 'react';
import type { FieldErrors, FieldPath, FieldValues, UseFormSetFocus } from 'react-hook-form';

type ErrorEntry = { message?: unknown } | undefined;

const messageOf = (entry: ErrorEntry) =>
  typeof entry?.message === 'string' && entry.message !== '' ? entry.message : undefined;

/** The first field, in the record's order, whose error carries a message. */
export function firstErrorField<Values extends FieldValues>(
  errors: FieldErrors<Values>,
): FieldPath<Values> | undefined {
  const names = Object.keys(errors) as FieldPath<Values>[];
  return names.find((name) => messageOf(errors[name] as ErrorEntry) !== undefined);
}

/** Moves the focus to the first field with an error message; with none, leaves it. */
export function focusFirstError<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  setFocus: UseFormSetFocus<Values>,
) {
  const name = firstErrorField(errors);
  if (name !== undefined) setFocus(name);
}

/** The record's fields and messages as one text: the form may change its record in place. */
const errorSignature = (errors: FieldErrors) =>
  JSON.stringify(Object.keys(errors).map((name) => [name, messageOf(errors[name] as ErrorEntry)]));

/** Runs `focusFirstError` whenever the form's errors change. */
export function useFocusFirstError<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  setFocus: UseFormSetFocus<Values>,
) {
  const signature = errorSignature(errors);
  useEffect(() => {
    focusFirstError(errors, setFocus);
    // The signature stands for the record, which may keep its identity when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature, setFocus]);
}
