import { expect, test, type Page } from '@playwright/test';

import { typeCode } from './ticketHelpers';

/** The ids of the modules a script defines: each module ends `},<id>,<dependency map>);`. */
function definedModules(script: string): Set<number> {
  const ends = script.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{"[^\n]*\})\);?(?=\n|$)/g);
  return new Set([...ends].map(([, id]) => Number(id)));
}

/** The modules each script the page fetches defines, by address, from now on. */
function recordModules(page: Page): Map<string, Set<number>> {
  const byScript = new Map<string, Set<number>>();
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    byScript.set(response.url(), definedModules(await response.text()));
  });
  return byScript;
}

/** Everything `scripts` define, and a snapshot of which scripts those were. */
function modulesOf(scripts: Map<string, Set<number>>): { urls: Set<string>; ids: Set<number> } {
  return {
    urls: new Set(scripts.keys()),
    ids: new Set([...scripts.values()].flatMap((ids) => [...ids])),
  };
}

/**
 * Moves within the page, as a press in the app would: through the navigation object that the
 * drawer menu is given (no control of home leads to every screen yet). No new document, so the
 * modules read so far stay.
 */
async function navigateInPage(page: Page, name: string, params?: object) {
  await page.getByTestId('drawer-menu').evaluate(
    (menu, [route, routeParams]) => {
      type Navigation = { navigate?(name: string, params?: object): void };
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation } };
      const key = Object.keys(menu).find((field) => field.startsWith('__reactFiber$'));
      let fiber = key ? ((menu as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      // The root stack is the one screen of the drawer.
      fiber?.memoizedProps?.navigation?.navigate?.('DrawerStack', {
        screen: route,
        params: routeParams,
      });
    },
    [name, params],
  );
}

/**
 * Keeps, in the page, what Metro's global require returns for each of `ids` now; a module that
 * cannot be read out of turn is left out.
 */
async function keepExports(page: Page, ids: number[]) {
  await page.evaluate((moduleIds) => {
    const scope = globalThis as unknown as Record<string, unknown>;
    const metroRequire = scope.__r as (id: number) => unknown;
    const kept = new Map<number, unknown>();
    for (const id of moduleIds) {
      try {
        kept.set(id, metroRequire(id));
      } catch {
        // read only when its screen draws it
      }
    }
    scope.__keptExports = kept;
  }, ids);
}

/** Of `ids` kept before, those whose exports are another object now. */
const replacedSinceKept = (page: Page, ids: number[]) =>
  page.evaluate((moduleIds) => {
    const scope = globalThis as unknown as Record<string, unknown>;
    const metroRequire = scope.__r as (id: number) => unknown;
    const kept = scope.__keptExports as Map<number, unknown>;
    return moduleIds.filter((id) => kept.has(id) && metroRequire(id) !== kept.get(id));
  }, ids);

test('screens that share modules each bring them: home loads none, a page runs one copy', async ({
  page,
}) => {
  const scripts = recordModules(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const home = modulesOf(scripts);

  await navigateInPage(page, 'ScanCode', { redirectScreen: 'ResultScan3dCode', cameraOff: true });
  await expect(page.getByTestId('ticket-scanner-screen')).toBeVisible();
  const scanner = modulesOf(scripts);
  const scannerIds = [...scanner.ids].filter((id) => !home.ids.has(id));
  await keepExports(page, scannerIds);

  await typeCode(page, 'KV655-JP1');
  await expect(page.getByTestId('ticket-status')).toContainText('Chúc mừng bạn đã trúng thưởng');
  const ticketIds = new Set(
    [...scripts].filter(([url]) => !scanner.urls.has(url)).flatMap(([, ids]) => [...ids]),
  );

  // The ticket's screen came with its own copy of what it shares with the scanner; the page
  // kept running the scanner's.
  const shared = scannerIds.filter((id) => ticketIds.has(id));
  expect(shared.length).toBeGreaterThan(0);
  expect(await replacedSinceKept(page, shared)).toEqual([]);

  await navigateInPage(page, 'Result');
  await expect(page.getByTestId('results-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Kết quả quay thưởng');

  const onDemand = [...scripts].filter(([url]) => !home.urls.has(url));
  expect(onDemand.length).toBeGreaterThanOrEqual(3);
  const atStartToo = onDemand.flatMap(([, ids]) => [...ids].filter((id) => home.ids.has(id)));
  expect(atStartToo).toEqual([]);
});
