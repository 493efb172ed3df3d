/*
 * Shows one category's news and loads more when an end of the list is reached. The work goes in a
 * loop: scrolling dispatches 'end', the reducer updates page or ask, the effect sends a request,
 * and its outcome is dispatched back as 'reply' or 'failed'. The component itself never edits the
 * records; the paging rules sit in the reducer.
 */
import React, { useCallback, useEffect, useMemo, useReducer } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { NewsItem } from '@/api/contentRecords';
import { KavenorApi } from '@/api/KavenorApi';
import { NavigationService } from '@/navigation/NavigationService';
import { newsRoutes } from '@/navigation/routes';
import { isTablet } from '@/platform/device';
import { Fonts, Palette, Text } from '@/ui/theme';
import { NEWS_PAGE_SIZE, type NewsCategory } from './newsCategories';
import { initialNewsList, newsListReducer } from './newsPaging';
import { useScrollEnd } from './useScrollEnd';

const PICTURE_HEIGHT = 100;
const ROW_GAP = 8;

/**
 * A record without an id still opens the article screen, passing '', which that screen treats as
 * nothing to load. The picture takes a quarter of the row on tablets and half elsewhere, and the
 * caption fills the rest.
 */
function NewsRow({ item }: { item: NewsItem }) {
  const open = () =>
    NavigationService.navigate(newsRoutes.NEW_DETAIL, { newId: item.NewsId ?? '' });
  return (
    <Pressable role="button" onPress={open} style={styles.row} testID="news-row">
      <Image
        source={{ uri: item.AvatarUrl ?? '' }}
        style={[styles.picture, { width: isTablet() ? '25%' : '50%' }]}
        resizeMode="stretch"
      />
      <Text style={styles.caption}>
        <Text style={styles.subject}>{item.Subject ?? ''}</Text>{' '}
        <Text style={styles.date}>({item.NewsDate ?? ''})</Text>
      </Text>
    </Pressable>
  );
}

// The list repeats records on purpose (a later page is appended whole): keys hold the index.
const keyOf = (item: NewsItem, index: number) => `${String(item.NewsId)}-${index}`;
/**
 * Defined outside the component so that its identity stays the same between renders and doesn't by
 * itself make the list redraw.
 */
const renderRow: ListRenderItem<NewsItem> = ({ item }) => <NewsRow item={item} />;

/** One category's news, paged at each end of the list. */
export function NewsList({ category }: { category: NewsCategory }) {
  // The reducer is built around the category's picture address, so it is rebuilt only when the
  // category changes.
  const reducer = useMemo(() => newsListReducer(category.pictureAddress), [category]);
  const [state, dispatch] = useReducer(reducer, initialNewsList);
  const { page, ask } = state;

  // Each run owns one request. A new page, ask or category runs the cleanup first, so a reply to
  // the superseded request is dropped. The page sent with each action is the one this request
  // asked for.
  useEffect(() => {
    let open = true;
    void KavenorApi.getPostByCategoryId(category.categoryId, page, NEWS_PAGE_SIZE)
      .loading(false)
      .run()
      .then((reply) => {
        if (!open) return;
        // A missing reply counts as a failure, whereas a reply without ApiNews counts as a
        // successful page with no records.
        if (!reply) dispatch({ type: 'failed', page });
        else dispatch({ type: 'reply', page, news: reply.ApiNews ?? [] });
      });
    return () => {
      open = false;
    };
    // `ask` changes also when a failed page is asked again.
  }, [category, page, ask]);

  const onEnd = useCallback(() => dispatch({ type: 'end' }), []);
  const onScroll = useScrollEnd(onEnd, state.records, state.settled);

  // The count is of the records held so far, repeats included, so it changes as pages arrive.
  return (
    <View style={styles.list} testID={`news-list-${category.categoryId}`}>
      <Text style={styles.count}>Danh sách({state.records.length})</Text>
      <FlatList
        testID={`news-scroll-${category.categoryId}`}
        data={state.records}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        style={styles.scroll}
      />
    </View>
  );
}

/**
 * A named component at module level keeps the same type on each render; an inline one would make
 * React remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  count: { fontFamily: Fonts.bold, fontSize: 16, marginHorizontal: 16, marginVertical: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  picture: { height: PICTURE_HEIGHT },
  caption: { flex: 1, marginLeft: 8, fontSize: 14, color: Palette.black },
  subject: { fontFamily: Fonts.bold },
  date: { fontStyle: 'italic' },
  gap: { height: ROW_GAP },
});
