/*
 * Asks for the code mailed during password recovery and, once the backend accepts it, moves on to
 * the new password. The outer component takes the address from the route and shows the form when
 * there is one, while the inner one holds the typed code and the countdown. Resending and
 * confirming follow one pattern: await the request, stop if it failed or the screen is gone, then
 * show a popup. The move to the next screen hangs on the popup's button and carries both the
 * address and the code.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { KeyboardDismissArea } from '@/ui/form/KeyboardDismissArea';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Popup } from '@/ui/popup';
import { Button, Fonts, Palette, Text } from '@/ui/theme';
import { OtpCodeInput } from './OtpCodeInput';
import { codeScreenParamsOf, type CodeScreenParams } from './recoveryParams';
import { recoveryStyles } from './recoveryLayout';
import { CLOSE_BUTTON, showCodeSent, SUCCESS_TITLE } from './recoveryPopups';
import { ResendCountdownLine } from './ResendCountdownLine';
import { UserApi } from './UserApi';
import { useMendRecoveryRoute } from './useMendRecoveryRoute';
import { useResendCountdown } from './useResendCountdown';
import { useStillOpen } from './useStillOpen';

export const CODE_CONFIRMED = 'Xác nhận mã OTP thành công!';

function CodeStep({ email }: CodeScreenParams) {
  const [code, setCode] = useState('');
  const { seconds, restart } = useResendCountdown();
  const isOpen = useStillOpen();

  const resend = async () => {
    const sent = await UserApi.sendMailResetPass({ email }).run();
    // The request may settle after the user has left, so isOpen is asked after the await; asked
    // earlier, a late answer could still raise a popup over another screen.
    if (!sent || !isOpen()) return;
    showCodeSent();
    restart();
    // The old text goes too, so the code from the new mail is typed into an empty field.
    setCode('');
  };

  const confirm = async () => {
    if (code === '') return;
    // A shorter code is sent too: the backend is the judge of it.
    const authCode = code;
    const confirmed = await UserApi.authOTPCode({ authCode, email }).run();
    if (!confirmed || !isOpen()) return;
    Popup.showSuccess(SUCCESS_TITLE, CODE_CONFIRMED, [
      {
        text: CLOSE_BUTTON,
        // The handler closes over the authCode that was just confirmed, so a later edit of the
        // field cannot change what is passed on.
        onPress: () =>
          NavigationService.navigate(navigationRoutes.CONFIRM_NEW_PASSWORD, { authCode, email }),
      },
    ]);
  };

  return (
    <ScrollView contentContainerStyle={recoveryStyles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.frame}>
        <Text style={styles.line}>Vui lòng nhập mã xác thực được gửi tới </Text>
        <Text style={styles.line}>
          Email: <Text style={styles.email}>{email}</Text>
        </Text>
        <OtpCodeInput value={code} onChange={setCode} />
        <ResendCountdownLine seconds={seconds} onResend={() => void resend()} />
      </View>
      <Button
        testID="confirm-otp-submit"
        onPress={() => void confirm()}
        style={recoveryStyles.button}
      >
        Xong
      </Button>
    </ScrollView>
  );
}

/** The second step: the code from the mail, with a wait before another may be asked for. */
export function ConfirmOTPScreen({ route }: RootStackScreenProps<'ConfirmOTP'>) {
  const params = codeScreenParamsOf(route.params);
  // Called on every render, with true when the route gave no usable params, because a hook may not
  // sit behind a condition.
  useMendRecoveryRoute(params === undefined);
  // The key ties the form to its address: if the route's email changes, React mounts a new
  // CodeStep, and a code typed for the former address is dropped.
  return (
    <View testID="confirm-otp-screen" style={recoveryStyles.screen}>
      <ScreenHeader title="Nhập mã xác thực" />
      <KeyboardDismissArea>
        {params ? <CodeStep key={params.email} email={params.email} /> : null}
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Palette.color_DFDFE0,
    borderRadius: 8,
    padding: 16,
  },
  line: { fontSize: 14, color: Palette.black, marginBottom: 4 },
  email: { fontFamily: Fonts.bold },
});
