import type { SignedInUser } from '@/state/globalData';
import { regEmail } from '@/ui/format';
import { genderValueOf } from './profileGender';
import type { UpdateInfoBody, UpdatedUser } from './UserApi';

/** The profile form's values; `gender` is the chosen value. */
export interface ProfileForm {
  fullName: string;
  phone: string;
  email: string;
  gender: number;
}

const PHONE_LENGTH = 10;

/** The form as a user record starts it; a missing text is empty. */
export function profileFormOf(user: SignedInUser): ProfileForm {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    fullName: textOf(user.fullName),
    phone: textOf(user.phone),
    email: textOf(user.email),
    gender: genderValueOf(user.gender),
  };
}

function storedBirthday(user: SignedInUser): string | undefined {
  return typeof user.birthday === 'string' && user.birthday !== '' ? user.birthday : undefined;
}

/**
 * The update body, keys in the backend's order. A user without a birthday sends the moment of
 * sending, since the backend wants one; the user record itself keeps none.
 */
export function profileUpdateBody(
  user: SignedInUser,
  form: ProfileForm,
  now: Date,
): UpdateInfoBody {
  return {
    email: form.email,
    fullName: form.fullName,
    gender: genderValueOf(form.gender),
    id: user.id,
    phone: form.phone,
    birthday: storedBirthday(user) ?? now.toISOString(),
  };
}

/**
 * The signed-in user after a successful update: the edited fields, over them what the reply tells
 * of the saved record, the rest as it was. The user stays who it was and keeps its own birthday
 * (the one sent in its place for a user without one is no choice of the user's).
 */
export function updatedProfileUser(
  user: SignedInUser,
  form: ProfileForm,
  saved: UpdatedUser = {},
): SignedInUser {
  const { id: _id, birthday: _birthday, ...told } = saved;
  return {
    ...user,
    email: form.email,
    fullName: form.fullName,
    gender: genderValueOf(form.gender),
    phone: form.phone,
    ...told,
  };
}

/** Only the digits of a typed or pasted phone number: the browser has no number pad to hold to. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function phoneError(text: string): string {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.length !== PHONE_LENGTH
    ? 'Số điệng thoại không đúng định dạng!'
    : '';
}

/** The name's message while typing; the submit check has its own, without "!". */
export function fullNameError(text: string): string {
  return text.trim() === '' ? 'Tên khách hàng không được để trống!' : '';
}

/** While typing: the e-mail is kept trimmed, and a malformed one is marked without "!". */
export function emailWhileTyping(text: string): { email: string; error: string } {
  const email = text.trim();
  return { email, error: text === '' || regEmail.test(email) ? '' : 'Email không đúng định dạng' };
}

/** When editing ends; a malformed e-mail keeps its text and is marked with "!". */
export function emailWhenEditingEnds(text: string): { email?: string; error: string } {
  return text === '' || regEmail.test(text)
    ? { email: text.trim(), error: '' }
    : { error: 'Email không đúng định dạng!' };
}

/**
 * The check of "Hoàn thành". The phone is not part of it: its message shows but holds nothing
 * back.
 */
export function profileSubmitCheck(form: ProfileForm): {
  fullNameError: string;
  emailError: string;
  valid: boolean;
} {
  const fullNameError = form.fullName.trim() === '' ? 'Tên khách hàng không được để trống' : '';
  const email = form.email.trim();
  const emailError = email !== '' && !regEmail.test(email) ? 'Email không đúng định dạng' : '';
  return { fullNameError, emailError, valid: fullNameError === '' && emailError === '' };
}
