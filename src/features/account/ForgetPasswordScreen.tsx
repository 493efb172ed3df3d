/*
 * Collects an e-mail address and asks the backend to mail a recovery code to it. The address is
 * judged when editing ends, and submitting goes ahead only if no error is standing. After a
 * successful request a popup appears, and closing it opens the code screen with the same address.
 * The error lives twice, as state for display and as a ref for submit, and both are written
 * through setError.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import { KeyboardDismissArea } from '@/ui/form/KeyboardDismissArea';
import { TextInputWithLabel } from '@/ui/form/TextInput';
import { isValidEmail } from '@/ui/format';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Button, Text } from '@/ui/theme';
import { recoveryStyles as styles } from './recoveryLayout';
import { showCodeSent } from './recoveryPopups';
import { UserApi } from './UserApi';
import { useStillOpen } from './useStillOpen';

export const EMAIL_EMPTY = 'Email không được để trống!';
export const EMAIL_MALFORMED = 'Email không đúng định dạng!';

/** The first step of a forgotten password: the e-mail the code is mailed to. */
export function ForgetPasswordScreen() {
  const [email, setEmail] = useState('');
  const [error, setErrorState] = useState('');
  // The press may come in the same event as the field's blur, before a new render.
  const shownError = useRef('');
  // Keep every change of the error going through here. If the state alone were cleared, the field
  // would look fine while submit still returned early on the old text in the ref.
  const setError = (text: string) => {
    shownError.current = text;
    setErrorState(text);
  };
  const isOpen = useStillOpen();

  // Typing leaves the error alone; only the end of editing judges the address.
  const judgeEmail = () => setError(isValidEmail(email) ? '' : EMAIL_MALFORMED);

  const submit = async () => {
    // Tested before the standing error, so an empty field gets its own message even if the blur
    // has just marked it as malformed.
    if (email === '') {
      setError(EMAIL_EMPTY);
      return;
    }
    // A corrected address is still held back here until a blur runs judgeEmail again and empties
    // the ref.
    if (shownError.current !== '') return;
    const sent = await UserApi.sendMailResetPass({ email }).run();
    // A failed request ends here with the address still in the field, ready for another try; so
    // does an answer that arrives after the screen is gone.
    if (!sent || !isOpen()) return;
    showCodeSent(() => NavigationService.navigate(navigationRoutes.CONFIRM_OTP, { email }));
  };

  return (
    <View testID="forget-password-screen" style={styles.screen}>
      <ScreenHeader title="Quên mật khẩu" />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Nhập thông tin Email</Text>
          <TextInputWithLabel
            testID="forget-password-email"
            label="Email"
            required
            value={email}
            onChangeText={setEmail}
            onBlur={judgeEmail}
            error={error}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            containerStyle={styles.field}
          />
          <Button
            testID="forget-password-submit"
            onPress={() => void submit()}
            style={styles.button}
          >
            Xác nhận
          </Button>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}
