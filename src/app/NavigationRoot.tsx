import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import React, { useCallback } from 'react';

import { AppDrawer } from '@/navigation/AppDrawer';
import { documentTitleOf } from '@/navigation/documentTitle';
import { linking } from '@/navigation/linking';
import { NavigationService } from '@/navigation/NavigationService';
import type { DrawerParamList } from '@/navigation/types';

// The browser tab names the screen by its header's title, not by its route name.
const documentTitle = { formatter: documentTitleOf };

// Transparent so that the frame's background picture shows behind the screens.
const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

/** The navigation container, bound to the navigation service as soon as it exists. */
export function NavigationRoot() {
  const bind = useCallback((container: NavigationContainerRef<DrawerParamList> | null) => {
    if (container) NavigationService.setNavigator(container);
  }, []);
  return (
    <NavigationContainer ref={bind} theme={theme} linking={linking} documentTitle={documentTitle}>
      <AppDrawer />
    </NavigationContainer>
  );
}
