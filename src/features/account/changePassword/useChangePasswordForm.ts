/*
 * Carries a password change from the typed fields to the sign-in screen. The resolver checks the
 * values, send builds the body with the current user's id and makes the request, and closing the
 * success notice signs the user out.
 */
import { useEffect, useRef } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import { globalData, logout } from '@/state/globalData';
import { CHECKED_FORM_OPTIONS, useCheckedSubmit } from '@/ui/form/useCheckedSubmit';
import { Popup } from '@/ui/popup';
import {
  changePasswordBody,
  changePasswordErrors,
  type ChangePasswordForm,
} from '../changePasswordRules';
import { UserApi } from '../UserApi';

const EMPTY_FORM: ChangePasswordForm = { oldPassword: '', newPassword: '', rePassword: '' };

/** The form's messages in field order; none when it may be sent. */
const checkChangePassword: Resolver<ChangePasswordForm> = (values) => {
  // For example, three empty fields give three entries, while an old password with two equal new
  // ones gives none and lets the values through.
  const entries = Object.entries(changePasswordErrors(values)).map(([field, message]) => [
    field,
    { type: 'validate', message },
  ]);
  if (entries.length === 0) return { values, errors: {} };
  return { values: {}, errors: Object.fromEntries(entries) as FieldErrors<ChangePasswordForm> };
};

/** Signing out comes before the sign-in screen, so that screen opens on nobody. */
function signOutToLogin() {
  logout();
  NavigationService.navigate(navigationRoutes.LOGIN, { isLogin: true });
}

/** The password change form; a success signs the user out once its notice is closed. */
export function useChangePasswordForm() {
  const form = useForm<ChangePasswordForm>({
    ...CHECKED_FORM_OPTIONS,
    defaultValues: EMPTY_FORM,
    resolver: checkChangePassword,
  });
  const { control, setFocus } = form;
  const open = useRef(true);
  // Set to true again on mount because effects can be run, cleaned up and rerun on one instance,
  // as in React's Strict Mode; the ref would otherwise stay false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const send = async (values: ChangePasswordForm) => {
    const body = changePasswordBody(globalData.user.id, values);
    const changed = await UserApi.changePassword(body).run();
    // undefined means the request did not succeed. A form closed meanwhile shows no notice, so the
    // sign-out behind its button is not offered either.
    if (changed === undefined || !open.current) return;
    Popup.showSuccess('Thành công', 'Đổi mật khẩu thành công!', [
      { text: 'Đóng', onPress: signOutToLogin },
    ]);
  };

  const { submit: checkAndSend } = useCheckedSubmit(form, send);
  const submit = () => void checkAndSend();

  return { control, setFocus, submit };
}
