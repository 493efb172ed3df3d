// Component tests render through here: the providers of the app's root, the popup layer above the
// tree under test, and, when asked, a navigation container bound to the navigation service.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  render as renderTree,
  renderHook as renderHookTree,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import {
  NavigationService,
  type NavigationContainer as BoundContainer,
} from '@/navigation/NavigationService';
import type { DrawerParamList } from '@/navigation/types';
import { ModalLayer, modalLayer } from '@/ui/popup';

export interface NavigationOptions<ParamList extends ParamListBase> {
  /** Deep links the container answers to, as the app's container does. */
  linking?: LinkingOptions<ParamList>;
}

export interface AppRenderOptions<ParamList extends ParamListBase> extends RenderOptions {
  /** Wraps the tree in a navigation container bound to the navigation service. */
  navigation?: boolean | NavigationOptions<ParamList>;
}

// Without metrics the provider waits for a native layout that never comes in tests.
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={windowMetrics()}>
        {children}
        <ModalLayer />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

let boundContainer = false;

function withNavigation<ParamList extends ParamListBase>(
  ui: ReactElement,
  ref: NavigationContainerRefWithCurrent<ParamList>,
  options: NavigationOptions<ParamList>,
): ReactElement {
  // The service is typed for the app's own tree; a test may mount a smaller one in its place.
  NavigationService.setNavigator(ref as unknown as BoundContainer);
  boundContainer = true;
  return (
    <NavigationContainer ref={ref} linking={options.linking}>
      {ui}
    </NavigationContainer>
  );
}

/**
 * Renders `ui` as the app would hold it. With `navigation`, `ui` is the navigator tree inside a
 * container; the returned `navigation` is that container's ref.
 */
export function render<ParamList extends ParamListBase = DrawerParamList>(
  ui: ReactElement,
  { navigation, ...options }: AppRenderOptions<ParamList> = {},
) {
  const ref = createNavigationContainerRef<ParamList>();
  const tree = navigation ? withNavigation(ui, ref, navigation === true ? {} : navigation) : ui;
  const view = renderTree(<AppProviders>{tree}</AppProviders>, options);
  return { ...view, navigation: ref };
}

/** A hook rendered inside the app's providers, so the popups it opens can be read and pressed. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  return renderHookTree(hook, { ...options, wrapper: AppProviders });
}

// Popups and the bound container belong to one test: nothing carries over to the next.
afterEach(() => {
  modalLayer.getEntries().forEach((entry) => modalLayer.remove(entry.key));
  if (boundContainer) {
    NavigationService.setNavigator(null);
    boundContainer = false;
  }
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
