/*
 * Renders sign-in and account creation as one screen over a single form. useLoginForm supplies the
 * mode, the values and the handlers, while the component decides what is visible and where the
 * focus goes next. The route's returnTo becomes a target, and a callback built from it goes to the
 * hook for use after sign-in. A saved name, the register mode and an open keyboard each change the
 * layout, but the fields stay bound to the same control.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { KeyboardDismissArea } from '@/ui/form/KeyboardDismissArea';
import { Spacer } from '@/ui/form/layout';
import { TextInputWithLabel } from '@/ui/form/TextInput';
import { useKeyboardHeight } from '@/ui/form/useKeyboardHeight';
import { Button, Fonts, Icons, Palette, Text } from '@/ui/theme';
import { LoginBanner } from './login/LoginBanner';
import { LoginPicture } from './login/LoginPicture';
import { LoginTabs } from './login/LoginTabs';
import { PasswordField } from './login/PasswordField';
import { useLoginForm } from './login/useLoginForm';
import type { LoginForm } from './loginFormRules';
import { isLoginParam } from './routeParams';
import { signInReturnMove, signInTargetParam } from './signInReturn';

const FIELD_GAP = 16;
const ICON_SIZE = 20;
// Below this window height the picture would push the form under the keyboard.
const PICTURE_MIN_WINDOW_HEIGHT = 700;

/**
 * Needs no props or state, so it lives outside the component and the link gets the same handler on
 * every render.
 */
const openForgetPassword = () => NavigationService.navigate(navigationRoutes.FORGET_PASSWORD);

/** Signing in and creating an account, one tab each; what a valid form sends is loginActions'. */
export function LoginScreen({ route, navigation }: RootStackScreenProps<'Login'>) {
  const returnTo = route.params?.returnTo;
  // The target is memoised because afterSignIn depends on it: if it were a fresh object on every
  // render, the callback handed to the hook would change each time too. Without route params,
  // returnTo is undefined and is still passed on.
  const target = useMemo(() => signInTargetParam(returnTo), [returnTo]);
  // Read when the sign-in has succeeded: the stack as it is then.
  const afterSignIn = useCallback(
    () => signInReturnMove(navigation.getState(), target),
    [navigation, target],
  );
  // The test is negated: params that isLoginParam accepts give false as the first argument, others
  // give true.
  const login = useLoginForm(!isLoginParam(route.params), route.params, afterSignIn);
  const { control, setFocus, isRegister, hint, savedName, values } = login;
  // The picture needs both a keyboard height of 0 and a window strictly taller than the minimum:
  // at 700 it is left out, at 701 it shows, and an open keyboard removes it at either height.
  const keyboardHeight = useKeyboardHeight(true);
  const windowHeight = useWindowDimensions().height;
  // With a saved name the greeting takes the place of the username field. That field is collapsed,
  // not unmounted, so it stays bound to the form's control. The forgotten-password link is dropped
  // as well.
  const greets = savedName !== '';
  // A collapsed username field takes no height, so the gap below it goes to 0 too. The same value
  // separates the two password fields in register mode.
  const gap = greets ? 0 : FIELD_GAP;

  // The return key leads through the form: username to password, then either on to rePassword when
  // registering or straight to submit. The username's submitBehavior of "submit" fires that
  // handler without blurring first, so the keyboard need not close between fields. Taps are
  // persisted as "handled" so that a button or tab reacts to the first touch while the keyboard is
  // open.
  return (
    <KeyboardDismissArea testID="login-screen" style={styles.screen}>
      <LoginBanner />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {keyboardHeight === 0 && windowHeight > PICTURE_MIN_WINDOW_HEIGHT ? <LoginPicture /> : null}
        <LoginTabs isRegister={isRegister} onSelect={login.selectMode} />
        <View style={styles.form}>
          {greets ? (
            <View testID="login-greeting" style={styles.greeting}>
              <Text style={styles.hello}>Xin chào ...</Text>
              <Text style={styles.askPassword}>Nhập mật khẩu</Text>
            </View>
          ) : null}
          <View style={greets && styles.collapsed}>
            <TextInputWithLabel<LoginForm>
              control={control}
              name="username"
              testID="login-username"
              label="Tên đăng nhập"
              required
              placeholder="Tài khoản"
              prependIcon={<Icons.UserLogo width={ICON_SIZE} height={ICON_SIZE} />}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => setFocus('password')}
              clearTextIcon={values.username.trim() !== ''}
              onClearText={() => login.clearField('username')}
              style={greets ? styles.noBorder : undefined}
            />
          </View>
          <Spacer size={gap} />
          <PasswordField
            control={control}
            name="password"
            testID="login-password"
            label="Mật khẩu"
            placeholder="Mật khẩu"
            value={values.password}
            hint={hint}
            autoComplete={isRegister ? 'new-password' : 'current-password'}
            returnKeyType={isRegister ? 'next' : 'done'}
            onSubmitEditing={isRegister ? () => setFocus('rePassword') : login.submit}
            onChangeText={login.onPasswordChange}
            onClear={() => login.clearField('password')}
          />
          {isRegister ? (
            <>
              <Spacer size={gap} />
              <PasswordField
                control={control}
                name="rePassword"
                testID="login-re-password"
                label="Xác nhận mật khẩu"
                placeholder="Nhập lại mật khẩu"
                value={values.rePassword}
                autoComplete="new-password"
                returnKeyType="done"
                onSubmitEditing={login.submit}
                onClear={() => login.clearField('rePassword')}
              />
            </>
          ) : null}
          <View style={styles.linkRow}>
            {!isRegister && !greets ? (
              <Pressable
                testID="login-forget-password"
                accessibilityRole="link"
                hitSlop={8}
                onPress={openForgetPassword}
              >
                <Text style={styles.link}>Quên mật khẩu?</Text>
              </Pressable>
            ) : null}
          </View>
          <Button testID="login-submit" color={Palette.color_EE0033} onPress={login.submit}>
            {isRegister ? 'Tiếp tục' : 'ĐĂNG NHẬP'}
          </Button>
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * collapsed needs overflow hidden beside its zero height, or the username input would still be
 * drawn over the password field. The minHeight of linkRow holds the row open when the link is not
 * rendered, so the submit button keeps its place as the tab changes.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  greeting: { marginBottom: 12 },
  hello: { fontFamily: Fonts.semiBold, fontSize: 18, color: Palette.black },
  askPassword: { marginTop: 4, fontFamily: Fonts.regular, color: Palette.color_8A8A8E },
  collapsed: { height: 0, overflow: 'hidden' },
  noBorder: { borderWidth: 0 },
  linkRow: {
    minHeight: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  link: { fontFamily: Fonts.medium, color: Palette.color_EE0033 },
});
