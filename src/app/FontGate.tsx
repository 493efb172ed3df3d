import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useAppFonts } from '@/ui/theme';

// On phones the launch screen stays up until the first layout, so waiting for the faces there
// costs no blank frame and spares a visible swap. In the browser nothing covers the wait: the app
// draws at once in a system face, and the faces swap in as they arrive.
const waitsForFonts = Platform.OS !== 'web';

/** Its children, once the app's faces are in where the platform hides the wait. */
export function FontGate({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  // The children are the same element on each pass: the faces arriving re-render this gate only.
  return fontsReady || !waitsForFonts ? <>{children}</> : null;
}
