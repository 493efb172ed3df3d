import type { ReactNode } from 'react';

import type { BarcodeCameraProps } from './barcodeCameraView';
import type { Implements } from './implements';

/** What both halves of the barcode-camera adapter export. */
export interface BarcodeCameraAdapter {
  BarcodeCamera(props: BarcodeCameraProps): ReactNode;
}

// A rename or a missing export on either half fails here, in both type-check passes.
export type BarcodeCameraAdapterHalves = [
  Implements<BarcodeCameraAdapter, typeof import('./barcodeCamera')>,
  Implements<BarcodeCameraAdapter, typeof import('./barcodeCamera.web')>,
];
