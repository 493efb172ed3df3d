import { expect, type Page } from '@playwright/test';

/**
 * No control of the mounted screens opens the drawer (no screen shows the menu button), so the
 * tests open it as that button would: through the navigation object the menu is given.
 */
export async function openDrawer(page: Page) {
  await page.getByTestId('drawer-menu').evaluate((menu) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { openDrawer?(): void } } };
    const key = Object.keys(menu).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((menu as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !fiber.memoizedProps?.navigation?.openDrawer) fiber = fiber.return;
    fiber?.memoizedProps?.navigation?.openDrawer?.();
  });
  await expect(page.getByTestId('drawer-menu')).not.toHaveAttribute('aria-hidden', 'true');
}
