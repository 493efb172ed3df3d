import { Platform, type ViewProps } from 'react-native';

type SpokenProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'role' | 'aria-label' | 'aria-hidden'
>;

const onWeb = Platform.OS === 'web';

/**
 * A drawing that a screen reader says as one short text (a number ball, a countdown). Phones
 * read an accessible element by its label; in the browser only some roles may carry a name, and
 * an image's insides are not read beside it.
 */
export function spokenAs(label: string): SpokenProps {
  return onWeb
    ? { role: 'img', 'aria-label': label }
    : { accessible: true, accessibilityRole: 'text', accessibilityLabel: label };
}

/**
 * A block of several texts said as one label (a ticket line, the status box). In the browser a
 * named group whose parts are hidden from readers (`hiddenFromReaders`), so nothing is read twice;
 * on phones an accessible element, which reads its label instead of its parts.
 */
export function spokenGroup(label: string, role: 'group' | 'timer' = 'group'): SpokenProps {
  return onWeb
    ? { role, 'aria-label': label }
    : { accessible: true, role: role === 'group' ? undefined : role, accessibilityLabel: label };
}

/** For the parts of a `spokenGroup` in the browser; phones leave them out already. */
export const hiddenFromReaders: SpokenProps = onWeb ? { 'aria-hidden': true } : {};

/** Whitespace as a reader should meet it: line breaks and runs of spaces as one space. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}
