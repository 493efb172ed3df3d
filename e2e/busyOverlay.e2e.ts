import { expect, test, type Page, type Request, type Route } from '@playwright/test';

import { openHistoryInApp, signIn } from './historyHelpers';
import { E2E_REQUEST_TIMEOUT } from './ports';
import { overlayGone } from './ticketHelpers';

const DEMO = { username: 'demo', password: 'Demo@123' };
const SEARCH = '**/search-history/search**';

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const popup = (page: Page) => page.getByTestId('popup-card');

/**
 * Holds the history's searches until the test answers them; `answer` then decides what the app
 * gets. A search the app gave up on meanwhile can no longer be answered.
 */
async function holdSearches(page: Page) {
  let answer: (route: Route) => Promise<void> = () => new Promise(() => {});
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(SEARCH, async (route) => {
    await released;
    await answer(route).catch(() => {});
  });
  return (how: (route: Route) => Promise<void>) => {
    answer = how;
    release();
  };
}

/** Signed in as the demo player, on the home screen, with the page's clock in the test's hands. */
async function signedIn(page: Page) {
  await page.clock.install();
  await signIn(page, DEMO);
  await overlayGone(page);
}

test.describe('the busy overlay', () => {
  test("a search that hangs: the header's back button works under the overlay and drops the search", async ({
    page,
  }) => {
    await signedIn(page);
    await holdSearches(page);
    const dropped = page.waitForEvent('requestfailed', (sent) =>
      sent.url().includes('search-history/search'),
    );
    await openHistoryInApp(page);
    await expect(overlay(page)).toBeVisible();

    const pressed = Date.now();
    await page.getByTestId('history-screen').getByTestId('header-left').click();
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The app gave the request up at the press, long before its own time-out would have.
    await dropped;
    expect(Date.now() - pressed).toBeLessThan(E2E_REQUEST_TIMEOUT / 2);
    // Whatever timers the dropped request left behind, none opens a popup.
    await page.clock.runFor(E2E_REQUEST_TIMEOUT + 1000);
    await expect(popup(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
  });

  const failures: {
    name: string;
    answer: (route: Route) => Promise<void>;
    /** How the browser sees the request end. */
    ends: 'requestfinished' | 'requestfailed';
    message: RegExp;
  }[] = [
    {
      name: 'a 503',
      answer: (route) =>
        route.fulfill({ status: 503, contentType: 'application/json', body: '{"data":null}' }),
      ends: 'requestfinished',
      message: /^Lỗi hệ thống\s+Version: /,
    },
    {
      name: 'no answer',
      answer: (route) => route.abort('failed'),
      ends: 'requestfailed',
      message: /^Gửi yêu cầu thất bại!!!$/,
    },
  ];

  for (const { name, answer, ends, message } of failures) {
    test(`${name}: the failure popup opens with the overlay gone, not under its fade`, async ({
      page,
    }) => {
      await signedIn(page);
      const answerWith = await holdSearches(page);
      await openHistoryInApp(page);
      await expect(overlay(page)).toBeVisible();

      // From here on time moves only when the test moves it.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      const isSearch = (sent: Request) => sent.url().includes('search-history/search');
      // The overloads of waitForEvent take one event name at a time.
      const ended =
        ends === 'requestfailed'
          ? page.waitForEvent('requestfailed', isSearch)
          : page.waitForEvent('requestfinished', isSearch);
      answerWith(answer);
      await ended;
      // A step at a time until the popup is up; at that moment the overlay must be down already.
      await expect(async () => {
        await page.clock.runFor(50);
        await expect(popup(page)).toBeVisible({ timeout: 50 });
      }).toPass({ intervals: [10], timeout: 10_000 });
      await expect(overlay(page)).toHaveCount(0);
      await expect(popup(page).getByTestId('popup-message')).toHaveText(message);
    });
  }
});
