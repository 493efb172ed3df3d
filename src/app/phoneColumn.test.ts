/*
 * Checks the width rule on both sides of its threshold, where 600 keeps the whole width and 601
 * drops to 430, and that narrowing a window leaves its other fields alone.
 */
import { asColumnWindow, columnWidthFor, PHONE_COLUMN_WIDTH } from './phoneColumn';

describe('columnWidthFor', () => {
  it.each([
    ['a small phone', 320, 320],
    ['a large phone', 430, 430],
    ['a phone on its side, at the threshold', 600, 600],
    ['just past the threshold', 601, PHONE_COLUMN_WIDTH],
    ['a desktop', 1280, PHONE_COLUMN_WIDTH],
  ])('%s (%i wide) lays out %i wide', (_case, windowWidth, expected) => {
    expect(columnWidthFor(windowWidth)).toBe(expected);
  });
});

describe('asColumnWindow', () => {
  it('narrows only the width of a wide window', () => {
    const page = { width: 1280, height: 800, scale: 2, fontScale: 1 };
    expect(asColumnWindow(page)).toEqual({ ...page, width: PHONE_COLUMN_WIDTH });
  });

  it('gives back a narrow window itself', () => {
    const phone = { width: 390, height: 844 };
    // Identity matters here: a copy would look like a new size to code comparing records.
    expect(asColumnWindow(phone)).toBe(phone);
  });
});
