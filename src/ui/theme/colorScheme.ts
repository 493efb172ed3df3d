import { Appearance } from 'react-native';

import { Palette } from './Palette';

// Kept apart from the class resolver (twrnc and tailwindcss, some 100 KB), which only screens
// that resolve classes load: the button and the start screens need just these.

/** The scheme is read once: the app does not follow later appearance changes. */
export const isDarkModeAtStart = Appearance.getColorScheme() === 'dark';

export function filterDark(classes: string, isDarkMode: boolean): string {
  const kept = isDarkMode
    ? classes.replace(/(^|\s)dark:/g, '$1')
    : classes
        .split(' ')
        .filter((name) => !name.startsWith('dark:'))
        .join(' ');
  return kept.replace(/\s{2,}/g, ' ').trim();
}

function paletteColour(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(Palette, name)
    ? Palette[name as keyof typeof Palette]
    : undefined;
}

/** A colour by theme name (`color_EE0033`), or the text itself, after the dark-mode filter. */
export function colourOf(text: string, isDarkMode: boolean): string {
  const filtered = filterDark(text, isDarkMode);
  const first = (filtered.split(' ')[0] ?? '').replace(/#/g, '');
  return paletteColour(first) ?? filtered;
}

/** A colour by theme name (`color_EE0033`), or the text itself when it is a literal colour. */
export function getColor(text: string): string {
  return colourOf(text, isDarkModeAtStart);
}
