import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const DIALOG = '[role="alertdialog"], [role="dialog"]';
// What Tab can reach inside a dialog: react-native-web writes its pressables as buttons or as
// elements with tabindex 0.
const TAB_STOPS = 'button:not([disabled]), [tabindex="0"], a[href], input, textarea, select';

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** react-native-web's host views are the page's elements. */
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/**
 * Tab and Shift+Tab go round the dialog's own stops instead of leaving it for the screen behind,
 * which the dialog covers. Returns the listener's removal.
 */
export function keepTabInside(dialog: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = Array.from(dialog.querySelectorAll<HTMLElement>(TAB_STOPS));
    // -1 on the dialog itself, which Tab leaves for the first stop by itself.
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const last = stops.length - 1;
    let next: HTMLElement | undefined;
    if (event.shiftKey && at <= 0) next = stops[last] ?? dialog;
    else if (!event.shiftKey && at === last) next = stops[0] ?? dialog;
    if (!next) return;
    event.preventDefault();
    next.focus({ preventScroll: true });
  };
  dialog.addEventListener('keydown', onKey);
  return () => dialog.removeEventListener('keydown', onKey);
}

function focusBack(opener: Element | null) {
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}

/**
 * In the browser a dialog in the layer entry takes the focus as it opens, so that keyboards and
 * readers start in it, and keeps Tab inside while open; as it starts closing, a focus still inside
 * goes back to where it came from. A focus that has moved on meanwhile (a field of the screen a
 * button opened) stays.
 */
export function useDialogFocus(entry: RefObject<View | null>, visible: boolean) {
  const opener = useRef<Element | null>(null);

  useEffect(() => {
    if (!onWeb) return undefined;
    const frame = elementOf(entry.current);
    if (!visible) {
      if (frame?.contains(document.activeElement)) focusBack(opener.current);
      return undefined;
    }
    const dialog = frame?.querySelector<HTMLElement>(DIALOG);
    if (!dialog) return undefined;
    opener.current = document.activeElement;
    dialog.focus({ preventScroll: true });
    return keepTabInside(dialog);
  }, [entry, visible]);

  useEffect(
    () => () => {
      // Taken off the page while its focus was inside: the page's focus fell to the body.
      if (onWeb && document.activeElement === document.body) focusBack(opener.current);
    },
    [],
  );
}
