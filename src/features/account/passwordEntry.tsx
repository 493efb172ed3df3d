import React, { useState } from 'react';

import { Icons } from '@/ui/theme';

const ICON_SIZE = 20;
export const PASSWORD_MAX_LENGTH = 25;

export type PasswordAutoComplete = 'current-password' | 'new-password';

/**
 * What every password field of the account screens shares: the lock before the text, an eye
 * that shows or hides it, 25 characters at most, no capitals or corrections, and the autofill
 * hint. Spread into a `TextInputWithLabel`; the password itself stays in the field's owner.
 */
export function usePasswordEntry(autoComplete: PasswordAutoComplete) {
  const [shown, setShown] = useState(false);
  const Eye = shown ? Icons.IcEye : Icons.IcEyeClosed;
  return {
    required: true,
    prependIcon: <Icons.PassLogo width={ICON_SIZE} height={ICON_SIZE} />,
    appendIcon: <Eye width={ICON_SIZE} height={ICON_SIZE} />,
    appendIconLabel: shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu',
    onAppendIcon: () => setShown((now) => !now),
    secureTextEntry: !shown,
    maxLength: PASSWORD_MAX_LENGTH,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete,
    textContentType: autoComplete === 'new-password' ? 'newPassword' : 'password',
  } as const;
}
