// First, so that every module reading the window size at load sees the app's column on web.
import './columnWindow';

import React, { useCallback, useRef } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/platform/gestureRoot';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { ConnectionLostBanner, Loading } from '@/ui/loading';
import { ModalLayer } from '@/ui/popup';
import { AfterFirstFrame } from './AfterFirstFrame';
import { AppFrame } from './AppFrame';
import { FontGate } from './FontGate';
import { BehindPopups } from './BehindPopups';
import { NavigationRoot } from './NavigationRoot';
import { PhoneColumn } from './PhoneColumn';
import { startMetrics } from './startMetrics';
import { connectSignInPrompt } from './signInPrompt';
import { UpdateGate } from './UpdateGate';
import { WalletWatch } from './WalletWatch';

keepSplashVisible();
connectSignInPrompt();
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const noticesAndPopups = () => (
  <>
    <ConnectionLostBanner />
    <ModalLayer />
    <WalletWatch />
  </>
);

/**
 * The one tree of the app, outermost first: the update gate; inside it the frame with the
 * navigation, then the offline notice, the popups and the loading overlay, each above the last.
 */
export default function AppRoot() {
  const splashHidden = useRef(false);
  const onLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplash();
  }, []);

  return (
    <FontGate>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <View style={styles.fill} onLayout={onLayout}>
            <PhoneColumn>
              <UpdateGate>
                <AppFrame>
                  <BehindPopups>
                    <NavigationRoot />
                  </BehindPopups>
                </AppFrame>
                {/* Both open only later; the overlay stays in the first frame, as a screen's first
                    request may already raise it. */}
                <AfterFirstFrame render={noticesAndPopups} />
                <Loading />
              </UpdateGate>
            </PhoneColumn>
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    </FontGate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
