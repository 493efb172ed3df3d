import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ReadBounds, ScanRegion, ViewSize } from './scanRegion';

export type { ScanRegion } from './scanRegion';

/** What the scanner accepts; the screen takes whatever text the camera decodes. */
export const BARCODE_TYPES: BarcodeType[] = [
  'code128',
  'code39',
  'code93',
  'itf14',
  'ean13',
  'qr',
  'pdf417',
  'datamatrix',
];

export interface BarcodeCameraProps {
  /** Read events reach `onCodeRead` only while this is on. */
  scanning: boolean;
  /** Lights the torch while on: `enableTorch`, since `flash` acts only on pictures. */
  torch: boolean;
  onCodeRead: (text: string) => void;
  regionOfInterest?: ScanRegion;
  /** The camera could not start (none, refused, in use). */
  onUnavailable?: () => void;
  testID?: string;
}

type AcceptRead = (bounds: ReadBounds | undefined, view: ViewSize) => boolean;

/**
 * The back camera with the barcode reader on, filling a sized frame (a bare height collapses
 * on web).
 */
export function CameraFrame({
  scanning,
  torch,
  onCodeRead,
  onUnavailable,
  accept,
  testID,
}: BarcodeCameraProps & { accept?: AcceptRead }) {
  const view = useRef<ViewSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    view.current = { width, height };
  }, []);
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      if (accept && !accept(result.bounds, view.current)) return;
      onCodeRead(result.data ?? '');
    },
    [accept, onCodeRead],
  );

  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout}>
      <CameraView
        testID={testID ? `${testID}-view` : undefined}
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="on"
        enableTorch={torch}
        autofocus="on"
        mute
        zoom={0}
        barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
        onBarcodeScanned={scanning ? onBarcodeScanned : undefined}
        onMountError={onUnavailable ? () => onUnavailable() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
});
