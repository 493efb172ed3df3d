import { panelRanges } from '@/platform/drawerMotionRanges';

export type DrawerMenuLayout = {
  /** Space above the menu list. */
  listTop: number;
  listLeft: number;
  itemSpacing: number;
  versionFontSize: number;
};

/**
 * Layout of the drawer menu for the signed-in user's name and the window width. The user record
 * is kept as the backend sent it, so a name that is not text counts as none.
 */
export function drawerMenuLayout(username: unknown, windowWidth: number): DrawerMenuLayout {
  return {
    listTop: typeof username === 'string' && username.trim() !== '' ? 40 : 20,
    listLeft: windowWidth <= 375 ? 16 : 0,
    itemSpacing: windowWidth <= 320 ? 8 : 12,
    // Larger on the smallest screens, as designed.
    versionFontSize: windowWidth <= 320 ? 14 : 12,
  };
}

/** The drawer's width: 70 % of the screen, 80 % on tablets. */
export function drawerWidth(tablet: boolean): `${number}%` {
  return tablet ? '80%' : '70%';
}

/** Space kept between the menu and the visible edges of the open panel. */
export const PANEL_MARGIN = 16;

export type DrawerPanelInsets = {
  /** How far the panel reaches past the drawer's right edge. */
  overhang: number;
  /** Padding of the menu content, which the panel's own box holds. */
  contentLeft: number;
  contentRight: number;
  contentBottom: number;
};

/**
 * Where the open panel leaves its menu. The panel turns about its centre and moves left and down
 * when open; its content turns back about its own centre, so it stays a level box of the panel's
 * size, moved by the panel's move as turned by the panel's angle. That box then starts left of
 * the drawer and ends below it: the paddings bring the menu back into the part that shows, and
 * the panel is wider than the drawer by its move to the left, so that its open part spans the
 * drawer's whole width.
 */
export function drawerPanelInsets(ranges = panelRanges): DrawerPanelInsets {
  const turn = (ranges.rotateDeg[1] * Math.PI) / 180;
  const moveX = ranges.translateX[1];
  const moveY = ranges.translateY[1];
  const shiftX = moveX * Math.cos(turn) - moveY * Math.sin(turn);
  const shiftY = moveX * Math.sin(turn) + moveY * Math.cos(turn);
  const overhang = Math.max(0, -moveX);
  return {
    overhang,
    contentLeft: Math.ceil(Math.max(0, -shiftX)) + PANEL_MARGIN,
    contentRight: Math.ceil(Math.max(0, shiftX + overhang)) + PANEL_MARGIN,
    contentBottom: Math.ceil(Math.max(0, shiftY)) + PANEL_MARGIN,
  };
}
