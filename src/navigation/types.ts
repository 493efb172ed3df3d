import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  drawerRoutes,
  homeRoutes,
  informationRoutes,
  kavenorSMSRoutes,
  liveStreamRoutes,
  mainTabRoutes,
  newsRoutes,
  rootStackRoutes,
} from './routes';

export type HomeStackParamList = {
  Home: undefined;
  HomeDetail: undefined;
};

export type MainTabsParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ScanQR: undefined;
};

// From an address every parameter arrives as a text.
export type NewsStackParamList = {
  NewsTabs: undefined;
  NewsWinning: undefined;
  NewsActivity: undefined;
  NewsResponsibility: undefined;
  NewDetail: { newId?: string | number } | undefined;
};

export type LiveStreamStackParamList = {
  LiveStream: undefined;
  LiveStreamDetail: { videoId?: string } | undefined;
};

/** A flag as the app passes it, or as the text an address gives ("true"). */
export type FlagParam = boolean | string;

export type RootStackParamList = {
  // `returnTo`: the screen that asked for the sign-in, to go back to once signed in (its params
  // only when they are texts, numbers and flags).
  Login:
    | {
        isLogin?: FlagParam;
        returnTo?: { name: string; params?: Record<string, string | number | boolean> };
      }
    | undefined;
  ForgetPassword: undefined;
  ChangePassword: undefined;
  ConfirmOTP: { email: string };
  ConfirmNewPassword: { email: string; authCode: string };
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  // `cameraOff`: opened without a camera (refused or absent), for the typed code alone.
  ScanCode: { redirectScreen: string; cameraOff?: boolean };
  // The scanned ticket record, as the account backend returned it.
  // `fromWallet`: opened from the ticket wallet, which keeps the ticket where it stands.
  ResultScan3dCode: { dataResult: unknown; fromWallet?: boolean };
  Map: undefined;
  IntroduceScreen: undefined;
  History: undefined;
  Contact: undefined;
  EditInfoRegister: { fromDraw?: FlagParam } | undefined;
  RelatedInfomation: undefined;
  KavenorSMS: undefined;
  Information: undefined;
  Jackpot: undefined;
  Ticket: undefined;
  TicketOwner: undefined;
  // From an address `tabIdx` arrives as a text. `openCheck`: opened with the number check's sheet
  // already up (the drawer's "Dò số").
  Result: { tabIdx?: number | string; openCheck?: FlagParam };
  ResultHistory: undefined;
  TicketWallet: undefined;
  NewsStack: NavigatorScreenParams<NewsStackParamList> | undefined;
  LiveStreamStack: NavigatorScreenParams<LiveStreamStackParamList> | undefined;
};

export type DrawerParamList = {
  DrawerStack: NavigatorScreenParams<RootStackParamList> | undefined;
};

type Names<T> = T[keyof T];

/** Routes that are named but held by no mounted navigator: navigating to them does nothing. */
export type UnmountedParamList = Record<
  | Exclude<Names<typeof kavenorSMSRoutes>, keyof RootStackParamList>
  | Exclude<Names<typeof informationRoutes>, keyof RootStackParamList>,
  undefined
>;

/** Every route name of the app with its parameters. */
export type AppParamList = DrawerParamList &
  RootStackParamList &
  MainTabsParamList &
  HomeStackParamList &
  NewsStackParamList &
  LiveStreamStackParamList &
  UnmountedParamList;

export type AppRouteName = keyof AppParamList;

/** Parameters of a route as trailing arguments: optional when the route needs none. */
export type RouteParamsArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : object extends AppParamList[Name]
    ? [params?: AppParamList[Name]]
    : [params: AppParamList[Name]];

export type DrawerStackScreenProps = DrawerScreenProps<DrawerParamList, 'DrawerStack'>;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type MainTabsScreenProps<Name extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, Name>,
  RootStackScreenProps<'Main'>
>;

export type NewsStackScreenProps<Name extends keyof NewsStackParamList> = CompositeScreenProps<
  StackScreenProps<NewsStackParamList, Name>,
  RootStackScreenProps<'NewsStack'>
>;

export type LiveStreamStackScreenProps<Name extends keyof LiveStreamStackParamList> =
  CompositeScreenProps<
    StackScreenProps<LiveStreamStackParamList, Name>,
    RootStackScreenProps<'LiveStreamStack'>
  >;

export type HomeStackScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  MainTabsScreenProps<'HomeTab'>
>;

// The param lists above name exactly the routes of the tables in routes.ts.
type SameKeys<A, B> = [keyof A] extends [B] ? ([B] extends [keyof A] ? true : false) : false;
type Holds<T extends true> = T;
export type ParamListsMatchRoutes = [
  Holds<SameKeys<RootStackParamList, Names<typeof rootStackRoutes>>>,
  Holds<SameKeys<HomeStackParamList, Names<typeof homeRoutes>>>,
  Holds<SameKeys<NewsStackParamList, Names<typeof newsRoutes>>>,
  Holds<SameKeys<LiveStreamStackParamList, Names<typeof liveStreamRoutes>>>,
  Holds<SameKeys<MainTabsParamList, Names<typeof mainTabRoutes>>>,
  Holds<SameKeys<DrawerParamList, Names<typeof drawerRoutes>>>,
];
