import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Palette, Text } from '@/ui/theme';

export const LIST_FAILED_TEXT = 'Không tải được kết quả. Vui lòng thử lại.';
export const LIST_CAP_TEXT = 'Chỉ hiển thị 60 kỳ quay gần nhất';

/** Where a tab's draws would stand when none could be had: the failure, and a way to ask again. */
export function ListFailure({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <View testID={testID} style={styles.failure}>
      <Text style={styles.failureText}>{LIST_FAILED_TEXT}</Text>
      <Button
        testID={testID && `${testID}-retry`}
        color="color_EE0033"
        rounded
        minWidth
        onPress={onRetry}
      >
        Thử lại
      </Button>
    </View>
  );
}

/** The list's last line once it holds as many draws as the backend gives. */
export function ListCap({ testID }: { testID?: string }) {
  return (
    <Text testID={testID} style={styles.cap}>
      {LIST_CAP_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  failureText: { fontSize: 15, textAlign: 'center', color: Palette.color_707070 },
  cap: { fontSize: 13, textAlign: 'center', color: Palette.color_707070, paddingTop: 16 },
});
