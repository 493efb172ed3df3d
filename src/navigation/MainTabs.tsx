import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '@/platform/device';
import { FIXED_BOX_FONT_SCALE, Fonts, Icons, Palette, Text } from '@/ui/theme';
import { AppTabBar, type TabBarItems } from './AppTabBar';
import { runCameraGate } from './cameraGate';
import { HomeStack } from './HomeStack';
import { mainTabRoutes } from './routes';
import { rootScreens } from './screens';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const TAB_ICON_SIZE = 24;
/**
 * Extra room around the labels on iOS tablets only, worked out once as the module loads.
 */
const labelMargin = Platform.OS === 'ios' && isTablet() ? 16 : 0;

const tabsOptions: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: 'transparent' },
};

function HomeTabLabel({ focused }: { focused: boolean }) {
  return (
    <Text
      // The tab bar keeps its height under the icon and label.
      maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
      style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
    >
      Trang chủ
    </Text>
  );
}

function HomeTabIcon({ focused }: { focused: boolean }) {
  const Icon = focused ? Icons.HomeActive : Icons.Home;
  return <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />;
}

/**
 * Never selects its tab: it runs the camera gate, which opens the scanner. The scanner's code
 * (camera included) is fetched from the press on, while the camera permission is asked.
 */
function ScanQRTabButton() {
  return (
    <Pressable
      testID="tab-scan-qr"
      // A tab of the bar for readers too, though it opens the scanner instead of being selected.
      role="tab"
      aria-selected={false}
      style={styles.scanButton}
      onPress={() => {
        rootScreens.ScanCode.preload();
        void runCameraGate();
      }}
    >
      <Icons.Ic_ScanQR width={30} height={30} />
      <Text maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE} style={[styles.label, styles.labelIdle]}>
        Quét vé
      </Text>
    </Pressable>
  );
}

/**
 * The keys must match the route names registered in MainTabs: the bar draws nothing for a route
 * without an entry here.
 */
const tabBarItems: TabBarItems = {
  [mainTabRoutes.HOME_TAB]: { label: HomeTabLabel, icon: HomeTabIcon },
  [mainTabRoutes.SCAN_QR]: { button: ScanQRTabButton },
};

const tabBar = (props: BottomTabBarProps) => <AppTabBar {...props} items={tabBarItems} />;

/**
 * The bar draws its buttons from the navigator's routes, so the scan entry needs a registered
 * route with a component; its button never navigates here, hence the empty view.
 */
function ScanQRScreen() {
  return <View />;
}

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={mainTabRoutes.HOME_TAB}
      screenOptions={tabsOptions}
      tabBar={tabBar}
    >
      <Tabs.Screen name={mainTabRoutes.HOME_TAB} component={HomeStack} />
      <Tabs.Screen name={mainTabRoutes.SCAN_QR} component={ScanQRScreen} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, margin: labelMargin },
  labelFocused: { fontFamily: Fonts.bold, color: Palette.color_EE0033 },
  labelIdle: { fontFamily: Fonts.regular, color: Palette.color_929295 },
  scanButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
