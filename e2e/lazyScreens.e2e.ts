/*
 * Checks that screens outside home arrive as separate scripts, and that a failed download can be
 * recovered from. A test first starts recording script requests, then opens home and keeps the set
 * of scripts seen so far; whatever is asked for later and is not in that set counts as a screen's
 * own chunk. The failure tests use the same set to decide which requests to refuse, so recording
 * must begin before home is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDrawer } from './drawerHelpers';

const LOAD_FAILED = 'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';

/** The addresses of every script the page asks for, from now on, in order. */
function recordScripts(page: Page): string[] {
  // The caller gets this same array, and it keeps growing as the listener adds to it.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script' || request.url().endsWith('.js')) {
      scripts.push(request.url());
    }
  });
  return scripts;
}

/** Opens home and waits for it; the scripts it needed. */
async function openHome(page: Page, scripts: string[]): Promise<Set<string>> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The set is a copy taken at this moment, so scripts recorded later do not slip into home's
  // share.
  return new Set(scripts);
}

/** The scripts asked for since home, that home did not need. */
const newScripts = (scripts: string[], home: Set<string>) =>
  scripts.filter((url) => !home.has(url));

/**
 * Makes the first request of each script that home did not load fail, as a dropped connection
 * would; a second request of the same script goes through. The addresses that were refused.
 */
async function failEachNewChunkOnce(page: Page, home: Set<string>): Promise<string[]> {
  const refused: string[] = [];
  await page.route('**/*.js', async (route) => {
    const url = route.request().url();
    // A chunk's first request finds its address in neither list, is noted and aborted; its second
    // finds it in refused and goes through. Home's scripts are let through each time, so a full
    // page load still starts the app.
    if (home.has(url) || refused.includes(url)) return route.continue();
    refused.push(url);
    return route.abort('connectionfailed');
  });
  return refused;
}

async function openContactFromDrawer(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Liên hệ' }).click();
  // The address changes even when the screen's chunk fails, so this wait suits both outcomes.
  await expect(page).toHaveURL(/\/Contact$/);
}

const lastTitle = (page: Page) => page.getByTestId('header-title').last();

test.describe('screens loaded on demand', () => {
  test('"/Result" fetches a chunk that home did not load, and shows its title', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    const home = await openHome(page, scripts);

    await page.goto('/Result');
    await expect(lastTitle(page)).toHaveText('Kết quả quay thưởng');
    expect(newScripts(scripts, home).length).toBeGreaterThan(0);
  });

  test('the scanner and its camera come in a chunk fetched when "Quét vé" is pressed', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['camera']);
    const scripts = recordScripts(page);
    const home = await openHome(page, scripts);
    // The chunk is recognised by the test id inside its text, so the test does not depend on file
    // names. The cheap address checks come first, so that only new scripts have their body read.
    const scannerChunk = page.waitForResponse(
      async (response) =>
        response.url().endsWith('.js') &&
        !home.has(response.url()) &&
        (await response.text()).includes('ticket-scanner-screen'),
    );

    await page.getByText('Quét vé', { exact: true }).click();
    await scannerChunk;
    await expect(page.getByTestId('ticket-scanner-screen')).toBeVisible();
    await expect(lastTitle(page)).toHaveText('Mã Barcode');
  });
});

test.describe('a screen whose chunk fails to load', () => {
  test('says so under its header, and opening it again loads it', async ({ page }) => {
    const scripts = recordScripts(page);
    const home = await openHome(page, scripts);
    const refused = await failEachNewChunkOnce(page, home);

    await openContactFromDrawer(page);
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(lastTitle(page)).toHaveText('Liên hệ');

    await page.getByTestId('screen-load-failed').getByTestId('header-left').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openContactFromDrawer(page);
    await expect(lastTitle(page)).toHaveText('Liên hệ');
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    // Refused requests are recorded too, so a chunk that was refused and then fetched appears
    // exactly twice in scripts. One that was refused and never retried appears once and is left
    // out.
    const askedTwice = refused.filter(
      (url) => scripts.filter((asked) => asked === url).length === 2,
    );
    expect(askedTwice.length).toBeGreaterThan(0);
  });

  test('"Thử lại" fetches it again in place', async ({ page }) => {
    const scripts = recordScripts(page);
    const home = await openHome(page, scripts);
    await failEachNewChunkOnce(page, home);

    await page.goto('/Result');
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(lastTitle(page)).toHaveText('Kết quả quay thưởng');

    // Unlike the test above, nothing is navigated here: the retry must work on the screen already
    // open.
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByText(LOAD_FAILED)).toBeHidden();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await expect(lastTitle(page)).toHaveText('Kết quả quay thưởng');
  });
});
