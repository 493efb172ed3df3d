/*
 * Shows the user's lookups in a table with their count, and a sheet to filter them. Opening the
 * screen searches for today; after that a search starts when the sheet's button is pressed. Edits
 * in the sheet change `filter` alone, and the table waits for new `rows` from `useHistorySearch`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalData } from '@/state/globalData';
import type { BottomSheetHandle } from '@/ui/form/BottomSheet';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Button, Fonts, Icons, Palette, Text } from '@/ui/theme';
import { initialHistoryFilter, queryOfFilter, type HistoryFilter } from './historyFilter';
import { HistoryFilterSheet } from './HistoryFilterSheet';
import { todaysHistoryQuery } from './historyQuery';
import { HistoryEmptyRow, HistoryHeaderRow, HistoryRowView } from './HistoryRowView';
import { useHistorySearch } from './useHistorySearch';

export const HISTORY_TITLE = 'Lịch sử tra cứu kết quả';

/** The signed-in user's past number lookups, by product and range of days. */
export function HistoryScreen() {
  const { rows, search } = useHistorySearch();
  // Built once on mount: both days stay at that moment until the user picks others.
  const [filter, setFilter] = useState<HistoryFilter>(() => initialHistoryFilter(new Date()));
  const sheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    // Runs again whenever `search` changes identity, so the hook must keep it stable or today's
    // query would replace a filtered result.
    search(todaysHistoryQuery(globalData.user.id, new Date()));
  }, [search]);

  const change = useCallback((next: Partial<HistoryFilter>) => {
    // Merges into the latest state, so a product and a day changed before the next render are both
    // kept.
    setFilter((current) => ({ ...current, ...next }));
  }, []);

  // Made anew at each render to read the current `filter`. The sheet is hidden at once, without
  // waiting for the reply.
  const searchFiltered = () => {
    sheet.current?.hide();
    search(queryOfFilter(filter, globalData.user.id));
  };

  // The header line sits outside the `ScrollView` and stays put while the rows scroll.
  return (
    <View testID="history-screen" style={styles.screen}>
      <ScreenHeader title={HISTORY_TITLE} iconType="back" />
      <View style={styles.toolbar}>
        <Text testID="history-count" style={styles.count}>
          {`Danh sách tìm kiếm (${rows.length})`}
        </Text>
        <Button
          testID="history-filter"
          outlined
          color="color_707070"
          icon={<Icons.Ic_Filter width={16} height={16} />}
          onPress={() => sheet.current?.show()}
        >
          Lọc
        </Button>
      </View>
      <HistoryHeaderRow />
      <ScrollView testID="history-table" style={styles.table}>
        {rows.length === 0 ? (
          <HistoryEmptyRow />
        ) : (
          rows.map((row, index) => <HistoryRowView key={index} row={row} index={index} />)
        )}
      </ScrollView>
      <HistoryFilterSheet ref={sheet} filter={filter} onChange={change} onSearch={searchFiltered} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  count: { fontFamily: Fonts.bold, fontSize: 15, color: Palette.color_0A0A12 },
  table: { flex: 1 },
});
