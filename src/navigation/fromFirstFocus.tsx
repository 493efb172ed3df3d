import { useIsFocused } from '@react-navigation/native';
import React, { useState, type ComponentType } from 'react';

/**
 * The screen drawn from the first time it is focused on, and nothing before. A stack keeps the
 * screens below the top one mounted: a screen under the one the app opened on waits to be shown
 * before it draws, and sends its requests.
 */
export function fromFirstFocus<Props extends object>(Screen: ComponentType<Props>) {
  function FromFirstFocus(props: Props) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return shown || focused ? <Screen {...props} /> : null;
  }
  FromFirstFocus.displayName = `FromFirstFocus(${Screen.displayName ?? Screen.name})`;
  return FromFirstFocus;
}
