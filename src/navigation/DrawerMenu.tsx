import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAppVersion } from '@/platform/device';
import { useDrawerKeys } from '@/platform/drawerKeys';
import { DrawerPanelMotion } from '@/platform/drawerMotion';
import { panelRanges } from '@/platform/drawerMotionRanges';
import { globalData, isSignedIn, logout, onLogout } from '@/state/globalData';
import { Popup } from '@/ui/popup';
import { Fonts, Icons, Palette, Text, type IconKey } from '@/ui/theme';
import { drawerEntries, type DrawerTarget } from './drawerItems';
import { drawerMenuLayout, drawerPanelInsets } from './drawerLayout';
import { NavigationService } from './NavigationService';
import { navigationRoutes } from './routes';
import { openSignInScreen } from './signInScreen';
import type { AppRouteName } from './types';

const MENU_LABEL = '#011452';
const windowWidth = Dimensions.get('window').width;
const insets = drawerPanelInsets();
// In the browser the menu's rows are drawn when the drawer first opens, not in the first frame:
// each row's icon is a drawing of its own.
const drawsRowsOnOpen = Platform.OS === 'web';

// Each target's route takes its own parameters; the union of them is checked where it is built.
const navigateTo = NavigationService.navigate as (name: AppRouteName, params?: object) => void;

/** Draws the menu again once the player has signed out, wherever that was done. */
function useSignOutSeen() {
  const [, seen] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const stop = onLogout(seen);
    return () => {
      stop();
    };
  }, []);
}

function askSignOut() {
  Popup.showInfo('Đăng xuất', 'Bạn có chắc muốn đăng xuất?', [
    { text: 'Huỷ' },
    { text: 'Đăng xuất', onPress: logout },
  ]);
}

export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // A closed menu waits off screen: out of the keyboard's focus order and of screen readers.
  const closed = useDrawerStatus() !== 'open';
  const [opened, setOpened] = useState(!closed);
  if (!closed && !opened) setOpened(true);
  const content = useRef<View>(null);
  useSignOutSeen();
  useDrawerKeys(content, !closed, () => navigation.closeDrawer());
  // Read at each drawing: the menu is drawn again as it opens and as the navigation moves, which
  // a sign-in ends with.
  const { username } = globalData.user;
  const layout = drawerMenuLayout(username, windowWidth);
  const entries = drawerEntries({ signedIn: isSignedIn(), username });

  const open = (target: DrawerTarget) => {
    navigateTo(target.route, target.params);
    navigation.closeDrawer();
  };

  const goHome = () => {
    NavigationService.backToScreen(navigationRoutes.MAIN);
    navigation.closeDrawer();
  };
  const signIn = () => {
    openSignInScreen();
    navigation.closeDrawer();
  };

  // The white panel turns and drops in as the drawer opens.
  return (
    <DrawerPanelMotion testID="drawer-menu" aria-hidden={closed} style={styles.panel}>
      {drawsRowsOnOpen && !opened ? null : (
        <View ref={content} testID="drawer-menu-content" style={styles.content}>
          <ScrollView style={styles.scroller} showsVerticalScrollIndicator={false}>
            <View
              testID="drawer-menu-list"
              style={{
                marginTop: layout.listTop,
                marginLeft: layout.listLeft,
                gap: layout.itemSpacing,
              }}
            >
              {entries.map((entry, index) => {
                switch (entry.kind) {
                  case 'divider':
                    return <View key={`divider-${index}`} style={styles.divider} />;
                  case 'name':
                    return (
                      <View key="name" testID="drawer-account-name" style={styles.row}>
                        <RowIcon icon={entry.icon} />
                        <Text style={[styles.label, styles.name]} numberOfLines={1}>
                          {entry.label}
                        </Text>
                      </View>
                    );
                  case 'home':
                  case 'signIn':
                    return (
                      <DrawerMenuRow
                        key={entry.kind}
                        {...entry}
                        focusable={!closed}
                        onPress={entry.kind === 'home' ? goHome : signIn}
                      />
                    );
                  case 'logout':
                    return (
                      <DrawerMenuRow
                        key="logout"
                        {...entry}
                        focusable={!closed}
                        onPress={askSignOut}
                      />
                    );
                  default:
                    return (
                      <DrawerMenuRow
                        key={entry.label}
                        {...entry}
                        focusable={!closed}
                        onPress={() => open(entry.target)}
                      />
                    );
                }
              })}
            </View>
          </ScrollView>
          <Text
            testID="drawer-version"
            style={[styles.version, { fontSize: layout.versionFontSize }]}
          >
            {`Version ${getAppVersion()}`}
          </Text>
        </View>
      )}
    </DrawerPanelMotion>
  );
}

function RowIcon({ icon }: { icon: IconKey }) {
  const Icon = Icons[icon];
  return (
    <View testID="drawer-row-icon" style={styles.icon}>
      <Icon width={20} height={20} />
    </View>
  );
}

function DrawerMenuRow({
  label,
  icon,
  focusable,
  onPress,
}: {
  label: string;
  icon: IconKey;
  focusable: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="drawer-row"
      accessibilityRole="button"
      // The tab index, not `focusable`: a pressable on web makes itself a tab stop otherwise.
      tabIndex={focusable ? 0 : -1}
      style={[styles.row, styles.target]}
      onPress={onPress}
    >
      <RowIcon icon={icon} />
      <Text testID="drawer-row-label" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Wider than the drawer by as much as it moves left when open, so that it still spans the
  // drawer's width then.
  panel: {
    flex: 1,
    marginRight: -insets.overhang,
    backgroundColor: Palette.white,
    borderRadius: 30,
  },
  // Turned back against the panel's turn, so the menu reads level when open; the paddings keep
  // it inside the part of the panel that shows.
  content: {
    flex: 1,
    paddingLeft: insets.contentLeft,
    paddingRight: insets.contentRight,
    paddingBottom: insets.contentBottom,
    transform: [{ rotate: `${-panelRanges.rotateDeg[1]}deg` }],
  },
  scroller: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'flex-start' },
  // A 28 px target round the 20 px row, which takes no more room in the list than before.
  target: { paddingVertical: 4, marginVertical: -4 },
  icon: { width: 20, height: 20 },
  label: { fontSize: 16, fontFamily: Fonts.medium, color: MENU_LABEL, flexShrink: 1 },
  name: { fontFamily: Fonts.bold },
  divider: { height: 8, width: '85%', backgroundColor: Palette.color_F5F5F5 },
  version: { marginTop: 12, fontFamily: Fonts.bold, alignSelf: 'flex-start' },
});
