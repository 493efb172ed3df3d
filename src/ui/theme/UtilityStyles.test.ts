/*
 * Covers the path from class names to a style: joining, the dark-mode filter, the rewrite into the
 * resolver's syntax and the resolver itself, plus colour lookup by theme name. The module under
 * test reads the colour scheme once and keeps one resolver, so tests that depend on start-up load
 * a fresh copy in an isolated module graph.
 */
import { Appearance } from 'react-native';

import { Fonts } from './Fonts';
import {
  createUtilityStyles,
  getColor,
  translateClass,
  tw,
  useUtilityStyles,
} from './UtilityStyles';

describe('tw', () => {
  it.each<[string, object]>([
    ['font-bold', { fontFamily: Fonts.bold }],
    ['font-semi-bold', { fontFamily: Fonts.semiBold }],
    ['font-medium', { fontFamily: Fonts.medium }],
    ['font-regular', { fontFamily: Fonts.regular }],
    ['text-16', { fontSize: 16 }],
    ['text-white', { color: '#FFFFFF' }],
    ['text-#A15C07', { color: '#A15C07' }],
    ['bg-#0F3460', { backgroundColor: '#0F3460' }],
    ['border-#A15C07', { borderColor: '#A15C07' }],
    ['p-12', { paddingTop: 12, paddingRight: 12, paddingBottom: 12, paddingLeft: 12 }],
    ['px-24', { paddingLeft: 24, paddingRight: 24 }],
    ['py-8', { paddingTop: 8, paddingBottom: 8 }],
    ['my-24', { marginTop: 24, marginBottom: 24 }],
    ['mt-19', { marginTop: 19 }],
    ['rounded-8', { borderRadius: 8 }],
    ['h-230', { height: 230 }],
  ])('%s', (name, style) => {
    expect(tw(name)).toEqual(style);
  });

  // An opacity suffix becomes the alpha: #0F3460 is 15, 52, 96 and `/50` gives 0.5. The `ios:` row
  // holds only while the tests run as iOS.
  it.each<[string, object]>([
    ['-mt-4', { marginTop: -4 }],
    ['gap-6 top-10 left-3', { gap: 6, top: 10, left: 3 }],
    ['bg-#0F3460/50', { backgroundColor: 'rgba(15, 52, 96, 0.5)' }],
    ['bg-color_0F3460 text-color_EE0033', { backgroundColor: '#0F3460', color: '#EA0032' }],
    ['ios:p-4', { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 }],
  ])('reads the app forms in %s', (name, style) => {
    expect(tw(name)).toEqual(style);
  });

  it('joins its arguments, skipping empty ones', () => {
    expect(tw('flex-row', false, undefined, 'text-16', '')).toEqual({
      flexDirection: 'row',
      fontSize: 16,
    });
  });

  it('does not apply dark variants by itself', () => {
    // Plain `tw` skips `filterDark`, so the `dark:` class reaches the resolver, which stays light.
    expect(tw('bg-white dark:bg-#0F3460')).toEqual({ backgroundColor: '#FFFFFF' });
  });
});

describe('translateClass', () => {
  // Modifiers are split off first and put back in front, the minus sign stays before the prefix,
  // and an opacity stays outside the brackets.
  it.each([
    ['bg-#0F3460', 'bg-[#0F3460]'],
    ['dark:text-#A15C07/60', 'dark:text-[#A15C07]/60'],
    ['-mt-4', '-mt-[4px]'],
    ['rounded-tl-2.5', 'rounded-tl-[2.5px]'],
  ])('rewrites %s as %s', (name, translated) => {
    expect(translateClass(name)).toBe(translated);
  });

  // Classes without a bare number or a hex colour are the resolver's own, passed on unchanged.
  it.each([
    'flex-row',
    'border',
    'w-2/3',
    'w-full',
    'text-center',
    'bg-color_0F3460',
    'ios:p-[4px]',
  ])('leaves %s to the resolver', (name) => {
    // `w-2/3` passes through because the points pattern must end at the number, and `p-[4px]`
    // because a bracket is no digit.
    expect(translateClass(name)).toBe(name);
  });
});

describe('useUtilityStyles tw', () => {
  it.each<[boolean, string]>([
    [false, '#FFFFFF'],
    [true, '#0F3460'],
  ])('dark mode %s resolves bg-white with a dark background to %s', (dark, colour) => {
    const styles = createUtilityStyles(dark);
    expect(styles.isDarkMode).toBe(dark);
    // In dark mode only the `dark:` prefix is removed, so both backgrounds reach the resolver and
    // the later one wins. In light mode the whole `dark:` class is dropped.
    expect(styles.tw('bg-white', 'dark:bg-#0F3460', 'p-12')).toEqual({
      backgroundColor: colour,
      paddingTop: 12,
      paddingRight: 12,
      paddingBottom: 12,
      paddingLeft: 12,
    });
  });

  it('ignores setDarkMode', () => {
    const styles = createUtilityStyles(false);
    styles.setDarkMode(true);
    expect(styles.tw('dark:bg-black')).toEqual({});
  });

  it('follows the system scheme at start', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module graph needs require */
    jest.isolateModules(() => {
      const { Appearance: freshAppearance } =
        require('react-native') as typeof import('react-native');
      // The spy must be in place before the module is required, because the scheme is read while
      // it loads. It has to sit on the fresh `react-native`, the copy that module will import.
      jest.spyOn(freshAppearance, 'getColorScheme').mockReturnValue('dark');
      const fresh = require('./UtilityStyles') as typeof import('./UtilityStyles');
      expect(fresh.useUtilityStyles().isDarkMode).toBe(true);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    jest.restoreAllMocks();
    // The outer module graph still has its own scheme, so the dark value has not leaked out of the
    // isolated copy.
    expect(Appearance.getColorScheme()).not.toBe('dark');
    expect(useUtilityStyles().isDarkMode).toBe(false);
  });
});

describe('getColor', () => {
  // Lookup strips `#` from the first word and tries it as a palette key; otherwise the filtered
  // text comes back whole. So `#color_0F3460` finds its key, while `#EE0033` and `rgb(1, 2, 3)`
  // return unchanged.
  it.each<[boolean, string, string]>([
    [false, '#EE0033', '#EE0033'],
    [false, 'color_EE0033', '#EA0032'],
    [false, '#color_0F3460', '#0F3460'],
    [false, 'color_3C3C43_60', 'rgba(60, 60, 67, 0.6)'],
    [false, 'white dark:black', '#FFFFFF'],
    [true, 'dark:black  white', '#000000'],
    [false, 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    [false, 'red', 'red'],
  ])('dark %s: %s → %s', (dark, text, colour) => {
    expect(createUtilityStyles(dark).getColor(text)).toBe(colour);
  });

  it('is exported for use outside components', () => {
    expect(getColor('color_4353FA')).toBe('#4353FA');
  });
});

describe('start-up', () => {
  // A `doMock` factory outlives `isolateModules`, so it is removed for later tests.
  afterEach(() => jest.dontMock('twrnc'));

  it('loads the class library only when the first class is resolved', () => {
    const loaded = jest.fn();
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so the factory can use the local `loaded`.
      jest.doMock('twrnc', () => {
        loaded();
        return jest.requireActual('twrnc');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, after the mock
      const fresh = require('./UtilityStyles') as typeof import('./UtilityStyles');
      expect(fresh.getColor('color_EE0033')).toBe('#EA0032');
      expect(loaded).not.toHaveBeenCalled();

      expect(fresh.tw('mt-19', 'font-bold')).toEqual({ marginTop: 19, fontFamily: Fonts.bold });
      // A class string not translated before, which must still reuse the resolver already built.
      fresh.tw('p-12');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });
});
