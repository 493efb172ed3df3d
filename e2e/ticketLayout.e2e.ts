/*
 * Measures rendered geometry in the browser: whether the scanner's placeholder fits its field at
 * two widths, and whether the numbers on Pellix lines keep clear of the "TC" text. `inkBox` and
 * `elementBox` return viewport coordinates in the same `Box` shape, so text and tiles can be
 * compared directly. The Pellix test walks the seeded tickets that are drawn and keeps the
 * smallest gap it saw.
 */
import { expect, test, type Locator } from '@playwright/test';

import { loadSeededTickets, openScanner, openTicket } from './ticketHelpers';

type Box = { left: number; right: number; top: number; bottom: number };

/** The box the glyphs of an element's text take, not the box of the element around them. */
function inkBox(element: Locator): Promise<Box> {
  return element.evaluate((node) => {
    // Starts inside out, so the first text node sets all four edges; an element without text keeps
    // these infinities.
    const box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      box.left = Math.min(box.left, left);
      box.right = Math.max(box.right, right);
      box.top = Math.min(box.top, top);
      box.bottom = Math.max(box.bottom, bottom);
    }
    return box;
  });
}

const elementBox = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });

test.describe('the scanner', () => {
  for (const width of [390, 360]) {
    test(`at ${width} px wide, the placeholder of the code field fits its box`, async ({
      page,
    }) => {
      // The scanner lays itself out by the window it opens in.
      await page.setViewportSize({ width, height: 844 });
      await openScanner(page);
      const input = page.getByTestId('scan-code-input');
      await expect(input).toHaveAttribute('placeholder', 'Nhập mã dưới mã vạch');
      // A placeholder that is too long is clipped without changing the field's size, so its width
      // is measured on a canvas with the field's own font.
      const fit = await input.evaluate((node) => {
        const field = node as HTMLInputElement;
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) throw new Error('no canvas');
        context.font = style.font;
        const room =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // clientWidth includes the padding but not the border, so taking off both paddings leaves
        // the room for text.
        return { text: context.measureText(field.placeholder).width, room };
      });
      expect(fit.text).toBeLessThanOrEqual(fit.room);
    });
  }
});

test.describe('the ticket result', () => {
  test('on every Pellix line, the numbers and their tiles keep apart from "TC"', async ({
    page,
    request,
  }) => {
    const pellix = [...(await loadSeededTickets(request)).values()].filter(
      (ticket) => ticket.gameName === 'PELLIX' && ticket.expected.status !== 'notDrawn',
    );
    // Stays Infinity if no tile shares a row with the flag; the last expectation then fails
    // instead of passing with nothing compared.
    let nearest = Infinity;
    for (const { barcode, expected } of pellix) {
      await openTicket(page, barcode);
      for (const { line } of expected.lines) {
        const row = page.getByTestId(`ticket-line-${line}`);
        const tc = await inkBox(row.getByText('TC', { exact: true }));
        for (const number of await row.getByTestId(`ticket-line-${line}-number`).all()) {
          const [digits, tile] = await Promise.all([inkBox(number), elementBox(number)]);
          // Only the numbers on the flag's own row can meet it.
          if (tile.bottom <= tc.top || tile.top >= tc.bottom) continue;
          // With the flag starting at 300 and the tile ending at 290 the gap is 10, enough for the
          // tile's 8; the digits inside must end by 288 to keep their 12.
          nearest = Math.min(nearest, tc.left - tile.right);
          expect(tc.left - digits.right, `${barcode} ${line}: digits`).toBeGreaterThanOrEqual(12);
          expect(tc.left - tile.right, `${barcode} ${line}: tile`).toBeGreaterThanOrEqual(8);
        }
      }
    }
    // KVPX-WIN's B holds ten picks, a row that runs up to the flag: the tightest case was seen.
    expect(nearest).toBeLessThan(30);
  });
});
