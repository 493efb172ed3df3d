import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/results/home/HomeScreen';
import { fromFirstFocus } from './fromFirstFocus';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootStackParamList, RootStackScreenProps } from './types';

// The one module that reaches into the features: the navigators take their screens from here,
// and the app its background work. Only the home screen is in the start bundle; every other
// screen, and that work, is a dynamic import(), fetched (on the web, as a chunk of its own) the
// first time it is needed.

export type RootScreens = {
  [Name in keyof RootStackParamList]: ComponentType<RootStackScreenProps<Name>>;
};

type LazyRootScreens = {
  [Name in Exclude<keyof RootStackParamList, 'Main'>]: LazyScreen<RootStackScreenProps<Name>>;
};

/**
 * The first screen of the home tab. When the app opens on another screen above it, home draws
 * and asks for its draws once it is first shown.
 */
export const homeScreen: ComponentType = fromFirstFocus(HomeScreen);

/** The other screen of the home tab, a stand-in linking back home. */
export const homeDetailScreen = lazyScreen('Home Detail', () =>
  import('./PlaceholderScreen').then((module) => module.PlaceholderScreen),
);

/** The header title of a ticket's screen, its game's name, read warily from its route. */
function gameNameOf({ route }: RootStackScreenProps<'ResultScan3dCode'>): string {
  const ticket: unknown = route.params?.dataResult;
  if (typeof ticket !== 'object' || ticket === null || !('gameName' in ticket)) return '';
  return typeof ticket.gameName === 'string' ? ticket.gameName : '';
}

/**
 * The screen each root-stack route shows, but the tabs, which are the navigation's own; the
 * stand-ins give way to the real screens here. The title is the header shown while one loads.
 */
export const rootScreens: LazyRootScreens = {
  Login: lazyScreen('Đăng nhập', () =>
    import('@/features/account/LoginScreen').then((module) => module.LoginScreen),
  ),
  ForgetPassword: lazyScreen('Quên mật khẩu', () =>
    import('@/features/account/ForgetPasswordScreen').then((module) => module.ForgetPasswordScreen),
  ),
  ChangePassword: lazyScreen('Đổi mật khẩu', () =>
    import('@/features/account/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
  ),
  ConfirmOTP: lazyScreen('Nhập mã xác thực', () =>
    import('@/features/account/ConfirmOTPScreen').then((module) => module.ConfirmOTPScreen),
  ),
  ConfirmNewPassword: lazyScreen('Thiết lập mật khẩu', () =>
    import('@/features/account/ConfirmNewPasswordScreen').then(
      (module) => module.ConfirmNewPasswordScreen,
    ),
  ),
  ScanCode: lazyScreen('Mã Barcode', () =>
    import('@/features/ticket/ScanCodeScreen').then((module) => module.ScanCodeScreen),
  ),
  ResultScan3dCode: lazyScreen(gameNameOf, () =>
    import('@/features/ticket/TicketResultScreen').then((module) => module.TicketResultScreen),
  ),
  Map: lazyScreen('Bản đồ', () =>
    import('@/features/stores/StoreMapScreen').then((module) => module.StoreMapScreen),
  ),
  IntroduceScreen: lazyScreen('Giới thiệu', () =>
    import('@/features/content/IntroduceScreen').then((module) => module.IntroduceScreen),
  ),
  History: lazyScreen('Lịch sử', () =>
    import('@/features/content/CompanyHistoryScreen').then((module) => module.CompanyHistoryScreen),
  ),
  Contact: lazyScreen('Liên hệ', () =>
    import('@/features/content/ContactScreen').then((module) => module.ContactScreen),
  ),
  EditInfoRegister: lazyScreen('Chỉnh sửa thông tin', () =>
    import('@/features/account/EditInfoRegisterScreen').then(
      (module) => module.EditInfoRegisterScreen,
    ),
  ),
  RelatedInfomation: lazyScreen('Thông tin liên quan', () =>
    import('@/features/content/OperatorPageScreens').then(
      (module) => module.RelatedInformationScreen,
    ),
  ),
  KavenorSMS: lazyScreen('Kavenor SMS', () =>
    import('@/features/content/OperatorPageScreens').then((module) => module.KavenorSmsScreen),
  ),
  Information: lazyScreen('Thống kê', () =>
    import('@/features/statistics/StatisticsMenuScreen').then(
      (module) => module.StatisticsMenuScreen,
    ),
  ),
  Jackpot: lazyScreen('Jackpot', () =>
    import('@/features/statistics/StatisticsPageScreens').then(
      (module) => module.JackpotNumbersScreen,
    ),
  ),
  Ticket: lazyScreen('Ticket', () =>
    import('@/features/statistics/StatisticsPageScreens').then(
      (module) => module.TicketStatisticsScreen,
    ),
  ),
  TicketOwner: lazyScreen('Chủ nhân Jackpot', () =>
    import('@/features/statistics/StatisticsPageScreens').then(
      (module) => module.JackpotOwnersScreen,
    ),
  ),
  Result: lazyScreen('Kết quả quay thưởng', () =>
    import('@/features/results/browser/ResultsScreen').then((module) => module.ResultsScreen),
  ),
  ResultHistory: lazyScreen('Lịch sử tra cứu kết quả', () =>
    import('@/features/results/history/HistoryScreen').then((module) => module.HistoryScreen),
  ),
  TicketWallet: lazyScreen('Vé của tôi', () =>
    import('@/features/ticket/wallet/TicketWalletScreen').then(
      (module) => module.TicketWalletScreen,
    ),
  ),
  NewsStack: lazyScreen('Tin tức', () =>
    import('@/features/content/NewsStack').then((module) => module.NewsStack),
  ),
  LiveStreamStack: lazyScreen('Xem trực tiếp', () =>
    import('@/features/content/LiveStreamStack').then((module) => module.LiveStreamStack),
  ),
};

/** The wallet's app-wide work, loaded only once there is some to do. */
export const walletWork = {
  recheckWatch: () => import('@/features/ticket/wallet/recheckWatch'),
  notificationSync: () => import('@/features/ticket/wallet/notificationSync'),
};
