/*
 * Lists the draws in a modal and reports a pick, a wish to close or a scroll near the end. It
 * keeps no state: the parent owns the visibility and the rows, and is expected to supply more rows
 * after `onEndReached`. A pick calls `onChoose` alone, so the parent must also hide the dialog
 * there.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ColumnModal } from '@/ui/ColumnModal';

import { pressAtOnce } from '@/ui/pressAtOnce';
import { systemModalStyles } from '@/ui/systemModalStyles';
import { Fonts, Palette, Text } from '@/ui/theme';
import type { OpenDraw } from '@/games/records';
import { drawRowText } from './openDrawRows';
import { useEscapeStaysHere } from './useEscapeStaysHere';

export type DrawListDialogProps = {
  visible: boolean;
  /** The rows paged in so far, "Tất cả" first. */
  rows: readonly OpenDraw[];
  /** The list has been scrolled to within a tenth of its height from its end. */
  onEndReached: () => void;
  /**
   * Also called for the "Tất cả" row, so the receiver has to cope with a draw that stands for no
   * single one.
   */
  onChoose: (draw: OpenDraw) => void;
  /**
   * Reached from the "Đóng" button and from the modal's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
};

/** "Chọn ngày - Kỳ tra cứu": the open draws to check against, paged in ten at a time. */
export function DrawListDialog({
  visible,
  rows,
  onEndReached,
  onChoose,
  onClose,
}: DrawListDialogProps) {
  // Hooks must run on every render, so `visible` is passed in instead of deciding whether the call
  // is made.
  useEscapeStaysHere(visible, onClose);
  // The list's keys join draw ID and index, as in 01097-3, so rows with a missing or repeated ID
  // still differ. Adding rows at the end leaves the earlier keys unchanged.
  return (
    <ColumnModal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={systemModalStyles.dim}>
        <View testID="draw-list-dialog" style={[systemModalStyles.card, styles.card]}>
          <Text style={styles.title}>Chọn ngày - Kỳ tra cứu</Text>
          <FlatList
            testID="draw-list"
            style={styles.list}
            data={rows}
            keyExtractor={(draw, index) => `${draw.DrawId ?? ''}-${index}`}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable
                {...pressAtOnce}
                accessibilityRole="button"
                onPress={() => onChoose(item)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{drawRowText(item)}</Text>
              </Pressable>
            )}
          />
          <Pressable
            {...pressAtOnce}
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>Đóng</Text>
          </Pressable>
        </View>
      </View>
    </ColumnModal>
  );
}

/**
 * Defined at module level to keep one identity; a component created during render would make the
 * list remount its separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Used for the rows and the list's limit alike: 44 × 7.5 is 330, while ten rows need 440, so a
 * half-visible row hints at more below.
 */
const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 8 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  // Shorter than ten rows, so the first page always leaves something to scroll to.
  list: { maxHeight: ROW_HEIGHT * 7.5, flexGrow: 0 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.color_DFDFE0 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  closeText: { fontFamily: Fonts.semiBold, color: Palette.color_EE0033, fontSize: 15 },
});
