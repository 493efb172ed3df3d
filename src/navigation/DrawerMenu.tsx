import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getAppVersion } from '@/platform/device';
import { DrawerPanelMotion } from '@/platform/drawerMotion';
import { globalData } from '@/state/globalData';
import { Fonts, Icons, Palette, Text, type IconKey } from '@/ui/theme';
import { drawerMenuLayout } from './drawerLayout';
import { navigationRoutes } from './routes';
import { NavigationService } from './NavigationService';
import type { AppRouteName } from './types';

type MenuItem = { label: string; icon: IconKey; route: AppRouteName } | 'divider';

export const drawerMenuItems: readonly MenuItem[] = [
  { label: 'Giới thiệu', icon: 'Ic_Introduce', route: navigationRoutes.INTRODUCE_SCREEN },
  { label: 'Lịch sử', icon: 'Ic_History', route: navigationRoutes.HISTORY_SCREEN },
  { label: 'Thống kê', icon: 'Statistical', route: navigationRoutes.INFORMATION },
  { label: 'KavenorSMS', icon: 'KavenorSMSActive', route: navigationRoutes.KAVENOR_SMS },
  { label: 'Vé của tôi', icon: 'Ic_Ticket', route: navigationRoutes.TICKET_WALLET },
  'divider',
  { label: 'Điều khoản', icon: 'Ic_Rules', route: navigationRoutes.RELATED_INFOMATION },
  { label: 'Liên hệ', icon: 'Ic_Call', route: navigationRoutes.CONTACT_SCREEN },
];

const MENU_LABEL = '#011452';
const windowWidth = Dimensions.get('window').width;
// In the browser the menu's rows are drawn when the drawer first opens, not in the first frame:
// nothing on the mounted screens opens it, and each row's icon is a drawing of its own.
const drawsRowsOnOpen = Platform.OS === 'web';

export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // A closed menu waits off screen: out of the keyboard's focus order and of screen readers.
  const closed = useDrawerStatus() !== 'open';
  const [opened, setOpened] = useState(!closed);
  if (!closed && !opened) setOpened(true);
  const layout = drawerMenuLayout(globalData.user.username, windowWidth);

  const open = (route: AppRouteName) => {
    NavigationService.navigate(route);
    navigation.closeDrawer();
  };

  // The white panel turns and drops in as the drawer opens.
  return (
    <DrawerPanelMotion testID="drawer-menu" aria-hidden={closed} style={styles.panel}>
      {drawsRowsOnOpen && !opened ? null : (
        <View style={styles.content}>
          <View
            testID="drawer-menu-list"
            style={[
              styles.list,
              { marginTop: layout.listTop, marginLeft: layout.listLeft, gap: layout.itemSpacing },
            ]}
          >
            {drawerMenuItems.map((item) =>
              item === 'divider' ? (
                <View key="divider" style={styles.divider} />
              ) : (
                <DrawerMenuRow
                  key={item.route}
                  {...item}
                  focusable={!closed}
                  onPress={() => open(item.route)}
                />
              ),
            )}
          </View>
          <Text style={[styles.version, { fontSize: layout.versionFontSize }]}>
            {`Version ${getAppVersion()}`}
          </Text>
        </View>
      )}
    </DrawerPanelMotion>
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
  const Icon = Icons[icon];
  return (
    <Pressable
      accessibilityRole="button"
      // The tab index, not `focusable`: a pressable on web makes itself a tab stop otherwise.
      tabIndex={focusable ? 0 : -1}
      style={styles.row}
      onPress={onPress}
    >
      <Icon width={20} height={20} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Palette.white, borderRadius: 30 },
  // Turned back against the panel's turn, so the menu reads level when open.
  content: { flex: 1, paddingLeft: 125, transform: [{ rotate: '-10deg' }] },
  list: { height: '75%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 16, fontFamily: Fonts.medium, color: MENU_LABEL },
  divider: { height: 8, width: '85%', backgroundColor: Palette.color_F5F5F5 },
  version: { position: 'absolute', left: 125, bottom: 24, fontFamily: Fonts.bold },
});
