import { createStackNavigator } from '@react-navigation/stack';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';

import { render } from '../../../../test/render';
import { LoginApi } from '@/api/LoginApi';
import {
  recordExchanges,
  startStandInServer,
  type StandInServer,
} from '@/api/testing/standInServer';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { UserRole } from '@/state/constants';
import { Text } from '@/ui/theme';
import { ConfirmNewPasswordScreen } from '../ConfirmNewPasswordScreen';
import { ConfirmOTPScreen } from '../ConfirmOTPScreen';
import { ForgetPasswordScreen } from '../ForgetPasswordScreen';
import { UserApi } from '../UserApi';

/**
 * The recovery tests' stand-in: one server for the test file, the exchanges of each test recorded,
 * its faults cleared after it. Only the per-e-mail limit of code requests is under test; the
 * file's many requests share one client, so the per-client limit is raised.
 */
export function recoveryServerPerFile() {
  let server: StandInServer;
  let exchanges: ReturnType<typeof recordExchanges>;
  beforeAll(async () => {
    server = await startStandInServer({ resetCodeRequestsPerClient: 1000 });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    exchanges = recordExchanges();
  });
  afterEach(async () => {
    exchanges.stop();
    jest.restoreAllMocks();
    await server.clearFaults();
  });
  return { server: () => server, exchanges: () => exchanges };
}

interface MailFile {
  to: string;
  code: string;
}

const Stack = createStackNavigator<RootStackParamList>();

/** Where the last step leads: its parameters shown, so a test can read them. */
function SignInStandIn({ route }: RootStackScreenProps<'Login'>) {
  return <Text testID="login-stand-in">{JSON.stringify(route.params ?? {})}</Text>;
}

type RecoveryRoute = 'ForgetPassword' | 'ConfirmOTP' | 'ConfirmNewPassword';

/** The three recovery screens in a stack of their own, opened on `first` with `params`. */
export function renderRecovery(first: RecoveryRoute, params?: object) {
  const paramsOf = (name: RecoveryRoute) => (name === first ? params : undefined) as never;
  return render<RootStackParamList>(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ForgetPassword"
        component={ForgetPasswordScreen}
        initialParams={paramsOf('ForgetPassword')}
      />
      <Stack.Screen
        name="ConfirmOTP"
        component={ConfirmOTPScreen}
        initialParams={paramsOf('ConfirmOTP')}
      />
      <Stack.Screen
        name="ConfirmNewPassword"
        component={ConfirmNewPasswordScreen}
        initialParams={paramsOf('ConfirmNewPassword')}
      />
      <Stack.Screen name="Login" component={SignInStandIn} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

let accounts = 0;

/** A new account with an e-mail of its own, its password "Old@1234". */
export async function accountWithEmail(tag: string) {
  accounts += 1;
  const username = `recovery_${tag}_${accounts}_${Date.now()}`;
  const email = `${username}@kavenor.vn`;
  const user = await LoginApi.register({
    birthday: new Date().toISOString(),
    email,
    fullName: '',
    gender: 0,
    password: 'Old@1234',
    passwordConfirm: 'Old@1234',
    phone: '',
    role: UserRole.Staff,
    username,
  })
    .loading(false)
    .popup(false)
    .run();
  if (!user) throw new Error(`sign-up of ${username} failed`);
  return { username, email };
}

/** The codes mailed to `email`, read from the stand-in's outbox folder, newest first. */
export function mailedCodes(server: StandInServer, email: string): string[] {
  const folder = path.join(server.backend.dataDir, 'outbox');
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .sort()
    .reverse()
    .map((name) => JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as MailFile)
    .filter((mail) => mail.to === email)
    .map((mail) => mail.code);
}

/** Asks for a code as the first screen does, without going through it. */
export async function requestCode(server: StandInServer, email: string): Promise<string> {
  await UserApi.sendMailResetPass({ email }).loading(false).popup(false).run();
  const [code] = mailedCodes(server, email);
  if (!code) throw new Error(`no code mailed to ${email}`);
  return code;
}

/** Whether the account now signs in with `password`. */
export async function signsInWith(username: string, password: string): Promise<boolean> {
  const session = await LoginApi.login({ username, password, role: UserRole.Staff })
    .loading(false)
    .popup(false)
    .run();
  return session?.accessToken !== undefined;
}
