/**
 * On a window wider than this the app is laid out in a phone-wide column; narrower windows (a
 * phone, a phone turned sideways, a small tablet) keep the whole width.
 */
export const WIDE_WINDOW_MIN_WIDTH = 600;

/**
 * The column's width: that of the widest phones the screens were drawn for (430 points), so
 * every width rule of the screens (320, 375, …) stays within what a phone shows.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app lays itself out in, for a window (a browser page) of `windowWidth`. */
export function columnWidthFor(windowWidth: number): number {
  return windowWidth > WIDE_WINDOW_MIN_WIDTH ? PHONE_COLUMN_WIDTH : windowWidth;
}

/** A window size as the app's layout sees it: only the width narrows to the column. */
export function asColumnWindow<Size extends { width: number }>(window: Size): Size {
  const width = columnWidthFor(window.width);
  return width === window.width ? window : { ...window, width };
}
