import { useCallback, useEffect, useRef, type BaseSyntheticEvent } from 'react';
import type { FieldValues, SubmitHandler, UseFormProps, UseFormReturn } from 'react-hook-form';

import { focusFirstError } from './focusFirstError';

/**
 * The options a form checked by `useCheckedSubmit` is made with: the form itself checks on
 * submit only and moves no focus, leaving the re-checks and the focus to the hook.
 */
export const CHECKED_FORM_OPTIONS = {
  mode: 'onSubmit',
  reValidateMode: 'onSubmit',
  shouldFocusError: false,
} as const satisfies Partial<UseFormProps>;

/**
 * The form's submit. A submit whose checks fail puts the focus on the first field in error and
 * from then on each change is checked again, field by field; those checks never move the focus.
 * A submit that passes its checks starts no re-checks (its refusal by a server is no reason).
 * `startOver` forgets the failed submit, for a form that is reset.
 */
export function useCheckedSubmit<Values extends FieldValues, Context>(
  form: UseFormReturn<Values, Context>,
  send: SubmitHandler<Values>,
) {
  const { watch, trigger, setFocus, handleSubmit } = form;
  const failed = useRef(false);

  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (failed.current && type === 'change' && name !== undefined) void trigger(name);
    });
    return () => subscription.unsubscribe();
  }, [watch, trigger]);

  const submit = async (event?: BaseSyntheticEvent): Promise<void> => {
    await handleSubmit(send, (errors) => {
      failed.current = true;
      focusFirstError(errors, setFocus);
    })(event);
  };

  const startOver = useCallback(() => {
    failed.current = false;
  }, []);

  return { submit, startOver };
}
