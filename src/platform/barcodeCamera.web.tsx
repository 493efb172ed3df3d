import React from 'react';

import { CameraFrame, type BarcodeCameraProps } from './barcodeCameraView';

export type { BarcodeCameraProps, ScanRegion } from './barcodeCameraView';

/** Served from the app's own public folder (copied there by scripts/copyZxingWasm.js). */
const ZXING_WASM_FILE = 'zxing_reader.wasm';

function zxingWasmUrl(baseUrl = process.env.EXPO_BASE_URL ?? ''): string {
  return `${baseUrl.replace(/\/+$/, '')}/${ZXING_WASM_FILE}`;
}

let prepared: Promise<void> | undefined;

/**
 * Points the browser's barcode reader at the app's own copy of its wasm; left alone it fetches
 * it from a public CDN. Loaded the same way the camera loads it, so both share one reader.
 */
function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => {
      prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? zxingWasmUrl() : prefix + path,
        },
      });
    })
    .catch(() => {
      // No reader: the typed code still works.
    });
  return prepared;
}

void prepareBarcodeReader();

/**
 * The browser's barcode camera. Browsers take no region of interest, and the reported bounds
 * do not follow the cropped preview, so every read in the picture counts.
 */
export function BarcodeCamera(props: BarcodeCameraProps) {
  return <CameraFrame {...props} />;
}
