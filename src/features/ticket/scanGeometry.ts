import type { ScanRegion } from '@/platform/barcodeCamera';

export const SCAN_WINDOW_WIDTH = 310;
export const SCAN_WINDOW_HEIGHT = 120;
/** How far below the window's top the scan bar turns back. */
export const SCAN_BAR_LOWEST = 102;

export type ScanGeometry = ReturnType<typeof scanGeometry>;

/** Where the scan window sits on a screen of this size, and how the camera is told about it. */
export function scanGeometry(screenWidth: number, screenHeight: number) {
  const windowTop = screenHeight / 2.5;
  const windowLeft = (screenWidth - SCAN_WINDOW_WIDTH) / 2;
  // The camera measures in its own landscape orientation: x runs down the screen.
  const regionOfInterest: ScanRegion = {
    x: windowTop / screenHeight,
    y: windowLeft / screenWidth,
    width: SCAN_WINDOW_HEIGHT / screenHeight,
    height: SCAN_WINDOW_WIDTH / screenWidth,
  };
  return {
    windowTop,
    windowLeft,
    regionOfInterest,
    barWidth: SCAN_WINDOW_WIDTH * 0.9,
    barHeight: screenHeight * 0.0025,
    barHighest: -0.001 * screenWidth,
  };
}
