import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { Fonts, Palette } from './theme';

export type RedTabBarProps<T extends Route> = TabBarProps<T> & {
  /** The chosen tab's label and underline. */
  red: string;
  indicatorHeight: number;
  /** Laid over the bold, unchanged-case label. */
  labelStyle: StyleProp<TextStyle>;
  tabTestID(route: T): string;
};

/**
 * The white tab bar of the tabbed lists: grey labels, the chosen one red over a red underline.
 * The rest of react-native-tab-view's props pass through.
 */
export function RedTabBar<T extends Route>({
  red,
  indicatorHeight,
  labelStyle,
  tabTestID,
  ...props
}: RedTabBarProps<T>) {
  const { routes } = props.navigationState;
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          { testID: tabTestID(route), labelStyle: [styles.label, labelStyle] },
        ]),
      ),
    [routes, tabTestID, labelStyle],
  );
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={{ backgroundColor: red, height: indicatorHeight }}
      activeColor={red}
      inactiveColor={Palette.color_8A8A8E}
      options={options}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Palette.white },
  label: { fontFamily: Fonts.bold, textTransform: 'none' },
});
