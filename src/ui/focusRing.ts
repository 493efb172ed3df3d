import { Platform } from 'react-native';

// A dark ring with a white halo reads on every ground of the app: the red header and tab bar, the
// white cards, the yellow ticket cards. Text fields show their focus on their own frame.
const FOCUS_RING_CSS = `
:focus-visible:not(input):not(textarea) {
  outline: 2px solid #000000 !important;
  outline-offset: 1px;
  box-shadow: 0 0 0 3px #FFFFFF !important;
}
`;

const STYLE_ID = 'focus-ring';

/**
 * In the browser, the control the keyboard is on always wears a ring: react-native-web's own
 * views leave the browser's thin default ring, which vanishes on the red header.
 */
export function showFocusRings(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
