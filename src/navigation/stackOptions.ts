import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Screens draw their own header (`ScreenHeader`), never the navigator's. */
export const NoHeader = { headerShown: false } as const;

/** Shared by every stack: slide in from the right, replace like a push, no back swipe. */
export const stackScreenOptions: StackNavigationOptions = {
  ...NoHeader,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  animationTypeForReplace: 'push',
  gestureEnabled: false,
  // Transparent cards let the frame's background show behind the screens.
  cardStyle: { backgroundColor: 'transparent' },
};
