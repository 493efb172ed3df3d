/*
 * Draws a bottom sheet with a heading and a scrolling list of provinces, and hands the pressed one
 * to the caller. It holds no state of its own: the mark follows the chosenName prop, so a press
 * changes nothing here until the caller passes a new name. The forwarded ref goes straight to the
 * bottom sheet, which is how the caller controls it.
 */
import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/ui/form';
import { spacePresses } from '@/ui/form/spacePresses';
import { Fonts, Palette, Text } from '@/ui/theme';
import type { Province } from './MapAPI';

/**
 * Serves both as the visible heading and as the spoken name of the radio group.
 */
export const PROVINCE_SHEET_TITLE = 'Chọn thành phố';
const SHEET_HEIGHT = 400;

export interface ProvinceSheetProps {
  /**
   * Rows keep this order, and each id must be unique because it is the row's key.
   */
  provinces: readonly Province[];
  /** The chosen province's name: its row is marked. */
  chosenName?: string;
  /**
   * Gets the whole record, and is called for the row already marked too.
   */
  onChoose: (province: Province) => void;
}

function Row({
  province,
  chosen,
  onPress,
}: {
  province: Province;
  /**
   * Decided by an exact match on the name, not the id; without a chosenName no row is marked.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  // The props from spacePresses are spread after onPress, so one of the same name would replace
  // it.
  return (
    <Pressable
      onPress={onPress}
      {...spacePresses(onPress)}
      // One province of the list at a time: a radio, read with its name.
      role="radio"
      aria-checked={chosen}
      style={styles.row}
      testID="province-row"
    >
      <Text style={[styles.name, chosen && styles.chosen]}>{province.name}</Text>
    </Pressable>
  );
}

/** The bottom sheet of provinces; the caller opens it and closes it on a choice. */
export const ProvinceSheet = forwardRef<BottomSheetHandle, ProvinceSheetProps>(
  function ProvinceSheet({ provinces, chosenName, onChoose }, ref) {
    return (
      <BottomSheet ref={ref} height={SHEET_HEIGHT}>
        <Text role="heading" style={styles.title}>
          {PROVINCE_SHEET_TITLE}
        </Text>
        <View style={styles.divider} />
        {/* The country's 34 provinces: few enough to draw all at once. */}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          role="radiogroup"
          aria-label={PROVINCE_SHEET_TITLE}
        >
          {provinces.map((province) => (
            <Row
              key={province.id}
              province={province}
              chosen={province.name === chosenName}
              onPress={() => onChoose(province)}
            />
          ))}
        </ScrollView>
      </BottomSheet>
    );
  },
);

/**
 * In a marked row, chosen comes after name and overrides its font and colour, while the size of 15
 * stays.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    paddingVertical: 14,
    fontFamily: Fonts.semiBold,
    fontSize: 16,
    color: Palette.color_0A0A12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.color_C8C8CA },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  name: { fontFamily: Fonts.regular, fontSize: 15, color: Palette.color_0A0A12 },
  chosen: {
    fontFamily: Fonts.bold,
    color: Palette.color_0F3460,
    textDecorationLine: 'underline',
    textDecorationColor: Palette.color_0F3460,
  },
});
