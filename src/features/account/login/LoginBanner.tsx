import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { DeviceMetrics } from '@/ui/DeviceMetrics';
import { Loading } from '@/ui/loading';
import { Icons, Images, Palette } from '@/ui/theme';

const LOGO_WIDTH = 158;
const LOGO_HEIGHT = 50;
const BACK_ICON_SIZE = 20;

// Above the busy overlay, the arrow is also the way out of a sign-in that does not end.
const goBack = () => {
  Loading.abandon();
  NavigationService.goBack();
};

/** The brand-red band on top: the operator's logo, and a back arrow at its left. */
export function LoginBanner() {
  return (
    <View style={[styles.band, { paddingTop: DeviceMetrics.statusBarHeight }]}>
      <Pressable
        testID="login-back"
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={goBack}
        style={[styles.back, { top: DeviceMetrics.statusBarHeight + 15 - BACK_PAD }]}
      >
        <Icons.Back width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} color={Palette.white} />
      </Pressable>
      <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const BACK_PAD = 12;

const styles = StyleSheet.create({
  band: {
    backgroundColor: Palette.color_EE0033,
    alignItems: 'center',
    paddingBottom: 12,
  },
  // The arrow stays 16 from the edge; the padding around it makes a 44 px target in the browser,
  // where hitSlop adds nothing.
  back: { position: 'absolute', left: 16 - BACK_PAD, padding: BACK_PAD, zIndex: 1 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
