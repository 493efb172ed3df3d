/*
 * Turns the paging state into a footer for the table: a spinner, a message with a retry button, or
 * nothing. It holds no state of its own; the history screen passes `loadMore` as `onRetry`, so a
 * retry makes the same call as scrolling to the end.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Fonts, Palette, Text } from '@/ui/theme';
import type { MoreState } from './useHistorySearch';

export const MORE_FAILED_TEXT = 'Không tải được thêm lịch sử.';

/** Under the table's last row: the next page on its way, or the word that it failed. */
export function HistoryMoreRow({ more, onRetry }: { more: MoreState; onRetry: () => void }) {
  if (more === 'loading') {
    return (
      <View style={styles.row}>
        <ActivityIndicator testID="history-more-loading" color={Palette.color_EE0033} />
      </View>
    );
  }
  // Past this check the state can only be 'failed'. In the others nothing is drawn, so the footer
  // takes no room.
  if (more !== 'failed') return null;
  return (
    <View testID="history-more-failed" style={styles.row}>
      <Text style={styles.text}>{MORE_FAILED_TEXT}</Text>
      <Pressable testID="history-more-retry" role="button" hitSlop={8} onPress={onRetry}>
        <Text style={styles.retry}>Thử lại</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  text: { color: Palette.color_707070 },
  retry: { fontFamily: Fonts.semiBold, color: Palette.color_EE0033 },
});
