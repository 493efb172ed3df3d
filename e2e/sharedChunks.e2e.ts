import { expect, test, type Page } from '@playwright/test';

import { typeCode } from './ticketHelpers';

/** The ids of the modules a script defines: each module ends `},<id>,<dependency map>);`. */
function definedModules(script: string): Set<number> {
  const ends = script.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{"[^\n]*\})\);?(?=\n|$)/g);
  return new Set([...ends].map(([, id]) => Number(id)));
}

interface FetchedScript {
  url: string;
  modules: Set<number>;
}

/**
 * Every script the page fetches from now on, in the order their answers came; `read` waits until
 * the modules of each are known.
 */
function recordScripts(page: Page): { scripts: FetchedScript[]; read: () => Promise<unknown> } {
  const scripts: FetchedScript[] = [];
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    const script: FetchedScript = { url: response.url(), modules: new Set() };
    scripts.push(script);
    reading.push(
      response.text().then((text) => {
        for (const id of definedModules(text)) script.modules.add(id);
      }),
    );
  });
  return { scripts, read: () => Promise.all(reading) };
}

/**
 * Moves within the page, as a press in the app would: through the navigation object that the
 * drawer menu is given, which reaches any screen with any params. No new document, so the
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

const WON = 'Chúc mừng bạn đã trúng thưởng';

test('modules shared by on-demand screens come with the first of them, once, and never at start', async ({
  page,
}) => {
  const { scripts, read } = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const atStart = scripts.length;

  // The scanner and the ticket's screen share the ticket requests; the results browser and the
  // sign-in screen share the form kit.
  await navigateInPage(page, 'ScanCode', { redirectScreen: 'ResultScan3dCode', cameraOff: true });
  await expect(page.getByTestId('ticket-scanner-screen')).toBeVisible();
  const withScanner = scripts.length;
  await typeCode(page, 'KV655-JP1');
  await expect(page.getByTestId('ticket-status')).toContainText(WON);
  await navigateInPage(page, 'Result');
  await expect(page.getByTestId('results-screen')).toBeVisible();
  await expect(page.getByTestId('header-title').last()).toHaveText('Kết quả quay thưởng');
  await navigateInPage(page, 'Login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-username')).toBeVisible();

  await read();
  // The scanner's chunk came with the common chunks of what it shares with other screens.
  expect(withScanner - atStart).toBeGreaterThan(1);
  const urls = scripts.map(({ url }) => url);
  expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
  // Each module reached the page in one script only, and none of the screens' at start.
  const definedBy = new Map<number, string[]>();
  for (const { url, modules } of scripts) {
    for (const id of modules) definedBy.set(id, [...(definedBy.get(id) ?? []), url]);
  }
  expect([...definedBy].filter(([, urlsOfModule]) => urlsOfModule.length > 1)).toEqual([]);
  const startModules = new Set(scripts.slice(0, atStart).flatMap(({ modules }) => [...modules]));
  expect(scripts.slice(atStart).length).toBeGreaterThan(3);
  expect(
    scripts.slice(atStart).filter(({ modules }) => [...modules].some((id) => startModules.has(id))),
  ).toEqual([]);
});
