/*
 * Works the pages with key presses and checks where the focus goes, that it can be seen, and that
 * controls react. Two tables drive the tests: `LAYERS` says how to reach each sheet or dialog and
 * its opener, and `CONTROLS` pairs a control with the sign that it worked. The loops turn each row
 * into tests, so a new row is enough to cover a new case. Focus is read inside the page from
 * `document.activeElement`, and polled where it may move a little after the element appears or
 * goes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Where the keyboard's focus is, and that it shows: sheets and dialogs keep Tab inside while open
// and give the focus back to the control that opened them.

// What Tab can reach: react-native-web writes its pressables as buttons or with tabindex 0.
const TAB_STOPS = 'button:not([disabled]), [tabindex="0"], a[href], input, textarea, select';

/** The test id, or else the name, of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Used in the failure messages; `BODY` there means that no control holds the focus.
    const node = document.activeElement;
    return node?.getAttribute('data-testid') ?? node?.getAttribute('aria-label') ?? node?.tagName;
  });

const isFocused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);

/** Focuses the first or last Tab stop inside `scope`. */
const focusStop = (scope: Locator, which: 'first' | 'last') =>
  scope.evaluate(
    (node, [stops, end]) => {
      // The function runs in the page and cannot see this module's constants, so the selector
      // comes in as an argument. The stops are in document order, which is also the Tab order as
      // long as none has a positive tabindex.
      const all = Array.from(node.querySelectorAll<HTMLElement>(stops));
      (end === 'first' ? all[0] : all[all.length - 1])?.focus();
    },
    [TAB_STOPS, which] as const,
  );

const focusIsAtStop = (scope: Locator, which: 'first' | 'last') =>
  scope.evaluate(
    (node, [stops, end]) => {
      const all = Array.from(node.querySelectorAll<HTMLElement>(stops));
      // In a scope with no stops the wanted element is `undefined`, which never equals the active
      // element, so an empty dialog gives false.
      return document.activeElement === (end === 'first' ? all[0] : all[all.length - 1]);
    },
    [TAB_STOPS, which] as const,
  );

interface Layer {
  name: string;
  /** Opens the screen and returns the control that opens the layer. */
  opener: (page: Page) => Promise<Locator>;
  /**
   * The element that must contain the focus while open and be hidden after Escape.
   */
  layer: (page: Page) => Locator;
}

async function openCheckSheet(page: Page, game: string) {
  await page.goto('/Result');
  const open = page.getByTestId(`results-${game}-check`);
  // `press` focuses the button before sending the key, so the sheet opens with its opener as the
  // focused element.
  await open.press('Enter');
  await expect(page.getByTestId('check-sheet')).toBeVisible();
  await expect
    .poll(() =>
      page
        .getByTestId('bottom-sheet-panel')
        .evaluate((node) => node.contains(document.activeElement)),
    )
    .toBe(true);
}

const LAYERS: readonly Layer[] = [
  {
    name: 'the number check sheet',
    opener: async (page) => {
      await page.goto('/Result');
      return page.getByTestId('results-pellix-check');
    },
    layer: (page) => page.getByTestId('bottom-sheet-panel'),
  },
  {
    name: 'the date picker',
    // This dialog opens from inside the sheet, so its test also shows that Escape gives the focus
    // back to a control in the sheet below. `openCheckSheet` waits until the sheet has taken the
    // focus; pressing the box earlier could have the two compete for it.
    opener: async (page) => {
      await openCheckSheet(page, 'pellix');
      return page.getByTestId('check-sheet').getByTestId('pellix-day-box');
    },
    layer: (page) => page.getByTestId('calendar-dialog'),
  },
  {
    name: 'the draw list dialog',
    opener: async (page) => {
      await openCheckSheet(page, 'orvia');
      return page.getByTestId('check-sheet').getByTestId('check-draw-box');
    },
    layer: (page) => page.getByTestId('draw-list-dialog'),
  },
];

test.describe('sheets and dialogs hold the focus while open', () => {
  for (const { name, opener, layer } of LAYERS) {
    test(`${name}: Tab goes round its controls; Escape gives the focus back to its opener`, async ({
      page,
    }) => {
      const open = await opener(page);
      await expect(open).toBeVisible();
      // The openers only return the control; the layer under test is opened here, by key, for
      // every row.
      await open.press('Enter');
      const box = layer(page);
      await expect(box).toBeVisible();
      await expect
        .poll(() => box.evaluate((node) => node.contains(document.activeElement)))
        .toBe(true);

      // Starts at the edge, where a missing trap would let the focus out. With three stops the
      // path is 3, Tab to 1, Shift+Tab to 3, so the second check depends on the first key having
      // landed.
      await focusStop(box, 'last');
      await page.keyboard.press('Tab');
      expect(await focusIsAtStop(box, 'first'), `after Tab: ${await focused(page)}`).toBe(true);
      await page.keyboard.press('Shift+Tab');
      expect(await focusIsAtStop(box, 'last'), `after Shift+Tab: ${await focused(page)}`).toBe(
        true,
      );

      await page.keyboard.press('Escape');
      await expect(box).toBeHidden();
      await expect.poll(() => isFocused(open)).toBe(true);
    });
  }
});

test.describe('the focused control shows a ring', () => {
  // Tab walks each screen's first stops; every one the keyboard lands on wears an outline or a
  // shadow. Text fields show their focus on their frame's border instead, and the video player's
  // frame holds the focus in its own page, which draws its controls' focus itself.
  for (const address of ['/', '/Login', '/Result', '/Contact', '/LiveStreamStack']) {
    test(`${address}: each Tab stop is outlined`, async ({ page }) => {
      await page.goto(address);
      // Lets the controls that come with loaded data appear before the walk starts, so the Tab
      // order does not change under it.
      await page.waitForLoadState('networkidle');
      const seen = new Set<string>();
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const node = document.activeElement as HTMLElement | null;
          // With the focus on the body there is no control to judge; the step is skipped and the
          // walk goes on.
          if (!node || node === document.body) return null;
          const look = getComputedStyle(node);
          // An outline must be at least 2px wide, while any box shadow counts: a 1px outline with
          // no shadow fails. The `id` falls back to the first 20 characters of the text, so that a
          // control without a label can still be told apart in the message.
          return {
            id: `${node.tagName} ${node.getAttribute('data-testid') ?? ''} ${node.getAttribute('aria-label') ?? node.innerText.slice(0, 20)}`,
            field: ['INPUT', 'TEXTAREA', 'IFRAME'].includes(node.tagName),
            ring:
              (look.outlineStyle !== 'none' && parseFloat(look.outlineWidth) >= 2) ||
              look.boxShadow !== 'none',
          };
        });
        if (!stop || stop.field) continue;
        seen.add(stop.id);
        expect(stop.ring, `${stop.id} has no visible ring`).toBe(true);
      }
      // Skipped steps check nothing, so a page where Tab reached only fields, or nothing, would
      // otherwise pass.
      expect(seen.size).toBeGreaterThan(1);
    });
  }
});

test.describe('controls answer Enter and Space', () => {
  const CONTROLS: readonly {
    name: string;
    address: string;
    control: (page: Page) => Locator;
    done: (page: Page) => Promise<void>;
  }[] = [
    {
      name: "home's menu button opens the drawer",
      address: '/',
      control: (page) => page.getByTestId('header-left'),
      // Whether the drawer is open is judged by `aria-hidden`, not by the menu being in the page.
      done: (page) =>
        expect(page.getByTestId('drawer-menu')).not.toHaveAttribute('aria-hidden', 'true'),
    },
    {
      name: 'the wallet row opens the wallet',
      address: '/',
      control: (page) => page.getByTestId('home-wallet-row'),
      done: (page) => expect(page).toHaveURL(/\/TicketWallet$/),
    },
    {
      name: "a home card's link opens its results",
      address: '/',
      control: (page) => page.getByTestId('home-card-brivo-open'),
      done: (page) => expect(page).toHaveURL(/\/Result\?tabIdx=1$/),
    },
    {
      name: '"Kiểm tra" opens the number check',
      address: '/Result',
      control: (page) => page.getByTestId('results-pellix-check'),
      done: (page) => expect(page.getByTestId('check-sheet')).toBeVisible(),
    },
    {
      name: 'an office of the contact page opens its details',
      address: '/Contact',
      // Found by role and name, so the test also needs the office to be exposed as a button. Its
      // card is then picked by its text, because the number in the test id is not fixed here.
      control: (page) => page.getByRole('button', { name: 'Chi nhánh Đà Nẵng' }),
      done: (page) =>
        expect(
          page
            .getByTestId(/^contact-\d+$/)
            .filter({ hasText: 'Chi nhánh Đà Nẵng' })
            .getByRole('link')
            .first(),
        ).toBeVisible(),
    },
  ];
  // Two keys and five controls give ten tests.
  for (const key of ['Enter', 'Space'] as const) {
    for (const { name, address, control, done } of CONTROLS) {
      test(`${key}: ${name}`, async ({ page }) => {
        await page.goto(address);
        // Focuses without a click, so only the key press can set the control off.
        await control(page).focus();
        await page.keyboard.press(key === 'Space' ? ' ' : key);
        await done(page);
      });
    }
  }
});
