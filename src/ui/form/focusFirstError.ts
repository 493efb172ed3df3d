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

/**
 * Moves the focus to the first field with an error message; with none, leaves it. Called when a
 * submit's checks fail, not on the checks made while typing, which would pull the focus away
 * from the field being typed in.
 */
export function focusFirstError<Values extends FieldValues>(
  errors: FieldErrors<Values>,
  setFocus: UseFormSetFocus<Values>,
) {
  const name = firstErrorField(errors);
  if (name !== undefined) setFocus(name);
}
