import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';

// Phones keep the launch screen up until the first layout, which hides nothing of this wait.
const defersOnThisPlatform = Platform.OS === 'web';

/**
 * What `render` gives, drawn once the first frame is on the screen: for parts that frame never
 * shows (notices that open later). A function, so that even their modules are read only then.
 */
export function AfterFirstFrame({ render }: { render: () => ReactNode }) {
  const [shown, setShown] = useState(!defersOnThisPlatform);
  useEffect(() => (shown ? undefined : afterNextPaint(() => setShown(true))), [shown]);
  return shown ? <>{render()}</> : null;
}
