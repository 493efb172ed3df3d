import { useEffect, useRef, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

const DIALOG = '[role="alertdialog"], [role="dialog"]';

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

/** react-native-web's host views are the page's elements. */
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

function focusBack(opener: Element | null) {
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}

/**
 * In the browser a dialog in the layer entry takes the focus as it opens, so that keyboards and
 * readers start in it; as it starts closing, a focus still inside goes back to where it came
 * from. A focus that has moved on meanwhile (a field of the screen a button opened) stays.
 */
export function useDialogFocus(entry: RefObject<View | null>, visible: boolean) {
  const opener = useRef<Element | null>(null);

  useEffect(() => {
    if (!onWeb) return;
    const frame = elementOf(entry.current);
    if (visible) {
      const dialog = frame?.querySelector<HTMLElement>(DIALOG);
      if (!dialog) return;
      opener.current = document.activeElement;
      dialog.focus({ preventScroll: true });
    } else if (frame?.contains(document.activeElement)) {
      focusBack(opener.current);
    }
  }, [entry, visible]);

  useEffect(
    () => () => {
      // Taken off the page while its focus was inside: the page's focus fell to the body.
      if (onWeb && document.activeElement === document.body) focusBack(opener.current);
    },
    [],
  );
}
