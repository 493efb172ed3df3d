import { useEffect } from 'react';
import { Platform } from 'react-native';

const isEscape = (event: KeyboardEvent) => event.key === 'Escape';

function stopEscape(event: KeyboardEvent) {
  if (isEscape(event)) event.stopPropagation();
}

/**
 * In the browser, while a dialog stands over the check sheet, Escape closes that dialog alone.
 * The sheet closes on Escape's keydown, heard on the document: that is stopped first. Given
 * `close`, the dialog closes here on the keydown and its keyup is stopped too, so that no modal
 * hears it once the dialog has gone (the sheet's would take it as its own); without, the dialog's
 * modal closes on the keyup.
 */
export function useEscapeStaysHere(active: boolean, close?: () => void) {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isEscape(event)) return;
      event.stopPropagation();
      if (!close) return;
      window.addEventListener('keyup', stopEscape, { capture: true, once: true });
      close();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [active, close]);
}
