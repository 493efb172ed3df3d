/**
 * How the browser's frame shows what a web view is given, the way the phones' web views do:
 * only web addresses are loaded, an HTML text without a viewport of its own is laid out at the
 * phones' wide-viewport width and scaled down to the frame, and links that ask for a new window
 * open in the same frame.
 */

/**
 * Text from the backend never runs in the app's origin: without `allow-same-origin` its frame has
 * an opaque origin, so its scripts cannot reach the app's page or storage (and its own DOM storage
 * is unavailable). A page of another origin may keep its own origin: the browser's same-origin
 * rule already keeps it apart from the app.
 */
export const TEXT_SANDBOX = 'allow-scripts allow-forms';
export const ADDRESS_SANDBOX = `${TEXT_SANDBOX} allow-same-origin`;

/** The width the phones lay out a page at when it declares no viewport. */
export const WIDE_VIEWPORT = 980;

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The frame's sandbox for an address, or undefined for one that must not be loaded: anything but
 * an http(s) address (`javascript:`, `data:`, `about:`, …), a blank one or one that does not
 * parse. Only a page of another origin keeps its origin.
 */
export function addressSandbox(address: string, appHref: string): string | undefined {
  if (address.trim() === '') return undefined;
  let url: URL;
  let app: URL;
  try {
    url = new URL(address, appHref);
    app = new URL(appHref);
  } catch {
    return undefined;
  }
  if (!WEB_SCHEMES.has(url.protocol)) return undefined;
  return url.origin !== app.origin ? ADDRESS_SANDBOX : TEXT_SANDBOX;
}

const DEVICE_WIDTH_VIEWPORT =
  /<meta\b[^>]*\bname\s*=\s*["']?viewport\b[^>]*width\s*=\s*device-width/i;

/** Whether the text lays itself out at the device's width, as a phone reads its viewport. */
export function hasDeviceWidthViewport(html: string): boolean {
  return DEVICE_WIDTH_VIEWPORT.test(html);
}

/**
 * The frame has no window of its own to open: a link or a form that targets another window
 * (`target="_blank"`) is sent to this one instead, before the browser acts on it.
 */
const SAME_VIEW_SCRIPT =
  '<script>(function(){' +
  "function own(e){var t=e.target;if(t&&t.closest)t=t.closest('a[target],area[target],form[target]');" +
  "if(t&&t.target!=='_self')t.target='_self';}" +
  "document.addEventListener('click',own,true);document.addEventListener('submit',own,true);" +
  '})();</script>';

const LEADING_DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The frame's document for an HTML text `boxWidth` wide: the text after a head of its own (the
 * first `<base>` sets the default target, a sans-serif default font as the phones use), scaled
 * from the wide-viewport width when the text declares no device-width viewport. Undefined while
 * such a text's box has no width yet, so that the frame loads once, at its scale.
 */
export function frameDocument(html: string, boxWidth: number): string | undefined {
  const fitsDevice = hasDeviceWidthViewport(html);
  if (!fitsDevice && boxWidth <= 0) return undefined;
  const zoom = fitsDevice ? 1 : Math.min(1, boxWidth / WIDE_VIEWPORT);
  const style = `html{font-family:sans-serif;-webkit-text-size-adjust:100%${
    zoom < 1 ? `;zoom:${zoom.toFixed(4)}` : ''
  }}`;
  const head = `<base target="_self"><style>${style}</style>${SAME_VIEW_SCRIPT}`;
  // A doctype must stay first, or the page falls into quirks mode.
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${head}${html.slice(doctype.length)}`;
}
