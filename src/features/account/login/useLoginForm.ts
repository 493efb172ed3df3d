import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';

import { CHECKED_FORM_OPTIONS, useCheckedSubmit } from '@/ui/form/useCheckedSubmit';
import { handleLogin, handleRegister, type AfterSignIn } from '../loginActions';
import { loginFormErrors, type LoginForm } from '../loginFormRules';
import { passwordHint } from '../passwordRule';
import { useSavedLoginInfo } from '../useSavedLoginInfo';

type ModeContext = { isRegister: boolean };

/** The form's messages in field order; none when it may be sent. */
const checkLoginForm: Resolver<LoginForm, ModeContext> = (values, context) => {
  const messages = loginFormErrors(values, context?.isRegister ?? false);
  const entries = Object.entries(messages).map(([field, message]) => [
    field,
    { type: 'validate', message },
  ]);
  if (entries.length === 0) return { values, errors: {} };
  return { values: {}, errors: Object.fromEntries(entries) as FieldErrors<LoginForm> };
};

/** The remembered user name, or '' when the screen greets nobody. */
function nameOf(info: { username?: unknown }): string {
  return typeof info.username === 'string' ? info.username : '';
}

/**
 * The sign-in and sign-up form with its mode. `startsInSignUp` is read whenever `openedWith`
 * changes identity: a return to this screen with new params starts the form over in their mode.
 * `afterSignIn` says where a plain sign-in leads.
 */
export function useLoginForm(
  startsInSignUp: boolean,
  openedWith: unknown,
  afterSignIn?: AfterSignIn,
) {
  const [isRegister, setIsRegister] = useState(startsInSignUp);
  const [hint, setHint] = useState('');
  const { info, store } = useSavedLoginInfo();
  const savedName = nameOf(info);

  // The collapsed user-name field carries the remembered name, so its rule never holds back
  // the form while it cannot be seen.
  const emptyForm = useCallback(
    (): LoginForm => ({ username: savedName, password: '', rePassword: '' }),
    [savedName],
  );
  const form = useForm<LoginForm, ModeContext>({
    ...CHECKED_FORM_OPTIONS,
    defaultValues: emptyForm(),
    resolver: checkLoginForm,
    // The rules depend on the mode; the form hands the current one to each check.
    context: { isRegister },
  });
  const { control, reset, setFocus, setValue } = form;
  const checked = useCheckedSubmit(form, async (valid) => {
    if (isRegister) {
      await handleRegister(valid, store);
    } else {
      await handleLogin({ username: valid.username, password: valid.password }, store, afterSignIn);
    }
  });
  const { startOver: forgetFailedSubmit } = checked;
  const values = useWatch({ control });

  const startOver = useCallback(
    (signUp: boolean) => {
      reset(emptyForm());
      forgetFailedSubmit();
      setIsRegister(signUp);
      setHint('');
    },
    [emptyForm, reset, forgetFailedSubmit],
  );

  const lastOpening = useRef(openedWith);
  useEffect(() => {
    if (lastOpening.current === openedWith) return;
    lastOpening.current = openedWith;
    startOver(startsInSignUp);
  }, [openedWith, startsInSignUp, startOver]);

  useEffect(() => {
    if (savedName !== '') setValue('username', savedName);
    setFocus(savedName !== '' ? 'password' : 'username');
  }, [info, savedName, setFocus, setValue]);

  const onPasswordChange = useCallback(
    (text: string) => setHint(passwordHint(text, isRegister)),
    [isRegister],
  );

  const clearField = useCallback(
    (name: keyof LoginForm) => {
      if (name === 'password') setHint('');
      form.resetField(name, { defaultValue: '' });
    },
    [form],
  );

  return {
    control,
    setFocus,
    isRegister,
    hint,
    savedName,
    values: {
      username: values.username ?? '',
      password: values.password ?? '',
      rePassword: values.rePassword ?? '',
    },
    selectMode: startOver,
    onPasswordChange,
    clearField,
    submit: checked.submit,
  };
}
