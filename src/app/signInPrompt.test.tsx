/*
 * Plays the sign-in notice through a real stack navigator and the drawn popup, with animations
 * held and finished by hand. One helper opens the history screen and raises the notice over it,
 * another presses a button and runs out the animations; the tests then read which screen is shown
 * and with which params.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { holdAnimations } from '../../test/holdAnimations';
import { render } from '../../test/render';
import { offerSignIn } from '@/api/signInGate';
import type { RootStackParamList } from '@/navigation/types';
import { Text } from '@/ui/theme';
import { connectSignInPrompt } from './signInPrompt';

const Stack = createStackNavigator<RootStackParamList>();

/** A screen that shows its name and the params it was opened with. */
function Shown({ route }: StackScreenProps<RootStackParamList>) {
  // Params are printed as JSON so that a test can parse them back; the null covers a screen opened
  // without any, since JSON.stringify(undefined) gives no string.
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

let animations: ReturnType<typeof holdAnimations>;
beforeEach(() => {
  animations = holdAnimations();
});
afterEach(() => jest.restoreAllMocks());

/** Presses the notice's button `index` and lets the closing and the screen change run out. */
function press(index: number) {
  act(() => {
    fireEvent(screen.getByTestId(`popup-button-${index}`), 'pressIn');
  });
  // Two separate acts: the state updates made by the first are applied before the second, which
  // can then finish the animations those updates started.
  act(() => animations.finishAll());
  act(() => animations.finishAll());
}

/** The lookup history open, with the requests' sign-in notice over it. */
async function noticeOverHistory() {
  connectSignInPrompt();
  render(
    <Stack.Navigator initialRouteName="ResultHistory" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ResultHistory" component={Shown} />
      <Stack.Screen name="Login" component={Shown} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The history screen must be up before the offer, as the notice's sign-in button takes the
  // current route for the way back.
  await screen.findByTestId('shown-ResultHistory');
  act(() => offerSignIn());
  act(() => animations.finishAll());
  // Fixes what the indexes mean: button 1 is the sign-in one, so press(1) in a test accepts the
  // offer.
  expect(screen.getByTestId('popup-button-1')).toHaveTextContent('Đăng nhập');
}

describe('the sign-in notice of the requests', () => {
  it('"Đăng nhập" opens the sign-in side of the sign-in screen, to come back to the screen that asked', async () => {
    await noticeOverHistory();
    press(1);
    const login = await screen.findByTestId('shown-Login');
    // The text's only child is the JSON string, so parsing it compares the params by value,
    // whatever their key order.
    expect(JSON.parse(login.props.children as string)).toEqual({
      isLogin: true,
      returnTo: { name: 'ResultHistory' },
    });
  });

  it('"Đóng" leaves the screen that asked where it was', async () => {
    await noticeOverHistory();
    press(0);
    // The popup has to be gone as well, since the history screen alone would also be found under
    // an open notice.
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(screen.queryByTestId('shown-Login')).toBeNull();
    expect(screen.getByTestId('shown-ResultHistory')).toBeTruthy();
  });
});
