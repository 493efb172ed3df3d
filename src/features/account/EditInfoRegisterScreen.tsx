/*
 * Lays out the profile form and hands its values, errors and handlers over from useProfileForm,
 * which holds the state and does the submitting. The component keeps no state of its own: it
 * derives the header's left side from the route and the chosen gender from the form. Typing goes
 * out through the profile's handlers and comes back as new values and error texts on the next
 * render. The header's left button calls openMain whether it shows the back arrow or "Để sau".
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { KeyboardDismissArea } from '@/ui/form/KeyboardDismissArea';
import { Spacer } from '@/ui/form/layout';
import { PickerInputWithLabel } from '@/ui/form/PickerInput';
import { TextInputWithLabel } from '@/ui/form/TextInput';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Button, Palette } from '@/ui/theme';
import { GENDER_CHOICES, type GenderChoice } from './profileGender';
import { useProfileForm } from './profile/useProfileForm';
import { fromDrawParam } from './routeParams';

const FIELD_GAP = 20;
/**
 * The length limits are passed as maxLength and cap what can be typed. They set no minimum: a
 * five-digit phone fits under the cap of 10 and is left to the form's own check.
 */
const NAME_MAX_LENGTH = 400;
const PHONE_MAX_LENGTH = 10;
const EMAIL_MAX_LENGTH = 50;
const GENDER_SHEET_HEIGHT = 300;

/** The signed-in user's name, phone, gender and e-mail; a new account lands here. */
export function EditInfoRegisterScreen({ route }: RootStackScreenProps<'EditInfoRegister'>) {
  // The route may carry the flag as a boolean or as text such as 'true', so it is read through
  // fromDrawParam and not tested directly.
  const fromDraw = fromDrawParam(route.params);
  const profile = useProfileForm();
  const { form, errors } = profile;
  // The form stores the bare gender value while the picker works with whole choice objects, so the
  // value is looked up here and onFinish passes choice.value back. A value that matches no choice
  // becomes null, and the picker then has nothing selected.
  const gender = GENDER_CHOICES.find((choice) => choice.value === form.gender) ?? null;

  // Taps are "handled" by the scroll view's children first, so pressing "Hoàn thành" with the
  // keyboard open reaches the button at once. The e-mail field is the one with an onBlur handler,
  // as its check has a separate step for the end of editing.
  return (
    <View testID="profile-screen" style={styles.screen}>
      <ScreenHeader
        title="Chỉnh sửa thông tin"
        iconType="back"
        leftText={fromDraw ? undefined : 'Để sau'}
        onPressLeft={profile.openMain}
      />
      <KeyboardDismissArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextInputWithLabel
            testID="profile-full-name"
            label="Họ và tên"
            required
            value={form.fullName}
            onChangeText={profile.onFullName}
            error={errors.fullName}
            multiline
            maxLength={NAME_MAX_LENGTH}
            autoComplete="name"
            textContentType="name"
          />
          <Spacer size={FIELD_GAP} />
          <TextInputWithLabel
            testID="profile-phone"
            label="Số điện thoại"
            value={form.phone}
            onChangeText={profile.onPhone}
            error={errors.phone}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={PHONE_MAX_LENGTH}
            autoComplete="tel"
            textContentType="telephoneNumber"
          />
          <Spacer size={FIELD_GAP} />
          <PickerInputWithLabel<GenderChoice>
            testID="profile-gender"
            label="Giới tính"
            data={GENDER_CHOICES}
            itemText="name"
            itemValue="value"
            title="Giới tính"
            titlePlaceholder="Chọn giới tính"
            height={GENDER_SHEET_HEIGHT}
            value={gender}
            onFinish={(choice) => profile.onGender(choice.value)}
          />
          <Spacer size={FIELD_GAP} />
          <TextInputWithLabel
            testID="profile-email"
            label="Email"
            placeholder="Nhập địa chỉ email"
            value={form.email}
            onChangeText={profile.onEmail}
            onBlur={profile.onEmailEnd}
            error={errors.email}
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
          />
          <Spacer size={FIELD_GAP} />
          <Button testID="profile-submit" color={Palette.color_EE0033} onPress={profile.submit}>
            Hoàn thành
          </Button>
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
