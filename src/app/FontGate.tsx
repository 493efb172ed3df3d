import React, { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { loadAppFonts, useAppFonts } from '@/ui/theme';
import { afterNextPaint } from '@/platform/afterNextPaint';

/** Its children, once the app's faces are in. */
function FacesFirst({ children }: { children: ReactNode }) {
  const fontsReady = useAppFonts();
  // The children are the same element on each pass: the faces arriving re-render this gate only.
  return fontsReady ? <>{children}</> : null;
}

/**
 * Its children at once; the faces are registered after the first frame is on the screen, so that
 * checking and fetching nine faces is no work of that frame. The text swaps to them as they come.
 */
function FacesAfterFirstFrame({ children }: { children: ReactNode }) {
  useEffect(
    () =>
      afterNextPaint(() => {
        // A face that never comes leaves its text in the fallback face, nothing worse.
        loadAppFonts().catch(() => undefined);
      }),
    [],
  );
  return <>{children}</>;
}

/**
 * On phones the launch screen stays up until the first layout, so waiting for the faces there
 * costs no blank frame and spares a visible swap. In the browser nothing covers the wait: the app
 * draws at once in a system face.
 */
export const FontGate = Platform.OS === 'web' ? FacesAfterFirstFrame : FacesFirst;
