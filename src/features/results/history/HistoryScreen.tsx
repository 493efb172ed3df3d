import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HistoryQuery } from './HistoryApi';

import { globalData } from '@/state/globalData';
import type { BottomSheetHandle } from '@/ui/form/BottomSheet';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Button, Fonts, Icons, Palette, Text } from '@/ui/theme';
import { initialHistoryFilter, queryOfFilter, type HistoryFilter } from './historyFilter';
import { HistoryFilterSheet } from './HistoryFilterSheet';
import { HistoryMoreRow } from './HistoryMoreRow';
import { nearEnd } from './historyPages';
import { todaysHistoryQuery } from './historyQuery';
import { HistoryEmptyRow, HistoryHeaderRow, HistoryRowView } from './HistoryRowView';
import { useHistorySearch } from './useHistorySearch';

export const HISTORY_TITLE = 'Lịch sử tra cứu kết quả';

/** The signed-in user's past number lookups, by product and range of days. */
export function HistoryScreen() {
  const { rows, more, search, loadMore } = useHistorySearch();
  const [filter, setFilter] = useState<HistoryFilter>(() => initialHistoryFilter(new Date()));
  const sheet = useRef<BottomSheetHandle>(null);
  const lastQuery = useRef<HistoryQuery | undefined>(undefined);
  const searchedFor = useRef<unknown>(undefined);

  const table = useRef<ScrollView>(null);

  // A new search shows its rows from the top; left at the bottom, the shorter table would put its
  // end in reach and ask for a page the player did not scroll to.
  const run = useCallback(
    (query: HistoryQuery) => {
      lastQuery.current = query;
      searchedFor.current = globalData.user.id;
      table.current?.scrollTo({ y: 0, animated: false });
      search(query);
    },
    [search],
  );

  useEffect(() => {
    run(todaysHistoryQuery(globalData.user.id, new Date()));
  }, [run]);

  // Back on this screen as another user (signed in from its notice, say): the last search again,
  // for them. Outside a navigator (tests) there is no focus to hear.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        const query = lastQuery.current;
        const userId = globalData.user.id;
        if (query && userId !== searchedFor.current) run({ ...query, userId: userId ?? null });
      }),
    [navigation, run],
  );

  // Only an end the player scrolls to asks for the next page: once as it comes into reach, and
  // again once the table below it has changed (a page came in, or the word that it failed).
  const askedAtHeight = useRef<number | undefined>(undefined);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = event.nativeEvent;
      if (!nearEnd(position)) {
        askedAtHeight.current = undefined;
        return;
      }
      if (askedAtHeight.current === position.contentSize.height) return;
      askedAtHeight.current = position.contentSize.height;
      loadMore();
    },
    [loadMore],
  );

  const change = useCallback((next: Partial<HistoryFilter>) => {
    setFilter((current) => ({ ...current, ...next }));
  }, []);

  const searchFiltered = () => {
    sheet.current?.hide();
    run(queryOfFilter(filter, globalData.user.id));
  };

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
      <ScrollView
        ref={table}
        testID="history-table"
        style={styles.table}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {rows.length === 0 ? (
          <HistoryEmptyRow />
        ) : (
          rows.map((row, index) => <HistoryRowView key={index} row={row} index={index} />)
        )}
        <HistoryMoreRow more={more} onRetry={loadMore} />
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
