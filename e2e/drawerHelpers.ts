import { expect, type Locator, type Page } from '@playwright/test';

/** The header's menu button of the screen on show (home, the live streams). */
export const menuButton = (page: Page) =>
  page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });

/** The open drawer's menu panel. */
export const drawerMenu = (page: Page) => page.getByTestId('drawer-menu');

/**
 * Opens the drawer by the header's menu button where the screen shows one. Other screens have
 * none; there the tests open it as that button would, through the navigation object the menu is
 * given.
 */
export async function openDrawer(page: Page) {
  if ((await menuButton(page).count()) > 0) {
    await menuButton(page).click();
  } else {
    await drawerMenu(page).evaluate((menu) => {
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { openDrawer?(): void } };
      };
      const key = Object.keys(menu).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((menu as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation?.openDrawer) fiber = fiber.return;
      fiber?.memoizedProps?.navigation?.openDrawer?.();
    });
  }
  await expect(drawerMenu(page)).not.toHaveAttribute('aria-hidden', 'true');
}

/** Opens the drawer from home's menu button and presses the item `label`. */
export async function openFromDrawer(page: Page, label: string) {
  await openDrawer(page);
  await drawerItem(page, label).click();
  await expect(drawerMenu(page)).toHaveAttribute('aria-hidden', 'true');
}

/** A drawer item by its label. */
export const drawerItem = (page: Page, label: string): Locator =>
  drawerMenu(page).getByRole('button', { name: label, exact: true });

/** Signs in through the drawer's "Đăng nhập" and the sign-in screen, which leads back home. */
/** Signs in from the menu; the player lands back on the screen the menu was opened over. */
export async function signInFromDrawer(
  page: Page,
  username: string,
  password: string,
  backOn = 'home-screen',
) {
  await openFromDrawer(page, 'Đăng nhập');
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId(backOn).filter({ visible: true })).toBeVisible();
}
