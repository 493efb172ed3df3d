import { useEffect, useRef, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import { globalData, type SignedInUser } from '@/state/globalData';
import { Popup } from '@/ui/popup';
import {
  emailWhenEditingEnds,
  emailWhileTyping,
  fullNameError,
  phoneDigits,
  phoneError,
  profileFormOf,
  profileSubmitCheck,
  profileUpdateBody,
  updatedProfileUser,
  type ProfileForm,
} from '../profileForm';
import { UserApi } from '../UserApi';

export interface ProfileErrors {
  fullName: string;
  phone: string;
  email: string;
}

const NO_ERRORS: ProfileErrors = { fullName: '', phone: '', email: '' };
// The success notice waits for the field's keyboard and focus changes to settle.
const SUCCESS_DELAY_MS = 400;

const openMain = () => NavigationService.navigate(navigationRoutes.MAIN);

/**
 * The profile form's state and actions. It starts from the signed-in user; the form has no
 * birthday: the stored one (or, with none, the moment of sending) is sent.
 */
export function useProfileForm() {
  const [user] = useState<SignedInUser>(() => globalData.user);
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(user));
  const [errors, setErrors] = useState<ProfileErrors>(NO_ERRORS);
  // A second "Hoàn thành" while the update is under way (no overlay stops it) sends nothing.
  const updating = useRef(false);
  const open = useRef(true);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(successTimer.current);
    };
  }, []);

  const change = (values: Partial<ProfileForm>, messages: Partial<ProfileErrors>) => {
    setForm((now) => ({ ...now, ...values }));
    setErrors((now) => ({ ...now, ...messages }));
  };

  const onFullName = (text: string) =>
    change({ fullName: text }, { fullName: fullNameError(text) });

  const onPhone = (text: string) => {
    const phone = phoneDigits(text);
    change({ phone }, { phone: phoneError(phone) });
  };

  const onEmail = (text: string) => {
    const { email, error } = emailWhileTyping(text);
    change({ email }, { email: error });
  };

  const onEmailEnd = () => {
    const { email, error } = emailWhenEditingEnds(form.email);
    change(email === undefined ? {} : { email }, { email: error });
  };

  const onGender = (value: number) => change({ gender: value }, {});

  const submit = async () => {
    const check = profileSubmitCheck(form);
    setErrors((now) => ({ ...now, fullName: check.fullNameError, email: check.emailError }));
    if (!check.valid || updating.current) return;
    updating.current = true;
    const body = profileUpdateBody(user, form, new Date());
    const updated = await UserApi.updateInfoUser(body).loading(false).run();
    if (updated === undefined) {
      updating.current = false;
      return;
    }
    // The account has changed whether or not the screen is still there to tell it.
    globalData.user = updatedProfileUser(user, form, updated);
    if (!open.current) return;
    // Held until the notice is up: a press in between would only send the same values again.
    successTimer.current = setTimeout(() => {
      updating.current = false;
      Popup.showSuccess('Thành công', ' Cập nhật thông tin thành công!', [
        { text: 'Đóng', onPress: openMain },
      ]);
    }, SUCCESS_DELAY_MS);
  };

  return {
    form,
    errors,
    username: typeof user.username === 'string' ? user.username : '',
    onFullName,
    onPhone,
    onEmail,
    onEmailEnd,
    onGender,
    submit,
    openMain,
  };
}
