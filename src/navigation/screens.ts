import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/results/home/HomeScreen';
import { TicketScannerScreen } from '@/features/ticket/ScanCodeScreen';
import { TicketResultScreen } from '@/features/ticket/TicketResultScreen';
import { pendingScreen } from './PendingScreen';
import type { RootStackParamList, RootStackScreenProps } from './types';

// The one module that reaches into the features: the navigators take their screens from here.

export type RootScreens = {
  [Name in keyof RootStackParamList]: ComponentType<RootStackScreenProps<Name>>;
};

/** The first screen of the home tab. */
export const homeScreen: ComponentType = HomeScreen;

/**
 * The screen each root-stack route shows, but the tabs, which are the navigation's own; the
 * stand-ins give way to the real screens here.
 */
export const rootScreens: Omit<RootScreens, 'Main'> = {
  Login: pendingScreen('Đăng nhập'),
  ForgetPassword: pendingScreen('Quên mật khẩu'),
  ChangePassword: pendingScreen('Đổi mật khẩu'),
  ConfirmOTP: pendingScreen('Xác nhận OTP'),
  ConfirmNewPassword: pendingScreen('Mật khẩu mới'),
  ScanCode: TicketScannerScreen,
  ResultScan3dCode: TicketResultScreen,
  Map: pendingScreen('Bản đồ'),
  IntroduceScreen: pendingScreen('Giới thiệu'),
  History: pendingScreen('Lịch sử'),
  Contact: pendingScreen('Liên hệ'),
  EditInfoRegister: pendingScreen('Thông tin cá nhân'),
  RelatedInfomation: pendingScreen('Điều khoản'),
  KavenorSMS: pendingScreen('KavenorSMS'),
  Information: pendingScreen('Thống kê'),
  Jackpot: pendingScreen('Jackpot'),
  Ticket: pendingScreen('Vé trúng thưởng'),
  TicketOwner: pendingScreen('Chủ nhân Jackpot'),
  Result: pendingScreen('Kết quả'),
  ResultHistory: pendingScreen('Lịch sử tra cứu'),
};
