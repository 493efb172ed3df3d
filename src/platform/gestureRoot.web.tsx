import React from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

// No swipe of the app is on in the browser (the drawer opens only on demand, the stacks have no
// back swipe), so the page does without the gesture library and its root.
export function GestureRoot({ children, style }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
