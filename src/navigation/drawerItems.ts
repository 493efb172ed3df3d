import type { IconKey } from '@/ui/theme';
import { navigationRoutes } from './routes';
import type { AppParamList, AppRouteName } from './types';

/** A route with the parameters it is opened with. */
export type DrawerTarget = {
  [Name in AppRouteName]: { route: Name; params?: AppParamList[Name] };
}[AppRouteName];

/** One line of the drawer menu, top to bottom. */
export type DrawerEntry =
  | { kind: 'link'; label: string; icon: IconKey; target: DrawerTarget }
  /** Signs out, once the player has confirmed it. */
  | { kind: 'logout'; label: string; icon: IconKey }
  /** The sign-in screen, which brings the player back to the screen under the menu after. */
  | { kind: 'signIn'; label: string; icon: IconKey }
  /** Back to the home tab, leaving the screens opened on top of it. */
  | { kind: 'home'; label: string; icon: IconKey }
  /** The signed-in player's name, which opens nothing. */
  | { kind: 'name'; label: string; icon: IconKey }
  | { kind: 'divider' };

type Link = Extract<DrawerEntry, { kind: 'link' }>;

const link = (label: string, icon: IconKey, target: DrawerTarget): Link => ({
  kind: 'link',
  label,
  icon,
  target,
});

/**
 * The screens of the app a player opens from the menu, above its information pages. Home comes
 * first: the live-stream screen's header holds the menu button instead of a back arrow, so the
 * menu is its way home.
 */
const SCREENS: readonly DrawerEntry[] = [
  { kind: 'home', label: 'Trang chủ', icon: 'Home' },
  link('Kết quả xổ số', 'Result', { route: navigationRoutes.RESULT, params: {} }),
  link('Dò số', 'Ic_Search', { route: navigationRoutes.RESULT, params: { openCheck: true } }),
  link('Xem trực tiếp', 'LiveStream', { route: navigationRoutes.LIVE_STREAM }),
  link('Tin tức', 'Ic_News', { route: navigationRoutes.NEWS_TABS }),
  link('Điểm bán vé', 'Ic_Position', { route: navigationRoutes.MAP }),
  link('Vé của tôi', 'Ic_Ticket', { route: navigationRoutes.TICKET_WALLET }),
  link('Lịch sử dò số', 'Ic_SearchHistory', { route: navigationRoutes.RESULT_HISTORY }),
];

/** The operator's pages, as the menu has always listed them. */
const PAGES: readonly DrawerEntry[] = [
  link('Giới thiệu', 'Ic_Introduce', { route: navigationRoutes.INTRODUCE_SCREEN }),
  link('Lịch sử', 'Ic_History', { route: navigationRoutes.HISTORY_SCREEN }),
  link('Thống kê', 'Statistical', { route: navigationRoutes.INFORMATION }),
  link('KavenorSMS', 'KavenorSMSActive', { route: navigationRoutes.KAVENOR_SMS }),
  { kind: 'divider' },
  link('Điều khoản', 'Ic_Rules', { route: navigationRoutes.RELATED_INFOMATION }),
  link('Liên hệ', 'Ic_Call', { route: navigationRoutes.CONTACT_SCREEN }),
];

export type DrawerAccount = { signedIn: boolean; username: unknown };

function accountEntries({ signedIn, username }: DrawerAccount): DrawerEntry[] {
  if (!signedIn) {
    return [{ kind: 'signIn', label: 'Đăng nhập', icon: 'Ic_Avatar' }];
  }
  const name = typeof username === 'string' ? username.trim() : '';
  return [
    ...(name === '' ? [] : [{ kind: 'name', label: name, icon: 'Ic_Avatar' } as const]),
    // Opened from the menu, the profile leads back with an arrow, not with "Để sau".
    link('Thông tin tài khoản', 'UserLogo', {
      route: navigationRoutes.EDIT_INFO_REGISTER,
      params: { fromDraw: true },
    }),
    link('Đổi mật khẩu', 'Ic_ChangePassword', { route: navigationRoutes.CHANGE_PASSWORD }),
    { kind: 'logout', label: 'Đăng xuất', icon: 'Ic_Logout' },
  ];
}

/** The menu for the player as now signed in or out: the account, the screens, the pages. */
export function drawerEntries(account: DrawerAccount): DrawerEntry[] {
  return [
    ...accountEntries(account),
    { kind: 'divider' },
    ...SCREENS,
    { kind: 'divider' },
    ...PAGES,
  ];
}
