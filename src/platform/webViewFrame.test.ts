/*
 * Checks the two functions that decide what the browser's frame may load and what document an HTML
 * text becomes. Both turn plain values into a string or undefined, so nothing is rendered here.
 * Undefined means that no frame is to be shown, either for good (a refused address) or until the
 * box has a width.
 */
import {
  ADDRESS_SANDBOX,
  addressSandbox,
  frameDocument,
  TEXT_SANDBOX,
  WIDE_VIEWPORT,
} from './webViewFrame';

const APP = 'http://app.test/Contact';

describe('addressSandbox', () => {
  // Two refusals need their own check. A blob: address carries the app's origin inside it, so only
  // its scheme rules it out, and a blank one would otherwise resolve to the app's own page.
  it.each([
    ['an http page of another origin keeps its own', 'http://site.test/vi/a', ADDRESS_SANDBOX],
    ['an https page of another origin keeps its own', 'https://site.test/a', ADDRESS_SANDBOX],
    ['a page of the app origin does not', 'http://app.test/site/a', TEXT_SANDBOX],
    ['a relative address is of the app origin', '/site/a', TEXT_SANDBOX],
    ['a javascript: address is refused', 'javascript:alert(document.cookie)', undefined],
    ['a mixed-case javascript: address is refused', ' JavaScript:alert(1)', undefined],
    ['a data: address is refused', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an about: address is refused', 'about:blank', undefined],
    ['a blob: address is refused', 'blob:http://app.test/1', undefined],
    ['a file: address is refused', 'file:///etc/passwd', undefined],
    ['an unparsable address is refused', 'http://[nope', undefined],
    ['a blank address is refused', '  ', undefined],
  ])('%s', (_case, address, sandbox) => {
    expect(addressSandbox(address, APP)).toBe(sandbox);
  });
});

describe('frameDocument', () => {
  const article = '<p>Tin</p><a href="/x" target="_blank">Xem</a>';
  const devicePage =
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body><p>Tin</p></body></html>';

  it('scales a text without a viewport from the wide width down to its box', () => {
    const text = frameDocument(article, 390) ?? '';
    // 390 / 980 is 0.39795…, written with four decimals as `zoom:0.3980`.
    expect(text).toContain(`zoom:${(390 / WIDE_VIEWPORT).toFixed(4)}`);
    expect(text.endsWith(article)).toBe(true);
  });

  it('waits for the box width of a text without a viewport, so the frame loads once', () => {
    expect(frameDocument(article, 0)).toBeUndefined();
  });

  // A declared device width fixes the scale at 1, so width 0 need not wait; 1280 / 980 is about
  // 1.31 and is capped at 1.
  it.each([
    ['a text of a device-width viewport, before its box is measured', devicePage, 0],
    ['a text without a viewport in a box wider than the wide width', article, 1280],
  ])('does not scale %s', (_case, html, width) => {
    const text = frameDocument(html, width) ?? '';
    expect(text).not.toContain('zoom');
    expect(text.endsWith(html)).toBe(true);
  });

  it('opens links in the same view: its base target comes before any of the text', () => {
    // The browser obeys the first base target in a document, so the text's own `_blank` loses only
    // while the added one precedes it.
    const text = frameDocument('<base target="_blank">' + article, 390) ?? '';
    expect(text.indexOf('<base target="_self">')).toBe(0);
    expect(text).toContain("t.target='_self'");
  });

  it('keeps a doctype first, so the page stays out of quirks mode', () => {
    // The doctype is moved ahead of the added head, not copied, so the rest of the text follows
    // unchanged.
    const text = frameDocument(`<!DOCTYPE html>${devicePage}`, 390) ?? '';
    expect(text.startsWith('<!DOCTYPE html><base target="_self">')).toBe(true);
    expect(text.endsWith(devicePage)).toBe(true);
  });
});
