import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { createAccount, newAccountName, TEST_PASSWORD } from './accountHelpers';
import { drawerItem, openDrawer } from './drawerHelpers';
import { openScanner, openTicket, overlayGone, typeCode } from './ticketHelpers';

// axe-core over every screen and the open states that matter, each opened by its page address
// against the shared stand-in once its replies are in: no serious or critical violation of the
// WCAG 2.0, 2.1 and 2.2 A and AA rules.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Every rule of those tags runs, colour contrast included; none is turned off.
const OFF_RULES: string[] = [];

/** The page once its requests are done and the busy overlay has gone. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await overlayGone(page);
}

/** Opens `address` and waits for the screen on show to settle. */
async function openScreen(page: Page, address: string) {
  await page.goto(address);
  await expect(
    page
      .locator('[data-testid="header-title"], [data-testid="home-screen"]')
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await settled(page);
}

/** The number check's calendar, opened from the Pellix day of its sheet. */
async function openCalendar(page: Page) {
  await openScreen(page, '/Result?tabIdx=0');
  await page.getByTestId('results-pellix-check').click();
  await page.getByTestId('check-sheet').getByTestId('pellix-day-box').click();
  const calendar = page.getByTestId('calendar-dialog');
  await expect(calendar).toBeVisible();
  return calendar;
}

const HA_NOI = { latitude: 21.0285, longitude: 105.8542 };

const SCREENS: readonly (readonly [string, string])[] = [
  ['home', '/'],
  ['Login', '/Login'],
  ['ForgetPassword', '/ForgetPassword'],
  // Without the location: the notice asking for it.
  ['Map', '/Map'],
  ['History', '/History'],
  ['Result', '/Result'],
  ['ResultHistory', '/ResultHistory'],
  ['TicketWallet', '/TicketWallet'],
  ['IntroduceScreen', '/IntroduceScreen'],
  ['Contact', '/Contact'],
  ['Information', '/Information'],
  ['Jackpot', '/Jackpot'],
  ['Ticket', '/Ticket'],
  ['TicketOwner', '/TicketOwner'],
  ['NewsStack', '/NewsStack'],
  ['LiveStreamStack', '/LiveStreamStack'],
  ['KavenorSMS', '/KavenorSMS'],
  ['RelatedInfomation', '/RelatedInfomation'],
];

const STATES: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'the ticket result of a typed KV645-WIN',
    async (page) => {
      await openTicket(page, 'KV645-WIN');
      await settled(page);
    },
  ],
  [
    'the drawer',
    async (page) => {
      await openScreen(page, '/');
      await openDrawer(page);
    },
  ],
  [
    'the number check sheet',
    async (page) => {
      await openScreen(page, '/Result?tabIdx=0');
      await page.getByTestId('results-pellix-check').click();
      await expect(page.getByTestId('check-sheet')).toBeVisible();
      await settled(page);
    },
  ],
  [
    'the date picker',
    async (page) => {
      await openCalendar(page);
    },
  ],
  [
    "the date picker's month list",
    async (page) => {
      const calendar = await openCalendar(page);
      await calendar.getByTestId('calendar-month-title').click();
      await expect(calendar.getByTestId('calendar-month-1')).toBeVisible();
    },
  ],
  [
    "the date picker's year list",
    async (page) => {
      const calendar = await openCalendar(page);
      await calendar.getByTestId('calendar-header-year').click();
      await expect(calendar.getByTestId('calendar-year-list')).toBeVisible();
    },
  ],
  [
    'a popup',
    async (page) => {
      await openScanner(page);
      await typeCode(page, 'KV655-FUTURE');
      await expect(page.getByRole('alertdialog', { name: 'Thông báo' })).toBeFocused();
      // Read once it has faded in: halfway, its colours are blended with the screen behind.
      await expect(page.getByTestId('modal-frame')).toHaveCSS('opacity', '1');
    },
  ],
  [
    'the store map around the player',
    async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(HA_NOI);
      await openScreen(page, '/Map');
      await expect(page.getByTestId('store-filter')).toBeVisible();
      await settled(page);
    },
  ],
  [
    'the store list sheet',
    async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(HA_NOI);
      await openScreen(page, '/Map');
      await page.getByTestId('store-filter').click();
      await expect(page.getByText('Chọn thành phố')).toBeVisible();
    },
  ],
  [
    'the signed-in profile',
    async (page) => {
      const username = newAccountName('axe');
      await createAccount(page.request, username);
      await page.goto('/Login?isLogin=true');
      await page.getByTestId('login-username').fill(username);
      await page.getByTestId('login-password').fill(TEST_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await openDrawer(page);
      await drawerItem(page, 'Thông tin tài khoản').click();
      await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible();
      await settled(page);
    },
  ],
];

/** Each serious or critical violation: its rule, the elements it found, what is wrong there. */
async function seriousViolations(page: Page): Promise<string[]> {
  let axe = new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(OFF_RULES);
  // A modal under another (the number check sheet under its calendar) keeps react-native-web's
  // aria-modal while losing its dialog role; the top one is what a reader is held in, and the
  // one beneath has its own row of this table.
  if ((await page.locator('[role="dialog"][aria-modal="true"]').count()) > 0) {
    axe = axe.exclude('[aria-modal="true"]:not([role])');
  }
  const results = await axe.analyze();
  return results.violations
    .filter((found) => found.impact === 'serious' || found.impact === 'critical')
    .flatMap((found) =>
      found.nodes.map(
        (node) =>
          `${found.id} (${found.impact}) at ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${node.failureSummary ?? found.help}`,
      ),
    );
}

test.describe('no serious or critical WCAG violation', () => {
  for (const [name, address] of SCREENS) {
    test(name, async ({ page }) => {
      await openScreen(page, address);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  for (const [name, open] of STATES) {
    test(name, async ({ page }) => {
      await open(page);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
