/*
 * Builds the accept callback that CameraFrame calls with each read's bounds and the frame's last
 * measured size before it passes the text on.
 */
import React, { useCallback } from 'react';

import { CameraFrame, type BarcodeCameraProps } from './barcodeCameraView';
import { isReadInRegion, type ReadBounds, type ViewSize } from './scanRegion';

export type { BarcodeCameraProps, ScanRegion } from './barcodeCameraView';

/** The phone's barcode camera; reads outside the region of interest are ignored. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const { regionOfInterest } = props;
  // Width 0 means the frame has no measured layout yet, so the region cannot be placed and the
  // read counts.
  const accept = useCallback(
    (bounds: ReadBounds | undefined, view: ViewSize) =>
      !regionOfInterest || view.width === 0 || isReadInRegion(bounds, regionOfInterest, view),
    [regionOfInterest],
  );
  return <CameraFrame {...props} accept={accept} />;
}
