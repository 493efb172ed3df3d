/*
 * Draws a modal card whenever one boolean is false. Reachability reports and the "Tắt" button both
 * write that boolean, so closing the card merely marks the device as connected until another
 * report says otherwise.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColumnModal } from '../ColumnModal';

import { subscribeReachability } from '@/platform/reachability';
import { systemModalStyles } from '../systemModalStyles';
import { Button, Palette, Text } from '../theme';

/** Shows itself whenever the device reports it is offline; "Tắt" hides it until the next such report. */
export function ConnectionLostBanner() {
  // Starts as true so that nothing is drawn before the first report arrives.
  const [connected, setConnected] = useState(true);

  // The empty dependency list subscribes once per mount. The function subscribeReachability
  // returns becomes the effect's cleanup, which ends the subscription on unmount.
  useEffect(
    () =>
      // An undetermined state counts as offline.
      subscribeReachability((report) => setConnected(report.isConnected === true)),
    [],
  );

  // A close request is answered with nothing, so the card goes only through "Tắt" or a report with
  // isConnected true.
  return (
    <ColumnModal
      visible={!connected}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {}}
    >
      <View style={systemModalStyles.dim} testID="connection-lost-banner">
        <View style={[systemModalStyles.card, styles.card]}>
          <View style={styles.picture} />
          <Text style={styles.title}>Đã mất kết nối!</Text>
          <Text style={styles.line}>Vui lòng kiểm tra đường truyền Internet</Text>
          <Button
            testID="connection-lost-close"
            color={Palette.color_EE0033}
            rounded
            minWidth
            style={styles.button}
            onPress={() => setConnected(true)}
          >
            Tắt
          </Button>
        </View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  picture: { marginTop: 25, marginBottom: 30 },
  title: { fontSize: 18, color: Palette.black, textAlign: 'center' },
  line: { marginTop: 8, fontSize: 14, color: Palette.color_707070, textAlign: 'center' },
  button: { marginVertical: 24 },
});
