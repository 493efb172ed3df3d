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
