/*
 * Checks that the tab title is the app name, followed by a dash and the screen's title when that
 * is non-blank text, and the app name alone otherwise.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  it.each([
    ['a screen title', { title: 'Mã Barcode' }, 'Kavenor – Mã Barcode'],
    ['a game name', { title: '3D PRO' }, 'Kavenor – 3D PRO'],
    ['no title', {}, 'Kavenor'],
    ['a blank title', { title: '  ' }, 'Kavenor'],
    ['a title that is not text', { title: 645 }, 'Kavenor'],
    ['no options', undefined, 'Kavenor'],
  ])('%s', (_case, options, expected) => {
    expect(documentTitleOf(options)).toBe(expected);
  });
});
