export type DrawerMenuLayout = {
  /** Space above the menu list. */
  listTop: number;
  listLeft: number;
  itemSpacing: number;
  versionFontSize: number;
};

/** Layout of the drawer menu for the signed-in user's name and the window width. */
export function drawerMenuLayout(
  username: string | undefined,
  windowWidth: number,
): DrawerMenuLayout {
  return {
    listTop: username?.trim() ? 40 : 20,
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
