import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Screens draw their own header (`ScreenHeader`), never the navigator's. */
export const NoHeader = { headerShown: false } as const;

/** Shared by every stack: slide in from the right, replace like a push, no back swipe. */
export const stackScreenOptions: StackNavigationOptions = {
  ...NoHeader,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  animationTypeForReplace: 'push',
  gestureEnabled: false,
  // Transparent cards let the frame's background show behind the screens. On web a card would
  // otherwise grow to its content's height and leave scrolling to the page, which the clipping
  // stack frame forbids: held at the stack's height, each screen's own ScrollView scrolls.
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
};
