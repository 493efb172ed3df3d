/*
 * Checks the drawer menu's measures on both sides of the width limits, which are inclusive: 375
 * gets a left space of 16 but 376 gets 0, and 320 gets item spacing 8 and version text 14 where
 * 321 gets 12 and 12. The name affects only the top space, 40 for non-blank text and 20 otherwise.
 */
import { drawerMenuLayout } from './drawerLayout';

describe('drawerMenuLayout', () => {
  it.each([
    [
      'a signed-in name, 414 wide',
      'an',
      414,
      { listTop: 40, listLeft: 0, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'a blank name, 375 wide',
      '  ',
      375,
      { listTop: 20, listLeft: 16, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'nobody signed in, 376 wide',
      undefined,
      376,
      { listTop: 20, listLeft: 0, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'an empty name, 321 wide',
      '',
      321,
      { listTop: 20, listLeft: 16, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'a name that is not text, 414 wide',
      12345,
      414,
      { listTop: 20, listLeft: 0, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'a name, 320 wide',
      'an',
      320,
      { listTop: 40, listLeft: 16, itemSpacing: 8, versionFontSize: 14 },
    ],
  ])('%s', (_label, username, width, expected) => {
    expect(drawerMenuLayout(username, width)).toEqual(expected);
  });
});
