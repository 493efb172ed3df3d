import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Implements } from './implements';

export interface DrawerSceneMotionProps {
  children: ReactNode;
}

export interface DrawerPanelMotionProps {
  children: ReactNode;
  testID?: string;
  /** Hidden from screen readers while the drawer is closed. */
  'aria-hidden'?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What both halves of the drawer-motion adapter export. */
export interface DrawerMotionAdapter {
  /** The drawer's scene: it turns, moves aside, rounds and fades as the drawer opens. */
  DrawerSceneMotion(props: DrawerSceneMotionProps): ReactNode;
  /** The menu panel: it turns and drops in as the drawer opens. */
  DrawerPanelMotion(props: DrawerPanelMotionProps): ReactNode;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type DrawerMotionAdapterHalves = [
  Implements<DrawerMotionAdapter, typeof import('./drawerMotion')>,
  Implements<DrawerMotionAdapter, typeof import('./drawerMotion.web')>,
];
