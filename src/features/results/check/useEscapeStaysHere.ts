import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, while a dialog stands over the check sheet, Escape closes only that dialog:
 * the sheet closes on Escape's keydown, heard on the document, while the dialog's modal closes
 * on the keyup. So the keydown is stopped before it reaches the document.
 */
export function useEscapeStaysHere(active: boolean) {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    };
    window.addEventListener('keydown', listener, true);
    return () => window.removeEventListener('keydown', listener, true);
  }, [active]);
}
