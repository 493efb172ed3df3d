/*
 * Shows the filter's fields in a bottom sheet without keeping any filter state of its own. A pick
 * in a field goes out through `onChange` as an object with just that field, and comes back in as
 * part of a new `filter`. The parent opens and closes the sheet through the ref. Pressing the
 * search button only calls `onSearch`: the sheet stays up until the parent hides it, as the
 * history screen does before it starts the search.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerButtonWithLabel } from '@/ui/datePicker/DatePickerButton';
import { BottomSheet, type BottomSheetHandle } from '@/ui/form/BottomSheet';
import { PickerInputWithLabel } from '@/ui/form/PickerInput';
import { Button, Fonts, Palette, Text } from '@/ui/theme';
import { HISTORY_PRODUCTS } from '@/games/games';
import type { HistoryFilter, HistoryProduct } from './historyFilter';

const SHEET_HEIGHT = 360;
/**
 * How the two day buttons show a day. The filter itself holds `Date` values, and a search sends
 * its days as "YYYY-MM-DD", so this format stays on the screen.
 */
const DAY_FORMAT = 'DD/MM/YYYY';

export interface HistoryFilterSheetProps {
  filter: HistoryFilter;
  /** A field changed: the screen keeps the new value. */
  onChange: (change: Partial<HistoryFilter>) => void;
  /** "Tìm kiếm" was pressed. */
  onSearch: () => void;
}

/** The lookup history's filter: a product and the first and last day of a range. */
export const HistoryFilterSheet = forwardRef<BottomSheetHandle, HistoryFilterSheetProps>(
  function HistoryFilterSheet({ filter, onChange, onSearch }, ref) {
    // The inner sheet's own handle, kept apart from the `ref` the parent passed in.
    const sheet = useRef<BottomSheetHandle>(null);
    // Each call reads `sheet.current` at that moment, so the handle can be built once with no
    // dependencies. While no inner sheet is mounted, `show` and `hide` do nothing.
    useImperativeHandle(
      ref,
      () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
      [],
    );
    // No day after today can be chosen; read at each render so a screen left open stays current.
    const today = new Date();

    return (
      <BottomSheet ref={sheet} height={SHEET_HEIGHT} cancelable>
        <View testID="history-filter-sheet" style={styles.content}>
          <Text style={styles.title}>Lọc theo</Text>
          <PickerInputWithLabel<HistoryProduct>
            name="productType"
            testID="history-product"
            label="Chọn sản phẩm"
            title="Sản phẩm"
            data={HISTORY_PRODUCTS}
            itemText="name"
            itemValue="id"
            value={filter.product}
            onFinish={(product) => onChange({ product })}
          />
          <View style={styles.days}>
            <DatePickerButtonWithLabel
              testID="history-from-day"
              label="Từ ngày"
              format={DAY_FORMAT}
              maxDate={today}
              value={filter.from}
              onChange={(from) => onChange({ from })}
              containerStyle={styles.day}
            />
            <DatePickerButtonWithLabel
              testID="history-to-day"
              label="Đến ngày"
              format={DAY_FORMAT}
              maxDate={today}
              value={filter.to}
              onChange={(to) => onChange({ to })}
              containerStyle={styles.day}
            />
          </View>
          <Button testID="history-search" color="color_EE0033" onPress={onSearch}>
            Tìm kiếm
          </Button>
        </View>
      </BottomSheet>
    );
  },
);

/**
 * `day` gives both date fields an equal share of the row's width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Palette.color_0A0A12, textAlign: 'center' },
  days: { flexDirection: 'row', gap: 12 },
  day: { flex: 1 },
});
