/** Route keys → route names. Screens name each other only through `navigationRoutes`. */

export const newsRoutes = {
  NEWS_TABS: 'NewsTabs',
  NEWS_ACTIVITY: 'NewsActivity',
  NEWS_WINNING: 'NewsWinning',
  NEWS_RESPONSIBILITY: 'NewsResponsibility',
  NEW_DETAIL: 'NewDetail',
} as const;

/** The full-screen routes of the root stack, in order of registration. */
export const rootStackRoutes = {
  LOGIN: 'Login',
  FORGET_PASSWORD: 'ForgetPassword',
  CHANGE_PASSWORD: 'ChangePassword',
  CONFIRM_OTP: 'ConfirmOTP',
  CONFIRM_NEW_PASSWORD: 'ConfirmNewPassword',
  MAIN: 'Main',
  SCAN_CODE: 'ScanCode',
  RESULT_SCAN_CODE: 'ResultScan3dCode',
  MAP: 'Map',
  INTRODUCE_SCREEN: 'IntroduceScreen',
  HISTORY_SCREEN: 'History',
  CONTACT_SCREEN: 'Contact',
  EDIT_INFO_REGISTER: 'EditInfoRegister',
  RELATED_INFOMATION: 'RelatedInfomation',
  KAVENOR_SMS: 'KavenorSMS',
  INFORMATION: 'Information',
  JACKPOT: 'Jackpot',
  TICKET: 'Ticket',
  JACKPOT_OWNER: 'TicketOwner',
  RESULT: 'Result',
  RESULT_HISTORY: 'ResultHistory',
  TICKET_WALLET: 'TicketWallet',
  // The news and live-stream stacks, each held by one route of the root stack.
  NEWS_STACK: 'NewsStack',
  LIVE_STREAM_STACK: 'LiveStreamStack',
} as const;

export const homeRoutes = {
  HOME: 'Home',
  HOME_DETAIL: 'HomeDetail',
} as const;

export const liveStreamRoutes = {
  LIVE_STREAM: 'LiveStream',
  LIVE_STREAM_DETAIL: 'LiveStreamDetail',
} as const;

export const kavenorSMSRoutes = {
  KAVENOR_SMS: 'KavenorSMS',
  KAVENOR_SMS_DETAIL: 'KavenorSMSDetail',
} as const;

export const informationRoutes = {
  INFORMATION: 'Information',
  ABOUT_KAVENOR: 'AboutKavenor',
  TICKET: 'Ticket',
  JACKPOT_OWNER: 'TicketOwner',
  JACKPOT: 'Jackpot',
  DATE: 'Date',
} as const;

export const kavenorRelatedInfomationRoutes = {
  RELATED_INFOMATION: 'RelatedInfomation',
} as const;

// A later table's key replaces an earlier equal key; repeated keys carry equal names.
export const navigationRoutes = {
  ...newsRoutes,
  ...rootStackRoutes,
  ...homeRoutes,
  ...liveStreamRoutes,
  ...kavenorSMSRoutes,
  ...informationRoutes,
  ...kavenorRelatedInfomationRoutes,
} as const;

export type RouteKey = keyof typeof navigationRoutes;
export type RouteName = (typeof navigationRoutes)[RouteKey];

/** The routes of each stack that a root-stack route holds, by that route. */
export const nestedStackRoutes = {
  [rootStackRoutes.NEWS_STACK]: newsRoutes,
  [rootStackRoutes.LIVE_STREAM_STACK]: liveStreamRoutes,
} as const;

/** Routes of the navigators themselves, which hold no screen of their own. */
export const drawerRoutes = { DRAWER_STACK: 'DrawerStack' } as const;
export const mainTabRoutes = { HOME_TAB: 'HomeTab', SCAN_QR: 'ScanQR' } as const;
