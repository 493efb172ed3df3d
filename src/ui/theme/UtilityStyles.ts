import type { Style } from 'twrnc';

import { colourOf, filterDark, getColor, isDarkModeAtStart } from './colorScheme';
import { Fonts } from './Fonts';
import { Palette } from './Palette';

export type ClassName = string | false | null | undefined;

// Weight classes pick one of the registered faces instead of a numeric weight,
// which would make the platform synthesise a bolder or thinner variant.
const fontClasses: Record<string, string> = {
  'font-black': Fonts.black,
  'font-heavy': Fonts.heavy,
  'font-extrabold': Fonts.heavy,
  'font-bold': Fonts.bold,
  'font-semi-bold': Fonts.semiBold,
  'font-semibold': Fonts.semiBold,
  'font-medium': Fonts.medium,
  'font-regular': Fonts.regular,
  'font-normal': Fonts.regular,
  'font-light': Fonts.light,
  'font-thin': Fonts.thin,
  'font-ultra-light': Fonts.ultraLight,
  'font-extralight': Fonts.ultraLight,
};

type Resolver = ReturnType<(typeof import('twrnc'))['create']>;
let resolver: Resolver | undefined;

/**
 * The class resolver, built for the first class to resolve. twrnc and tailwindcss are required
 * here, not at the top: their modules (and the resolver's set-up) then run only once a class is
 * resolved, not while the app starts, whose first screens draw no classes.
 */
function classResolver(): Resolver {
  if (resolver) return resolver;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const { create, plugin } = require('twrnc') as typeof import('twrnc');
  resolver = create({
    theme: { extend: { colors: { ...Palette } } },
    plugins: [
      plugin(({ addUtilities }) =>
        addUtilities(
          Object.fromEntries(
            Object.entries(fontClasses).map(([name, fontFamily]) => [name, { fontFamily }]),
          ),
        ),
      ),
    ],
  });
  return resolver;
}

// Classes whose bare number means points here, while the resolver would read
// it on its own scale (text-16 would be 64 there).
const pointPrefixes = [
  'text',
  'leading',
  'p',
  'px',
  'py',
  'pt',
  'pr',
  'pb',
  'pl',
  'm',
  'mx',
  'my',
  'mt',
  'mr',
  'mb',
  'ml',
  'w',
  'h',
  'min-w',
  'min-h',
  'max-w',
  'max-h',
  'gap',
  'gap-x',
  'gap-y',
  'top',
  'right',
  'bottom',
  'left',
  'inset',
  'inset-x',
  'inset-y',
  'rounded',
  'rounded-t',
  'rounded-r',
  'rounded-b',
  'rounded-l',
  'rounded-tl',
  'rounded-tr',
  'rounded-bl',
  'rounded-br',
  'border',
  'border-t',
  'border-r',
  'border-b',
  'border-l',
  'border-x',
  'border-y',
];
const POINTS = new RegExp(`^(-?)(${pointPrefixes.join('|')})-(\\d+(?:\\.\\d+)?)$`);
const HEX_COLOUR = /^(-?[a-z]+(?:-[a-z]+)*)-(#[0-9a-fA-F]{3,8})(\/\d+)?$/;
const MODIFIERS = /^((?:[\w-]+:)*)(.*)$/;

/** Rewrites one class into the resolver's own syntax: `bg-#0F3460` → `bg-[#0F3460]`, `p-12` → `p-[12px]`. */
export function translateClass(name: string): string {
  const [, modifiers = '', utility = ''] = MODIFIERS.exec(name) ?? [];
  const colour = HEX_COLOUR.exec(utility);
  if (colour) return `${modifiers}${colour[1]}-[${colour[2]}]${colour[3] ?? ''}`;
  const points = POINTS.exec(utility);
  if (points) return `${modifiers}${points[1]}${points[2]}-[${points[3]}px]`;
  return name;
}

const translated = new Map<string, string>();

function translate(classes: string): string {
  let result = translated.get(classes);
  if (result === undefined) {
    result = classes.split(/\s+/).filter(Boolean).map(translateClass).join(' ');
    translated.set(classes, result);
  }
  return result;
}

function join(names: ClassName[]): string {
  return names.filter((name): name is string => typeof name === 'string' && name !== '').join(' ');
}

/** Resolves class names into a style, leaving dark variants to the resolver (light). */
export function tw(...names: ClassName[]): Style {
  return classResolver().style(translate(join(names)));
}

export type UtilityStyles = {
  isDarkMode: boolean;
  setDarkMode: (dark: boolean) => void;
  tw: (...names: ClassName[]) => Style;
  getColor: (text: string) => string;
};

/** The screens' accessor for a fixed colour scheme. */
export function createUtilityStyles(isDarkMode: boolean): UtilityStyles {
  return {
    isDarkMode,
    // No scheme holder sits above the screens, so the scheme stays the start one.
    setDarkMode: () => {},
    tw: (...names) => tw(filterDark(join(names), isDarkMode)),
    getColor: (text) => colourOf(text, isDarkMode),
  };
}

const startStyles = createUtilityStyles(isDarkModeAtStart);

export { getColor };

export function useUtilityStyles(): UtilityStyles {
  return startStyles;
}
