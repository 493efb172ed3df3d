import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { refreshControl } from '@/platform/refreshControl';
import { Palette } from '@/ui/theme';
import { CheckResultPanel } from '../check/CheckResultPanel';
import { CheckSheet } from '../check/CheckSheet';
import type { ArrNumberChoose, CheckSheetHandle } from '../check/checkTypes';
import {
  GAMES,
  resultsListOf,
  type GameDraw,
  type ResultsDrawOf,
  type ResultsGame,
} from '@/games/games';
import { KeptSince } from '../components/KeptSince';
import { resultColours } from '@/games/resultColours';
import { DrawCard } from './DrawCard';
import { ListCap, ListFailure } from './ListNotes';
import { ResultListHeader } from './ResultListHeader';
import { useDrawList } from './useDrawList';

/** Scrolled to within a tenth of the visible height from the end, the list asks for more. */
const END_THRESHOLD = 0.1;

type GameResultListProps<G extends ResultsGame> = {
  game: G;
  /** An inactive tab sends nothing; once active it stays so. */
  active: boolean;
  /** The tab is the one on screen. */
  selected?: boolean;
  /** Present while the screen asks this tab to open its check sheet; each new value opens it. */
  checkRequest?: number;
  /** The sheet has been opened for `checkRequest`. */
  onCheckOpened?: () => void;
};

/** One tab of the results browser: a game's past draws, its number check and its verdict. */
export function GameResultList<G extends ResultsGame>({
  game,
  active,
  selected = true,
  checkRequest,
  onCheckOpened,
}: GameResultListProps<G>) {
  const list = useDrawList(game, active, selected);
  const { submitCheck } = list;
  const sheet = useRef<CheckSheetHandle>(null);
  const facts = resultsListOf(game);
  const testID = `results-${GAMES[game].testId}`;
  const numberCompare = list.selection?.data;

  const arrNumberChoose = useCallback<ArrNumberChoose>(
    (numbers, date, drawId, playType) => {
      submitCheck(numbers, date, drawId, playType);
      sheet.current?.hide();
    },
    [submitCheck],
  );
  const openCheck = useCallback(() => sheet.current?.show(), []);

  useEffect(() => {
    if (checkRequest === undefined) return;
    sheet.current?.show();
    onCheckOpened?.();
  }, [checkRequest, onCheckOpened]);

  // The list also reports its end by itself while its cells are first measured, or when its tab
  // is laid out again, before the player has scrolled at all: only an end reached by scrolling
  // asks for more draws.
  const scrolled = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
  }, []);
  const { onEndReached } = list;
  const onEndScrolledTo = useCallback(() => {
    if (scrolled.current) onEndReached();
  }, [onEndReached]);

  const renderItem = useCallback<ListRenderItem<ResultsDrawOf<G>>>(
    ({ item }) => {
      // Each results game's draws are its own (`useDrawList` reads them with its reader).
      const draw = { game, record: item } as GameDraw;
      return <DrawCard {...draw} numberCompare={numberCompare} />;
    },
    [game, numberCompare],
  );

  const { selection } = list;
  return (
    <View testID={testID} style={styles.page}>
      <ResultListHeader count={list.draws.length} onCheck={openCheck} testID={testID} />
      {selection && selection.date !== '' && selection.data.length > 0 ? (
        <CheckResultPanel game={game} selection={selection} />
      ) : null}
      {list.keptAt !== undefined ? (
        <View style={styles.keptLine}>
          <KeptSince at={list.keptAt} testID={`${testID}-kept`} />
        </View>
      ) : null}
      <FlatList
        // A list mounted empty learns which cells to draw only in idle time, which the browser
        // does not give while the page scrolls; mounted anew with its first draws it starts
        // knowing them, and keeps drawing cards while the player scrolls.
        key={list.draws.length > 0 ? 'filled' : 'empty'}
        testID={`${testID}-list`}
        // The cards hold only text: on the web the list itself takes the focus, so a keyboard
        // scrolls it by the arrow keys.
        tabIndex={Platform.OS === 'web' ? 0 : undefined}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.draws}
        keyExtractor={keyOfDraw}
        renderItem={renderItem}
        extraData={numberCompare}
        ItemSeparatorComponent={Gap}
        initialNumToRender={15}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={30}
        removeClippedSubviews
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={onEndScrolledTo}
        onEndReachedThreshold={END_THRESHOLD}
        ListEmptyComponent={
          list.failed ? <ListFailure onRetry={list.retry} testID={`${testID}-failed`} /> : null
        }
        ListFooterComponent={list.atCap ? <ListCap testID={`${testID}-cap`} /> : null}
        refreshControl={refreshControl({
          refreshing: list.refreshing,
          onRefresh: list.onRefresh,
          colour: resultColours.red,
          testID: `${testID}-refresh`,
        })}
      />
      <CheckSheet
        ref={sheet}
        game={game}
        numbers={facts.checkNumbers}
        maxChosen={facts.maxChosen}
        openDraws={list.openDraws}
        arrNumberChoose={arrNumberChoose}
      />
    </View>
  );
}

const keyOfDraw = (draw: { DrawId?: string }, index: number) => draw.DrawId ?? `at-${index}`;

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24 },
  gap: { height: 14 },
  keptLine: { paddingHorizontal: 12 },
});
