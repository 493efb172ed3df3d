/*
 * Draws the change-password form: the signed-in user name in a locked field, three hidden password
 * fields and the submit button. Values, focus moves and submission all come from one form hook,
 * and the component keeps no state of its own. The keyboard's return key leads from the old
 * password to the new one and on to its repetition, where it submits through the same function as
 * the button. The names given to setFocus must therefore stay equal to the names of the rendered
 * fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalData } from '@/state/globalData';
import { KeyboardDismissArea } from '@/ui/form/KeyboardDismissArea';
import { Spacer } from '@/ui/form/layout';
import { TextInputWithLabel } from '@/ui/form/TextInput';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Button, Fonts, Icons, Palette, Text } from '@/ui/theme';
import { HiddenPasswordField } from './changePassword/HiddenPasswordField';
import { useChangePasswordForm } from './changePassword/useChangePasswordForm';

const FIELD_GAP = 16;
const ICON_SIZE = 20;

/** A signed-in user's new password; a success ends with signing out. */
export function ChangePasswordScreen() {
  const { control, setFocus, submit } = useChangePasswordForm();
  // After a sign-out globalData.user is an empty object, so the name can be absent; the field then
  // shows an empty text.
  const username = typeof globalData.user.username === 'string' ? globalData.user.username : '';

  // With keyboardShouldPersistTaps set to "handled", a tap on the submit button works at once
  // while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View testID="change-password-screen" style={styles.screen}>
      <ScreenHeader title="Đổi mật khẩu" />
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Nhập thông tin đổi mật khẩu</Text>
          <TextInputWithLabel
            testID="change-password-username"
            label="Tên đăng nhập"
            required
            disabled
            value={username}
            prependIcon={<Icons.UserLogo width={ICON_SIZE} height={ICON_SIZE} />}
            autoComplete="username"
            textContentType="username"
          />
          <Spacer size={FIELD_GAP} />
          <HiddenPasswordField
            control={control}
            name="oldPassword"
            testID="change-password-old"
            label="Mật khẩu cũ"
            autoComplete="current-password"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('newPassword')}
          />
          <Spacer size={FIELD_GAP} />
          <HiddenPasswordField
            control={control}
            name="newPassword"
            testID="change-password-new"
            label="Mật khẩu mới"
            autoComplete="new-password"
            returnKeyType="next"
            onSubmitEditing={() => setFocus('rePassword')}
          />
          <Spacer size={FIELD_GAP} />
          <HiddenPasswordField
            control={control}
            name="rePassword"
            testID="change-password-repeat"
            label="Xác nhận mật khẩu mới"
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <Spacer size={FIELD_GAP} />
          <Button testID="change-password-submit" color={Palette.color_EE0033} onPress={submit}>
            Xác nhận
          </Button>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

/**
 * fill gives the dismiss area the height left under the header, which bounds the scroll view so
 * that longer content can scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  heading: { marginBottom: 16, fontFamily: Fonts.bold, fontSize: 16, color: Palette.black },
});
