import {
  BottomTabBarHeightCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import React, { useContext, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '@/ui/theme';

/** What one tab of the bar shows; the bar draws it as a tab that selects its route. */
interface TabLook {
  label: ComponentType<{ focused: boolean }>;
  icon: ComponentType<{ focused: boolean }>;
}

/** A route whose button is its own: it acts on its own press and is never selected. */
interface OwnTabButton {
  button: ComponentType;
}

/** Each tab's look or own button, by route name. */
export type TabBarItems = Record<string, TabLook | OwnTabButton>;

const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 86 : 56;

/**
 * The bottom bar of the main tabs: a row of buttons, one per tab, above the bottom inset. It
 * replaces the library's bar, whose motion (hiding with the keyboard), badges and side layouts
 * this app uses none of, for a tenth of its views; pressing a tab works as there: a press on the
 * selected tab is told to its screens (the stack in it goes back to its first screen), any other
 * selects it.
 */
export function AppTabBar({
  state,
  navigation,
  insets,
  items,
}: BottomTabBarProps & { items: TabBarItems }) {
  const { colors } = useTheme();
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  const onLayout = (event: LayoutChangeEvent) => onHeightChange?.(event.nativeEvent.layout.height);

  return (
    <View
      role="tablist"
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          borderTopColor: colors.border,
          height: TAB_BAR_HEIGHT,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const item = items[route.name];
        if (item === undefined) return null;
        if ('button' in item) return <item.button key={route.key} />;
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focused, popToTop: focused } },
          });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };
        return (
          <Pressable
            key={route.key}
            // VoiceOver reads a "tab" role badly; iOS keeps a button, as the library's bar does.
            role={Platform.OS === 'ios' ? 'button' : 'tab'}
            aria-selected={focused}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.item}
          >
            <View style={styles.icon}>
              <item.icon focused={focused} />
            </View>
            <item.label focused={focused} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: { flex: 1, alignItems: 'center', padding: 5 },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
