/*
 * Takes the new password of an account recovery and sends it together with the address and code
 * from the route's params. The outer screen checks those params; if they are unusable it draws no
 * form and has the route mended, so the inner step can count on both values. The step holds the
 * typed pair and the error pair in the same shape, checks them at submit and, after a successful
 * reset, opens a popup whose button leads to the sign-in screen.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { KeyboardDismissArea } from '@/ui/form/KeyboardDismissArea';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Popup } from '@/ui/popup';
import { Button, Text } from '@/ui/theme';
import { checkNewPassword, type NewPasswordPair } from './newPasswordRules';
import { NewPasswordField } from './NewPasswordField';
import { newPasswordScreenParamsOf, type NewPasswordScreenParams } from './recoveryParams';
import { recoveryStyles as styles } from './recoveryLayout';
import { SUCCESS_TITLE } from './recoveryPopups';
import { UserApi } from './UserApi';
import { useMendRecoveryRoute } from './useMendRecoveryRoute';
import { useStillOpen } from './useStillOpen';

export const PASSWORD_RESET = 'Thiết lập mật khẩu mới thành công!';

/**
 * One start value for both states, which share a shape. The setters in type() spread into a new
 * object and leave this one unchanged.
 */
const NO_ERRORS: NewPasswordPair = { newPassword: '', confirm: '' };

function NewPasswordStep({ email, authCode }: NewPasswordScreenParams) {
  const [typed, setTyped] = useState<NewPasswordPair>(NO_ERRORS);
  const [errors, setErrors] = useState<NewPasswordPair>(NO_ERRORS);
  const isOpen = useStillOpen();

  // Typing empties only the error of the field typed into.
  const type = (key: keyof NewPasswordPair) => (text: string) => {
    // Starting from the latest state keeps a change in one field from undoing a change in the
    // other that has not been rendered yet.
    setTyped((now) => ({ ...now, [key]: text }));
    // Without an error in this field the same object is returned, so React sees no change in this
    // state.
    setErrors((now) => (now[key] === '' ? now : { ...now, [key]: '' }));
  };

  // The errors are set even when the pair is valid, which clears old ones. An invalid pair ends
  // here, before any request.
  const submit = async () => {
    const checked = checkNewPassword(typed, errors);
    setErrors(checked.errors);
    if (!checked.valid) return;
    const reset = await UserApi.resetPass({
      authCode,
      email,
      newPassword: typed.newPassword,
      newPasswordConfirm: typed.confirm,
    }).run();
    // run() gives nothing usable when the reset fails, and the failure popup comes from the
    // request itself. isOpen is asked only after the wait, because the user may have left
    // meanwhile and the popup would then appear over another screen.
    if (!reset || !isOpen()) return;
    Popup.showSuccess(SUCCESS_TITLE, PASSWORD_RESET, [
      {
        text: 'Đăng nhập',
        onPress: () => NavigationService.navigate(navigationRoutes.LOGIN, { isLogin: true }),
      },
    ]);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Nhập mật khẩu mới</Text>
      <NewPasswordField
        testID="new-password"
        label="Nhập mật khẩu mới"
        value={typed.newPassword}
        onChangeText={type('newPassword')}
        error={errors.newPassword}
        containerStyle={styles.field}
      />
      <NewPasswordField
        testID="new-password-confirm"
        label="Xác nhận mật khẩu mới"
        value={typed.confirm}
        onChangeText={type('confirm')}
        error={errors.confirm}
        containerStyle={styles.field}
      />
      <Button testID="new-password-submit" onPress={() => void submit()} style={styles.button}>
        Xác nhận
      </Button>
    </ScrollView>
  );
}

/** The last step: the new password, twice, sent with the confirmed code. */
export function ConfirmNewPasswordScreen({ route }: RootStackScreenProps<'ConfirmNewPassword'>) {
  const params = newPasswordScreenParamsOf(route.params);
  // As a hook it has to be called on every render; the flag tells it whether there is anything to
  // mend.
  useMendRecoveryRoute(params === undefined);
  return (
    <View testID="confirm-new-password-screen" style={styles.screen}>
      <ScreenHeader title="Thiết lập mật khẩu" />
      <KeyboardDismissArea>
        {params ? <NewPasswordStep email={params.email} authCode={params.authCode} /> : null}
      </KeyboardDismissArea>
    </View>
  );
}
