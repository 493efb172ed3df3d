import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts, Palette, Text } from '../theme';

export interface PickerSheetHeaderProps {
  title?: string;
  /** "Trước" on the left: from the second step of a chain on. */
  onBack?: () => void;
  /** The right button's text ("Xong" or "Tiếp") and action; none on a single step's sheet. */
  action?: { text: string; onPress: () => void };
}

function HeaderButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable role="button" hitSlop={8} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The sheet's title row: back slot, title, action slot. */
export function PickerSheetHeader({ title, onBack, action }: PickerSheetHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.slot, styles.left]}>
        {onBack ? <HeaderButton text="Trước" onPress={onBack} /> : null}
      </View>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={[styles.slot, styles.right]}>
        {action ? <HeaderButton text={action.text} onPress={action.onPress} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  slot: { width: 64 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 16 },
  button: { paddingVertical: 8 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 16, color: Palette.color_4353FA },
});
