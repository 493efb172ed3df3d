import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Fonts, Images, Palette, Text } from '@/ui/theme';

export const LOCATION_NOTICE_TEXT =
  'Để sử dụng chức năng tìm điểm bán, \n vui lòng cho phép truy cập vị trí chính xác hiện tại!';

export interface LocationPermissionNoticeProps {
  /** Opens the system page where the location can be allowed (nothing on the web). */
  onOpenSettings: () => void;
}

/** Shown in place of the whole map while the location is refused; it has no back button. */
export function LocationPermissionNotice({ onOpenSettings }: LocationPermissionNoticeProps) {
  return (
    <View style={styles.page} testID="location-notice">
      <Image source={Images.kavenor_store} style={styles.picture} resizeMode="contain" />
      <Pressable onPress={onOpenSettings} role="link">
        <Text style={styles.message}>{LOCATION_NOTICE_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Palette.white,
  },
  picture: { width: 160, height: 160, marginBottom: 16 },
  message: {
    color: Palette.color_EE0033,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: 15,
    lineHeight: 22,
  },
});
