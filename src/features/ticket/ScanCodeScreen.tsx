import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigationRoutes } from '@/navigation/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { BarcodeCamera } from '@/platform/barcodeCamera';
import { height, width } from '@/ui/format';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ManualCodeField } from './components/ManualCodeField';
import { ScanOverlay } from './components/ScanOverlay';
import { scanGeometry } from './scanGeometry';
import type { TicketRecord } from './ticketRecord';
import { useTicketCodeReader } from './useTicketCodeReader';

// Taken once, when the module loads, from the window size the app started with.
const geometry = scanGeometry(width, height);

type RedirectRoute = typeof navigationRoutes.RESULT_SCAN_CODE;

/** Reads a ticket's barcode (or its typed code) and opens the ticket with what the backend says. */
export function ScanCodeScreen({ navigation, route }: RootStackScreenProps<'ScanCode'>) {
  const redirectScreen = (route.params?.redirectScreen ||
    navigationRoutes.RESULT_SCAN_CODE) as RedirectRoute;
  // The scanner gives its place to the result, so going back skips the camera.
  const openTicket = useCallback(
    (ticket: TicketRecord) => navigation.replace(redirectScreen, { dataResult: ticket }),
    [navigation, redirectScreen],
  );
  // Opened without a camera (refused or absent), or one that could not start (none, refused,
  // in use): only the typed code is offered.
  const [cameraFailed, setCameraFailed] = useState(false);
  const markCameraFailed = useCallback(() => setCameraFailed(true), []);
  const cameraOff = route.params?.cameraOff === true || cameraFailed;
  // The torch burns only while the scanner is on screen; a screen pushed over it puts it out.
  const focused = useIsFocused();
  const { scanning, onCodeRead } = useTicketCodeReader(openTicket);
  const read = useCallback((text: string) => void onCodeRead(text), [onCodeRead]);

  return (
    <View testID="ticket-scanner-screen" style={styles.screen}>
      {cameraOff ? (
        <View testID="camera-area" style={styles.cameraArea} />
      ) : (
        <BarcodeCamera
          testID="barcode-camera"
          scanning={scanning}
          torch={focused}
          onCodeRead={read}
          onUnavailable={markCameraFailed}
          regionOfInterest={geometry.regionOfInterest}
        />
      )}
      <ScanOverlay geometry={geometry} cameraOff={cameraOff}>
        <ManualCodeField onSubmit={read} disabled={!scanning} focusOnOpen={cameraOff} />
      </ScanOverlay>
      <View style={styles.header}>
        <ScreenHeader title="Mã Barcode" backgroundType="transparent" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  cameraArea: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
