import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// What Tab can reach: react-native-web writes its pressables as buttons or as elements with
// tabindex 0.
const TAB_STOPS = 'button:not([disabled]), [tabindex="0"], a[href], input, textarea, select';
// The popup layer's cards, which keep Tab inside themselves.
const POPUP = '[role="alertdialog"], [role="dialog"]';

/** react-native-web's host views are the page's elements. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

function focusOn(target: Element | null | undefined) {
  if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
}

export function useDrawerKeys(panel: RefObject<View | null>, open: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    const node = elementOf(panel.current);
    if (!node) return undefined;
    if (!open) {
      // A focus left in the closed panel would stay on a part of the page nobody sees.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
      return undefined;
    }
    const stops = () => Array.from(node.querySelectorAll<HTMLElement>(TAB_STOPS));
    let opener: Element | null = document.activeElement;
    // The player starts in the menu, not on the covered screen's menu button. A frame later: a
    // press opens the drawer as it goes down, and the browser focuses the pressed button after.
    const frame = requestAnimationFrame(() => {
      opener = document.activeElement;
      if (!node.contains(opener)) focusOn(stops()[0]);
    });

    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || document.querySelector(POPUP)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        focusOn(opener);
        latestClose.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = stops();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const last = all.length - 1;
      let next: HTMLElement | undefined;
      if (at === -1) next = event.shiftKey ? all[last] : all[0];
      else if (event.shiftKey && at === 0) next = all[last];
      else if (!event.shiftKey && at === last) next = all[0];
      if (!next) return;
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    // The drawer closes itself on an Escape let go anywhere on the page; not under a popup.
    const holdUnderPopup = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && document.querySelector(POPUP)) event.stopPropagation();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('keyup', holdUnderPopup, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('keyup', holdUnderPopup, true);
    };
  }, [panel, open]);
}
